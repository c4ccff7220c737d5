/*
 * Checks what is shown and refreshed after a payment, using hand-built orders: text keys, the
 * rating sheet, the term and total paid, and the lists to reload. It also covers qrPaymentOf and
 * paymentDeadlineOf, which pick a payment or a deadline from the same order and sub-order shape.
 * Small builders overlay a few fields on empty models, and the tessaro payment information is what
 * makes an order count as an instalment plan. The refresh tests install mocks in shared alert
 * actions, so their block resets them after each test.
 */
import {
  emptyOrder,
  type OrderCreationResponseModel,
} from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel, type SubOrderModel } from '@/core/models/orders/subOrderModel';

import { resetAlertActionsForTesting, setAlertActions } from '@/core/widgets/alertActions';

import {
  opensRatingSheet,
  orderCompleteTexts,
  paidTotalOf,
  refreshListsAfterPayment,
  tessaroTotalOf,
} from './orderCompleteViewModel';
import { qrPaymentOf } from './qrViewModel';
import { paymentDeadlineOf } from './checkoutPaymentProcessingViewModel';

/**
 * isTessaroOrder looks only at `method`; the null fields are there to complete the payment
 * information's shape.
 */
const tessaro = {
  method: 'cashInstallment',
  name: null,
  paymentOptionId: null,
  zeroInterestInstallment: null,
  subPayment: null,
  useSavedPayment: null,
} as const;
/**
 * Fields left out keep their emptyOrder values, so a case lists just what its result depends on.
 */
const order = (fields: Partial<OrderCreationResponseModel>): OrderCreationResponseModel => ({
  ...emptyOrder,
  ...fields,
});
const sub = (fields: Partial<SubOrderModel>): SubOrderModel => ({
  ...emptySubOrderModel,
  ...fields,
});

describe('order complete', () => {
  // Each row gives an order, its title, main and second button keys, and whether the rating sheet
  // opens. The two Tessaro rows differ only in the second term's status: one paid term opens the
  // sheet, two do not.
  it.each([
    [
      'a paid card order',
      order({ status: 'paid', type: 'online' }),
      ['order_complete_title', 'order_complete_view_order', 'order_complete_explore_more_events'],
      true,
    ],
    [
      'a first Tessaro term',
      order({
        status: 'partiallyPaid',
        type: 'online',
        paymentInformation: tessaro,
        subOrders: [sub({ status: 'paid' }), sub({ status: 'pending' })],
      }),
      [
        'order_complete_payment_complete',
        'order_complete_view_payment_history',
        'order_complete_back_to_home',
      ],
      true,
    ],
    [
      'a later Tessaro term',
      order({
        status: 'partiallyPaid',
        type: 'online',
        paymentInformation: tessaro,
        subOrders: [sub({ status: 'paid' }), sub({ status: 'paid' })],
      }),
      [
        'order_complete_payment_complete',
        'order_complete_view_payment_history',
        'order_complete_back_to_home',
      ],
      false,
    ],
    [
      'a manual order',
      order({ status: 'paid', type: 'manual' }),
      ['order_complete_title', 'order_complete_view_order', 'order_complete_explore_more_events'],
      false,
    ],
  ] as const)('%s', (_case, o, [title, main, second], sheet) => {
    expect(orderCompleteTexts(o)).toMatchObject({ title, mainButton: main, secondButton: second });
    expect(opensRatingSheet(o)).toBe(sheet);
  });

  it('totals outstanding terms paid at once by the paying term, else the last paid term', () => {
    // Term 3 names term 2 as its payer, so the lookup goes to term 2 and shows its 900. The status
    // of the terms plays no part on this path.
    const atOnce = order({
      paymentInformation: tessaro,
      subOrders: [
        sub({ termNo: 2, totalPrice: 900, paidByTermNo: null }),
        sub({ termNo: 3, paidByTermNo: 2 }),
      ],
    });
    expect(tessaroTotalOf(atOnce)).toMatchObject({
      fullPayment: true,
      subOrder: { termNo: 2, totalPrice: 900 },
    });
    // No term names a payer here, so the paid terms are compared: 2 beats 1, and 3 is skipped as
    // pending although its number is higher.
    const last = order({
      paymentInformation: tessaro,
      subOrders: [
        sub({ termNo: 1, status: 'paid' }),
        sub({ termNo: 2, status: 'paid', totalPrice: 500 }),
        sub({ termNo: 3, status: 'pending' }),
      ],
    });
    expect(tessaroTotalOf(last)).toMatchObject({ fullPayment: false, subOrder: { termNo: 2 } });
    expect(tessaroTotalOf(order({ paymentInformation: tessaro, subOrders: [] }))).toBeNull();
  });
});

describe('what a payment changes', () => {
  const termTwoPaid = order({
    totalPrice: 300000,
    paymentInformation: tessaro,
    subOrders: [
      sub({ termNo: 1, status: 'paid', totalPrice: 100000 }),
      sub({ termNo: 2, status: 'paid', totalPrice: 120000 }),
      sub({ termNo: 3, status: 'pending', totalPrice: 80000 }),
    ],
  });
  // The actions set below are shared state and would otherwise leak into later tests.
  afterEach(resetAlertActionsForTesting);

  it("totals a Tessaro term payment by the term, any other by the order's total", () => {
    // Term 2 is the highest paid term, so its 120000 counts, not the plan's 300000.
    expect(paidTotalOf(termTwoPaid)).toBe(120000);
    expect(paidTotalOf(order({ totalPrice: 456000 }))).toBe(456000);
    // A plan without a paid term gives null and does not fall back to the order's total.
    expect(paidTotalOf(order({ paymentInformation: tessaro, subOrders: [] }))).toBeNull();
  });

  it.each([
    ['a Tessaro term payment', termTwoPaid, 1],
    ['a card payment', order({ status: 'paid' }), 0],
  ])('refreshes the order lists after %s, and the plan lists only for Tessaro', (_c, o, plans) => {
    // Fresh mocks for each row keep the call counts from adding up across rows.
    const actions = {
      reloadOrderDetailAndList: jest.fn(),
      invalidateOrderLists: jest.fn(),
      invalidateTessaroLists: jest.fn(),
    };
    setAlertActions(actions);
    refreshListsAfterPayment(o);
    expect(actions.reloadOrderDetailAndList).toHaveBeenCalledTimes(1);
    expect(actions.invalidateOrderLists).toHaveBeenCalledTimes(1);
    expect(actions.invalidateTessaroLists).toHaveBeenCalledTimes(plans);
  });
});

describe('the QR payment of an order', () => {
  // The cast lets a payment with just these two fields stand where the full model is expected.
  const payment = (data: string, amount: number) => ({ data, amount }) as never;
  it('takes the order payment, or that of the term in payment', () => {
    expect(qrPaymentOf(order({ orderPayments: [payment('https://q/1', 100)] }), null)).toEqual({
      url: 'https://q/1',
      amount: 100,
    });
    const plan = order({
      paymentInformation: tessaro,
      subOrders: [
        sub({ termNo: 1, orderPayments: [payment('https://q/t1', 1)] }),
        sub({ termNo: 2, orderPayments: [payment('https://q/t2', 2)] }),
      ],
    });
    expect(qrPaymentOf(plan, 2)).toEqual({ url: 'https://q/t2', amount: 2 });
    // Without a term number the plan answers with term 1's payment, and without an order the
    // result is an empty url and a zero amount, not null.
    expect(qrPaymentOf(plan, null)).toEqual({ url: 'https://q/t1', amount: 1 });
    expect(qrPaymentOf(null, null)).toEqual({ url: '', amount: 0 });
  });

  it('waits on the lowest pending term of a partly paid plan', () => {
    // Term 3 is listed before term 2, so expecting 'two' proves the choice goes by term number and
    // not by position.
    const plan = order({
      paymentInformation: tessaro,
      paymentStatus: 'partiallyPaid',
      endCheckoutAt: 'checkout',
      subOrders: [
        sub({ termNo: 3, status: 'pending', endPaymentAt: 'three' }),
        sub({ termNo: 2, status: 'pending', endPaymentAt: 'two' }),
      ],
    });
    expect(paymentDeadlineOf(plan)).toBe('two');
    // With no pending term to wait on, the plan falls back to the checkout deadline.
    expect(paymentDeadlineOf({ ...plan, subOrders: [] })).toBe('checkout');
    // Outside a plan, the order's own payment deadline wins over the checkout one.
    expect(paymentDeadlineOf(order({ endPaymentAt: 'pay', endCheckoutAt: 'checkout' }))).toBe(
      'pay',
    );
  });
});
