/*
 * Checks the two functions of checkoutConfirmBody: the request body built from the checkout forms,
 * and the payment picked out of a confirmed order. Both take plain arguments and give back a
 * value, so the cases need no store, no mocks and no set order. Orders come from testOrder with
 * just the fields a case depends on, and the tables put the expected result beside each input.
 */
import { CustomerType } from '@/core/enums/customerType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';

import { testOrder } from '@/features/payment/testing/checkoutFakes.testing';
import { buildConfirmBody, getConfirmedOrderPayment } from './checkoutConfirmBody';

/**
 * A form the member has not filled in: its flags are absent, and buildConfirmBody has to read them
 * as false.
 */
const blank = { customerType: CustomerType.personal };
/**
 * The cast to never lets this partial record fill any of the three address slots without spelling
 * out the whole model.
 */
const address = {
  ...blank,
  firstName: 'Ploy',
  lastName: 'Srisuk',
  address: '1 Sukhumvit',
  postalCode: '10110',
  selectedProvince: { code: '10', nameTH: 'กรุงเทพ', nameEN: 'Bangkok' },
  selectedCountry: { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' },
} as never;

describe('buildConfirmBody', () => {
  // Each row holds the title, the inputs, the address types expected in the body and the expected
  // mobile flag.
  it.each<[string, Parameters<typeof buildConfirmBody>[0], string[], boolean]>([
    [
      'e-tickets without a tax receipt send no address',
      {
        order: testOrder(),
        method: null,
        delivery: blank,
        taxReceipt: blank,
        taxReceiptDelivery: blank,
        attendees: [],
        payment: { method: 'qr' },
      },
      [],
      false,
    ],
    [
      'physical tickets by post send the delivery address',
      {
        order: testOrder({ orderLines: [{ type: 'PHYSICAL_TICKET' }] }),
        method: DeliveryMethod.delivery,
        delivery: address,
        taxReceipt: blank,
        taxReceiptDelivery: blank,
        attendees: [],
        payment: { method: 'card', cardToken: 'tok' },
      },
      ['DELIVERY'],
      false,
    ],
    [
      'a tax receipt sends its two addresses',
      {
        order: testOrder(),
        method: null,
        delivery: { ...blank, requestTaxReceipt: true },
        taxReceipt: address,
        taxReceiptDelivery: address,
        attendees: [],
        payment: { method: 'mobileBanking', bank: 'SCB' },
      },
      ['TAX', 'TAX_RECEIPT_DELIVERY'],
      true,
    ],
  ])('%s', (_case, inputs, kinds, mobile) => {
    const body = buildConfirmBody(inputs);
    // toEqual compares the order too, so TAX has to come before TAX_RECEIPT_DELIVERY.
    expect((body.addresses as { type: string }[]).map((a) => a.type)).toEqual(kinds);
    expect(body.mobile).toBe(mobile);
    // The key itself must be missing: attendees set to undefined would still fail this check.
    expect('attendees' in body).toBe(false);
  });

  it('sends the attendees of an event that asks for names, as typed', () => {
    const body = buildConfirmBody({
      order: testOrder({ event: { enabledAttendeeName: true } }),
      method: null,
      delivery: blank,
      taxReceipt: blank,
      taxReceiptDelivery: blank,
      payment: { method: 'qr' },
      attendees: [
        {
          index: null,
          firstName: ' Ploy',
          lastName: null,
          note: null,
          orderName: 'A',
          orderLineId: 'l1',
          ticketType: null,
        },
      ],
    });
    // The leading space of ' Ploy' and the null last name go through unchanged, while the order
    // name, index, note and ticket type are left behind.
    expect(body.attendees).toEqual([{ firstName: ' Ploy', lastName: null, orderLineId: 'l1' }]);
  });
});

describe('getConfirmedOrderPayment', () => {
  // The instalment row lists term 2 before term 1, so taking the first sub-order would give 's2'
  // and fail.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a plain order without a sub-order list', { orderPayments: [{ id: 'p1' }] }, 'p1'],
    ['a plain order with an empty list', { subOrders: [], orderPayments: [{ id: 'p1' }] }, 'p1'],
    ['a plain order without payments', { subOrders: [], orderPayments: [] }, null],
    [
      'an instalment plan: term 1',
      {
        subOrders: [
          { termNo: 2, orderPayments: [{ id: 's2' }] },
          { termNo: 1, orderPayments: [{ id: 's1' }] },
        ],
      },
      's1',
    ],
    [
      'an instalment plan without term 1',
      { subOrders: [{ termNo: 2, orderPayments: [{ id: 's2' }] }] },
      null,
    ],
  ])('%s', (_case, fields, id) => {
    // A missing payment becomes null here, which lets one column hold both the ids and the empty
    // results.
    expect(getConfirmedOrderPayment(testOrder(fields))?.id ?? null).toBe(id);
  });
});
