/*
 * Checks which rows the payment-fee line shows for an order, its chosen method and, for instalment
 * orders, one term. Each case builds an order from partial JSON, passes it through paymentFeeRows
 * and compares the rows in order. The cases cover a missing method, free, percentage and flat
 * fees, and the choice between an order's own fee and that of its term.
 */
import { CheckoutType } from '@/core/enums/checkoutType';

import { testOrder } from '../../testing/checkoutFakes.testing';
import { paymentFeeRows } from './CheckoutPaymentFeeWidget';

const card = { paymentInformation: { name: 'Card', method: 'card' } };
/**
 * Both numbers are in hundredths: a fee of 350 shows as 3.5%, and a totalFeePrice of 5716 as ฿
 * 57.16.
 */
const percent = (fee: number, totalFeePrice: number) => ({
  fee: { payment: { name: 'Card', fee, feeType: 'PERCENTAGE', totalFeePrice } },
});
// A Tessaro order whose order and term each carry a fee of their own.
const tessaro = (status: string) => ({
  status,
  paymentInformation: { name: 'Tessaro', method: 'cashInstallment' },
  fee: { payment: { name: 'Order fee', feeType: 'FLAT_RATE', totalFeePrice: 1000 } },
  orderPayments: [{ paymentMethod: 'qr' }],
});
/**
 * The term differs from its order in fee name, amount and payment channel, so the rows reveal the
 * source of each part: ฿ 25.00 and an offline row come from the term, ฿ 10.00 without one from the
 * order.
 */
const term = {
  reference: 'VM-1-1',
  status: 'PROCESSING',
  fee: { payment: { name: 'Term fee', feeType: 'FLAT_RATE', totalFeePrice: 2500 } },
  orderPayments: [{ paymentMethod: 'offlineChannel' }],
};

/**
 * Titles are left out of the tuple because they follow from the kind and are checked separately.
 */
type Shown = readonly (readonly [kind: string, subtitle: string, value: string])[];

describe('the payment-fee line', () => {
  // The order of rows is part of the expectation: the fee first, then the offline channel, then
  // the rate. A percentage fee that comes to 0 keeps its fee row but has no rate row, and unlike a
  // method with no fee at all it does not get the free label.
  it.each<[string, Record<string, unknown>, CheckoutType, boolean, Shown]>([
    ['no method chosen yet', {}, CheckoutType.checkout, false, [['fee', '', '-']]],
    [
      'a method without a fee',
      card,
      CheckoutType.checkout,
      false,
      [['fee', 'checkout_free', '฿ 0.00']],
    ],
    [
      'a method without a fee, first paid through an offline channel',
      { ...card, orderPayments: [{ paymentMethod: 'offlineChannel' }] },
      CheckoutType.checkout,
      false,
      [
        ['fee', '', '฿ 0.00'],
        ['offline', 'order_tracking_offline_channel', ''],
      ],
    ],
    [
      'a whole percentage fee',
      { ...card, ...percent(300, 4899) },
      CheckoutType.checkout,
      false,
      [
        ['fee', '', '฿ 48.99'],
        ['rate', 'Card 3%', ''],
      ],
    ],
    [
      'a rate with a fraction, shown as charged',
      { ...card, ...percent(350, 5716) },
      CheckoutType.checkout,
      false,
      [
        ['fee', '', '฿ 57.16'],
        ['rate', 'Card 3.5%', ''],
      ],
    ],
    [
      'a percentage fee that comes to nothing',
      { ...card, ...percent(300, 0) },
      CheckoutType.checkout,
      false,
      [['fee', '', '฿ 0.00']],
    ],
    [
      'a flat fee',
      {
        ...card,
        fee: { payment: { name: 'Card', fee: 2000, feeType: 'FLAT_RATE', totalFeePrice: 2000 } },
      },
      CheckoutType.checkout,
      false,
      [
        ['fee', '', '฿ 20.00'],
        ['rate', 'Card', ''],
      ],
    ],
    [
      'a Tessaro order in the checkout: the term being paid',
      tessaro('PENDING'),
      CheckoutType.checkout,
      true,
      [
        ['fee', '', '฿ 25.00'],
        ['offline', 'order_tracking_offline_channel', ''],
        ['rate', 'Term fee', ''],
      ],
    ],
    [
      'a Tessaro order on its order page, not being paid: the order fee under the term name',
      tessaro('PAID'),
      CheckoutType.orderTracking,
      true,
      [
        ['fee', '', '฿ 10.00'],
        ['rate', 'Term fee', ''],
      ],
    ],
    [
      'a Tessaro order on its order page, still being paid: the term',
      tessaro('PROCESSING'),
      CheckoutType.orderTracking,
      true,
      [
        ['fee', '', '฿ 25.00'],
        ['offline', 'order_tracking_offline_channel', ''],
        ['rate', 'Term fee', ''],
      ],
    ],
  ])('%s', (_, json, type, withTerm, shown) => {
    // The term is placed inside the order and then read back from it, so the function gets the
    // term as the order model holds it and not the raw fixture.
    const order = testOrder(withTerm ? { ...json, subOrders: [term] } : json);
    const rows = paymentFeeRows(order, withTerm ? (order.subOrders?.[0] ?? null) : null, type);
    expect(rows.map((r) => [r.kind, r.subtitle, r.value])).toEqual(shown);
    // Only the fee row carries a title; the rows below it must leave theirs empty.
    expect(rows.map((r) => r.title)).toEqual(
      shown.map(([kind]) => (kind === 'fee' ? 'checkout_payment_fee' : '')),
    );
  });

  it('without an order shows that nothing is chosen', () => {
    // A null order gives the same single dash row as an order with no method chosen, not an empty
    // list.
    expect(paymentFeeRows(null, null, CheckoutType.checkout).map((r) => r.value)).toEqual(['-']);
  });
});
