/*
 * Checks the written form of amounts and rates, first by calling the formatters directly and then
 * through the summary and payment-fee rows built from test orders. Amounts are whole satang, 100
 * to the baht, and rates are hundredths of a per cent.
 */
import { CheckoutType } from '@/core/enums/checkoutType';
import { paymentFeeRows } from '@/features/shared/widgets/CheckoutPaymentFeeWidget';

import { testOrder } from '@/features/payment/testing/checkoutFakes.testing';
import {
  deliveryFeeRow,
  lineListRows,
  serviceFeeRow,
  subTotalToPay,
  totalToPay,
} from '../view_models/summaryRows';
import { bahtText, discountText, percentText, wholePercentText } from './checkoutAmounts';

describe('amounts in satang are written exactly', () => {
  // Each case holds a function, so an error thrown while building a row fails that case alone. The
  // largest amount is the highest safe integer of JavaScript. Rates lose trailing zeros: 1050
  // gives 10.5 and 1000 gives 10, while the rounded form turns 10.75 into 11. In the instalment
  // plan term 2 is listed first, so the first term has to be found by `termNo` and not by
  // position: its 333333333 satang are shown, not the order's 999999999. A plan without term 1 has
  // a subtotal of zero.
  it.each<[string, () => string, string]>([
    ['a large total', () => bahtText(123456789012345), '฿ 1,234,567,890,123.45'],
    ['the largest safe amount', () => bahtText(9007199254740991), '฿ 90,071,992,547,409.91'],
    ['one satang', () => bahtText(1), '฿ 0.01'],
    ['no amount', () => bahtText(null), '฿ 0.00'],
    ['a discount', () => discountText(25000), '-฿ 250.00'],
    ['a rate in hundredths of a per cent', () => percentText(1075), '10.75'],
    ['a whole rate', () => percentText(1000), '10'],
    ['a rate with one decimal', () => percentText(1050), '10.5'],
    ['a rate of a third of a per cent', () => percentText(33), '0.33'],
    ['a rate rounded for a list', () => wholePercentText(1075), '11'],
    [
      'a flat service fee times the tickets',
      () => {
        // Price, quantity and total agree here: 2000 satang times 3 tickets is 6000.
        const row = serviceFeeRow(
          testOrder({
            fee: {
              service: [
                {
                  name: 'S',
                  price: 2000,
                  quantity: 3,
                  totalPrice: 6000,
                  issuingFeeType: 'FLAT_RATE',
                },
              ],
            },
          }),
        );
        // Joining both texts lets one expected string cover the price per ticket with its quantity
        // and the total.
        return `${row.subtitle} = ${row.value}`;
      },
      '฿ 20.00 x3 = ฿ 60.00',
    ],
    [
      'a percentage service fee',
      () =>
        serviceFeeRow(
          testOrder({
            fee: {
              service: [{ issuingFeeType: 'PERCENTAGE', issuingFee: 350, totalPrice: 10501 }],
            },
          }),
        ).value,
      '฿ 105.01',
    ],
    [
      'a delivery fee',
      () =>
        deliveryFeeRow(
          testOrder({
            orderLines: [{ type: 'PHYSICAL_TICKET' }],
            deliveryMethod: 'DELIVERY',
            fee: { delivery: { name: 'THA', price: 5000 } },
          }),
          () => 'Thailand',
        ).value,
      '฿ 50.00',
    ],
    [
      'a percentage payment fee',
      () =>
        paymentFeeRows(
          testOrder({
            paymentInformation: { name: 'Card', method: 'card' },
            fee: {
              payment: { name: 'Card', fee: 300, feeType: 'PERCENTAGE', totalFeePrice: 4899 },
            },
          }),
          null,
          CheckoutType.checkout,
        )[0].value,
      '฿ 48.99',
    ],
    [
      'a line discount',
      () =>
        lineListRows(
          'promo',
          testOrder({
            orderLines: [{ id: 'l1', name: 'Zone A' }],
            promoCodeBreakdown: {
              breakdowns: [
                { orderLineId: 'l1', discountPrice: 20000, quantity: 3, totalDiscountPrice: 60000 },
              ],
            },
          }),
        )[0].value,
      '- ฿ 600.00',
    ],
    [
      'the first instalment of a plan',
      () =>
        bahtText(
          totalToPay(
            testOrder({
              totalPrice: 999999999,
              paymentInformation: { method: 'cashInstallment' },
              subOrders: [
                { termNo: 2, totalPrice: 1 },
                { termNo: 1, totalPrice: 333333333 },
              ],
            }),
          ),
        ),
      '฿ 3,333,333.33',
    ],
    [
      'the subtotal of an instalment plan without a first term',
      () =>
        bahtText(
          subTotalToPay(
            testOrder({
              paymentInformation: { method: 'cashInstallment' },
              subOrders: [{ termNo: 2 }],
            }),
          ),
        ),
      '฿ 0.00',
    ],
  ])('%s', (_case, text, expected) => {
    // The text is made only now, inside the test, and compared whole, so the currency sign, the
    // spaces and the position of the minus count too: `discountText` puts it right before the
    // sign, a line discount has a space between.
    expect(text()).toBe(expected);
  });
});
