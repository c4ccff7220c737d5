/*
 * Checks the changes PaymentNotifier makes to the payment state and the answers it derives from
 * it. Most cases put a filled state into a new store, run one operation and compare what the store
 * holds afterwards. Fetches use a fake source whose result is fixed by the case, so no request is
 * made. Alerts are the exception to the separate stores: they are read from the app-wide
 * container.
 */
import { createStore } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { dialogStackProvider } from '@/core/widgets/dialogStack';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { savedPayment } from '@/features/payment/models/paymentModel';
import { paymentOption } from '@/features/payment/models/paymentResponseModel';

import {
  PaymentNotifier,
  paymentOptionsLoadProvider,
  type PaymentState,
  paymentStateProvider,
} from './paymentProviders';

/**
 * Each field differs from its initial value, so an operation that resets a field it should keep is
 * caught by the comparison.
 */
const full: PaymentState = {
  paymentOptions: [paymentOption({ id: 'opt-1', paymentMethod: PaymentMethodTypes.card })],
  activePayment: { paymentMethod: PaymentMethodTypes.card, id: 'opt-1' },
  selectedPayment: { paymentId: 'opt-1', paymentMethod: PaymentMethodTypes.card },
  savedPayments: [savedPayment({ id: 'saved-1', method: PaymentMethodTypes.card })],
  isResumePayment: true,
  saveForFutureUse: true,
};

describe('PaymentNotifier', () => {
  // Each row lists just the fields that should change; the assertion lays them over the full
  // state, so any other difference fails the row.
  it.each<[string, (n: PaymentNotifier) => void, Partial<PaymentState>]>([
    [
      'updateActivePayment clears the save flag',
      (n) => n.updateActivePayment(null),
      {
        activePayment: null,
        saveForFutureUse: false,
      },
    ],
    [
      'updateSelectedPayment clears the resume flag',
      (n) => n.updateSelectedPayment(null),
      {
        selectedPayment: null,
        isResumePayment: false,
      },
    ],
    [
      'updateResumePaymentState clears the save flag',
      (n) => n.updateResumePaymentState(false),
      {
        isResumePayment: false,
        saveForFutureUse: false,
      },
    ],
    [
      'updateSaveForFutureUse keeps all else',
      (n) => n.updateSaveForFutureUse(false),
      {
        saveForFutureUse: false,
      },
    ],
  ])('%s and keeps the other fields', (_case, change, expected) => {
    const store = createStore();
    store.set(paymentStateProvider, full);
    change(new PaymentNotifier(store));
    expect(store.get(paymentStateProvider)).toEqual({ ...full, ...expected });
  });
});

describe('PaymentNotifier.getPaymentMethods', () => {
  // Ids follow the position in the answer, o0, o1 and so on. For methods other than mobileBanking
  // the && gives false or null-like nothing to spread, so banks stays at the builder's null.
  const answer = (methods: (PaymentMethodTypes | null)[]) => ({
    paymentOptions: methods.map((m, i) =>
      paymentOption({ id: `o${i}`, paymentMethod: m, ...(m === 'mobileBanking' && { banks: [] }) }),
    ),
    savedPaymentOptions: [savedPayment({ id: 's1', method: PaymentMethodTypes.card })],
  });
  // The second constructor argument is a function, called anew on each fetch, that hands back the
  // source. The cast lets a case pass a plain object as the Either.
  const notifierWith = (store: ReturnType<typeof createStore>, result: unknown) =>
    new PaymentNotifier(store, () => ({
      getPaymentMethods: async () => result as never,
    }));

  // The first option decides the order: an answer starting with card is stored as it came, and one
  // starting with anything else, even null, is reversed. So qr, card, mobileBanking is stored as
  // mobileBanking, card, qr.
  it.each([
    [
      ['qr', 'card', 'mobileBanking'],
      ['mobileBanking', 'card', 'qr'],
    ],
    [
      ['card', 'qr'],
      ['card', 'qr'],
    ],
    [
      [null, 'qr'],
      ['qr', null],
    ],
  ] as const)('stores %j as %j', async (methods, stored) => {
    const store = createStore();
    store.set(paymentStateProvider, full);
    // Here left means success and right carries an error text, the opposite of the model readers,
    // where a left is the failure.
    await notifierWith(store, { kind: 'left', value: answer([...methods]) }).getPaymentMethods('1');
    const state = store.get(paymentStateProvider);
    expect(state.paymentOptions.map((o) => o.paymentMethod)).toEqual(stored);
    // The choices in hand are kept; only the save flag drops.
    expect(state).toMatchObject({
      activePayment: full.activePayment,
      isResumePayment: true,
      saveForFutureUse: false,
    });
  });

  it('clears the choices for an answer without options, and keeps all on a failure', async () => {
    const store = createStore();
    store.set(paymentStateProvider, full);
    await notifierWith(store, { kind: 'right', value: 'Server error' }).getPaymentMethods('1');
    // toBe compares identity, so this also shows that the state was not replaced by an equal copy.
    expect(store.get(paymentStateProvider)).toBe(full);
    // An ordinary error text raises no alert; it is only recorded in the load atom.
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
    // Said where the options would be, with the order to ask again for.
    expect(store.get(paymentOptionsLoadProvider)).toEqual({ kind: 'failed', orderId: '1' });
    // An answer naming an unknown method or bank cannot be read: the member is told.
    await notifierWith(store, { kind: 'right', value: 'Default error' }).getPaymentMethods('1');
    expect(store.get(paymentStateProvider)).toBe(full);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    // The dialog stack lives in the shared container and outlasts this test, so the alert is
    // removed by hand before it can affect other counts.
    globalContainer.set(dialogStackProvider, []);
    await notifierWith(store, { kind: 'left', value: answer([]) }).getPaymentMethods('1');
    expect(store.get(paymentOptionsLoadProvider)).toEqual({ kind: 'idle' });
    // An empty option list resets the state to its initial values and keeps only the saved methods
    // that came with the same answer.
    expect(store.get(paymentStateProvider)).toMatchObject({
      paymentOptions: [],
      activePayment: null,
      selectedPayment: null,
      savedPayments: [expect.objectContaining({ id: 's1' })],
      isResumePayment: false,
    });
  });

  it('tells saved ids from option ids', () => {
    const store = createStore();
    store.set(paymentStateProvider, full);
    const n = new PaymentNotifier(store);
    // Only savedPayments is searched, so the option's id gives false even though that option is
    // the active one. An empty id matches neither.
    expect([
      n.isLinkedMethodSelected('saved-1'),
      n.isLinkedMethodSelected('opt-1'),
      n.isLinkedMethodSelected(''),
    ]).toEqual([true, false, false]);
    // The lookup goes by method through the offered options, so it finds 'opt-1' and not the saved
    // card's 'saved-1'.
    expect(n.getByPaymentMethodId(PaymentMethodTypes.card)).toBe('opt-1');
  });

  it('leaves instalment and cash-instalment-only options out of the full payments', () => {
    const store = createStore();
    // The first two options are excluded by their method. The qr one is excluded by its flag
    // alone, as qr is otherwise payable in full, which leaves alipay.
    store.set(paymentStateProvider, {
      ...full,
      paymentOptions: [
        paymentOption({ paymentMethod: PaymentMethodTypes.creditInstallment }),
        paymentOption({ paymentMethod: PaymentMethodTypes.cashInstallment }),
        paymentOption({ paymentMethod: PaymentMethodTypes.qr, isCashInstallmentOnly: true }),
        paymentOption({ paymentMethod: PaymentMethodTypes.alipay }),
      ],
    });
    expect(new PaymentNotifier(store).fullPaymentOptions.map((o) => o.paymentMethod)).toEqual([
      'alipay',
    ]);
  });
});
