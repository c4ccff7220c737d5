/*
 * Checks that every change of the payment state alters just its own field and the flag tied to it.
 * Each row pairs a change with the fields it should alter, and runs on a new jotai store seeded
 * with a filled state, so a field lost when the state is replaced shows up in the comparison.
 */
import { createStore } from 'jotai';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';

import { PaymentNotifier, type PaymentState, paymentStateProvider } from './paymentProviders';

/**
 * Every field differs from its initial value. Were `saveForFutureUse` false here, a change that
 * clears it would look the same as one that leaves it alone.
 */
const full: PaymentState = {
  paymentOptions: [{ id: 'opt-1', paymentMethod: PaymentMethodTypes.card }],
  activePayment: { paymentMethod: PaymentMethodTypes.card, id: 'opt-1' },
  selectedPayment: { paymentId: 'opt-1', paymentMethod: PaymentMethodTypes.card },
  savedPayments: [{ id: 'saved-1', method: PaymentMethodTypes.card }],
  isResumePayment: true,
  saveForFutureUse: true,
};

describe('PaymentNotifier', () => {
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
