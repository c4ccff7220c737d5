/*
 * Tests the instalment helpers on orders assembled from sub-orders: reading the payment type,
 * finding terms, judging payment windows, labelling terms and spotting an open QR payment. Windows
 * and deadlines are set relative to the current time, and labels depend on the current language.
 */
import { PaymentStatus as S } from '@/core/enums/paymentStatus';
import { TessaroStatus as T } from '@/core/enums/tessaroStatus';
import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel, type SubOrderModel } from '@/core/models/orders/subOrderModel';
import { i18n } from '@/localization/i18n';

import { CashInstallmentPaymentTypeExtension as P } from '../enums/cashInstallmentPaymentType';
import { TessaroMixin } from './tessaroMixin';

const sub = (fields: Partial<SubOrderModel>): SubOrderModel => ({
  ...emptySubOrderModel,
  ...fields,
});
const orderWith = (...subOrders: SubOrderModel[]) => ({ ...emptyOrder, subOrders });
const hour = 3_600_000;
/**
 * The window table below calls this while tests are being collected, slightly before they run;
 * offsets of whole hours make that delay harmless.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

describe('TessaroMixin', () => {
  // The label test ends in Thai, so English has to be restored for whatever runs next.
  afterEach(() => i18n.changeLanguage('en'));

  // The type is read with or without its enum prefix. A missing text means the current instalment,
  // whereas an unknown spelling gives null.
  it.each([
    ['CashInstallmentPaymentType.fullPayment', 'fullPayment'],
    ['fullPayment', 'fullPayment'],
    [undefined, 'currentInstallment'],
    ['FULL_PAYMENT', null],
  ])('reads the payment type %j as %s', (text, type) => {
    expect(P.fromString(text)).toBe(type);
  });

  // Term 3 comes first in the list but loses to term 2, so the term number decides and list order
  // only breaks ties.
  it('finds the earliest pending term, the first on equal terms', () => {
    const order = orderWith(
      sub({ reference: 'a', termNo: 3, status: S.pending }),
      sub({ reference: 'b', termNo: 2, status: S.pending }),
      sub({ reference: 'c', termNo: 2, status: S.pending }),
    );
    expect(TessaroMixin.getLatestOrderByPaymentStatus(order, S.pending)?.reference).toBe('b');
    expect(TessaroMixin.getSubOrderByReference(order, 'c')?.termNo).toBe(2);
    expect(TessaroMixin.getSubOrderByInstallmentTerm(9, order)).toBeNull();
  });

  // Two paid terms give false: a paid first term is not enough once the second is paid too.
  it.each([
    [[S.paid, S.pending, S.pending], true],
    [[S.paid, S.paid, S.pending], false],
  ])('first term paid for %j is %s', (statuses, paid) => {
    expect(
      TessaroMixin.isTessaroFirstTermPaid(orderWith(...statuses.map((status) => sub({ status })))),
    ).toBe(paid);
  });

  // The end is passed before the start. Once a window has ended, the two statuses part: the
  // display stays on due date while the window does not. Without an end both are unknown, even
  // though the start has passed.
  it.each([
    ['ahead', at(2 * hour), at(hour), [T.notOnDueDate, T.notOnDueDate]],
    ['open', at(hour), at(-hour), [T.onDueDate, T.onDueDate]],
    ['ended', at(-hour), at(-2 * hour), [T.onDueDate, T.notOnDueDate]],
    ['without an end', null, at(-hour), [T.unknown, T.unknown]],
  ])('a window %s gives %j', (_case, end, start, [display, window]) => {
    expect(TessaroMixin.getOrderStatusByPaymentWindow(end, start)).toEqual({
      displayStatus: display,
      paymentWindowStatus: window,
    });
  });

  // The English suffix follows the last digit alone, so 11 gives "11st"; several terms are shown
  // as a range from first to last.
  it('labels terms by their last digit in English and bare in Thai', async () => {
    expect([[], [1], [2, 3, 4], [11]].map((t) => TessaroMixin.getInstallmentText(t))).toEqual([
      '',
      '1st',
      '2nd - 4th',
      '11st',
    ]);
    await i18n.changeLanguage('th');
    expect(TessaroMixin.getInstallmentText([1])).toBe('1');
  });

  // Each negative case changes one thing from the positive one, first the method and then the
  // deadline, so both conditions are shown to matter.
  it('sees an open QR payment only for a QR term before its deadline', () => {
    const payment = (paymentMethod: 'qr' | 'card') =>
      ({ ...emptyOrder.orderPayments[0], paymentMethod }) as never;
    expect(
      TessaroMixin.isOngoingPayment(
        sub({ orderPayments: [payment('qr')], endPaymentAt: at(hour) }),
      ),
    ).toBe(true);
    expect(
      TessaroMixin.isOngoingPayment(
        sub({ orderPayments: [payment('card')], endPaymentAt: at(hour) }),
      ),
    ).toBe(false);
    expect(
      TessaroMixin.isOngoingPayment(
        sub({ orderPayments: [payment('qr')], endPaymentAt: at(-hour) }),
      ),
    ).toBe(false);
  });
});
