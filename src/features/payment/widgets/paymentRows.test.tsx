/*
 * Checks what the payment summary shows for a confirmed payment, and the text of an instalment
 * term. Each summary test writes a payment state into the global container, renders PaymentWidget
 * for one method and looks for the expected lines. The card details live in the same container, so
 * they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { globalContainer } from '@/core/providers/globalContainer';

import { savedPayment } from '../models/paymentModel';
import { paymentBank, paymentOption } from '../models/paymentResponseModel';
import { emptySavedCard } from '../models/savedCardModel';
import {
  creditCardInformationProvider,
  initialPaymentState,
  type PaymentState,
  paymentStateProvider,
} from '../providers/paymentProviders';
import { PaymentWidget, termText } from './paymentRows';

// Pictures are replaced by an empty component, so the tests depend on text alone.
jest.mock('expo-image', () => ({ Image: () => null }));

const options = [
  paymentOption({ id: 'tw', paymentMethod: M.trueWallet, paymentName: 'TrueMoney Wallet' }),
  paymentOption({ id: 'cc', paymentMethod: M.creditInstallment, paymentName: 'Card instalments' }),
  paymentOption({ id: 'ts', paymentMethod: M.cashInstallment, paymentName: 'Velmora Tessaro' }),
];

/**
 * Starts from the initial state with the three options above; the fields a test passes are spread
 * last and win. The whole state is replaced, so nothing from an earlier call remains.
 */
function summary(method: M, state: Partial<PaymentState>) {
  // A summary drawn earlier in the test is still mounted and redraws with the new state.
  act(() =>
    globalContainer.set(paymentStateProvider, {
      ...initialPaymentState,
      paymentOptions: options,
      ...state,
    }),
  );
  render(<PaymentWidget method={method} />);
}

describe('the summary of the confirmed payment', () => {
  beforeEach(() => globalContainer.set(creditCardInformationProvider, emptySavedCard));

  it.each([
    [10, [10], '10 months (0% /mo)'],
    [10, [3], '10 months (0.8% /mo)'],
  ])('rates a %s-month plan with fee-free terms %j as %s', (term, free, text) => {
    // A 10-month plan is free when 10 is in the list; a list holding only 3 leaves it at 0.8.
    expect(termText(term, free)).toBe(text);
  });

  it('shows a card-instalment plan by its bank and term', () => {
    summary(M.creditInstallment, {
      selectedPayment: {
        paymentMethod: M.creditInstallment,
        bank: paymentBank({ name: 'Kasikorn', noFeeTerms: [10] }),
        installmentPeriod: 10,
      },
    });
    expect(screen.getByText('Kasikorn')).toBeTruthy();
    expect(screen.getByText('10 months (0% /mo)')).toBeTruthy();
  });

  it('masks a typed TrueMoney number, and a saved one', () => {
    summary(M.trueWallet, {
      selectedPayment: {
        paymentMethod: M.trueWallet,
        paymentId: 'tw',
        phoneNumberString: '0812345678',
      },
    });
    expect(screen.getByText('+66 *** *** 5678')).toBeTruthy();
    // This call has no typed number. The wallet is found because the confirmed paymentId equals
    // its id, w1, and its own number is masked.
    summary(M.trueWallet, {
      savedPayments: [
        savedPayment({
          id: 'w1',
          method: M.trueWallet,
          requiredFields: { creditCard: null, phoneNumber: '899990000' },
        }),
      ],
      selectedPayment: { paymentMethod: M.trueWallet, paymentId: 'w1' },
    });
    expect(screen.getByText('+66 *** *** 0000')).toBeTruthy();
  });

  it('names a Tessaro plan paid by a bank app as mobile banking', () => {
    summary(M.cashInstallment, {
      selectedPayment: {
        paymentMethod: M.cashInstallment,
        tessaroParams: { tessaroPaymentMethod: M.KBANK },
      },
    });
    expect(screen.getByText('Velmora Tessaro')).toBeTruthy();
    // KBANK is a bank's app, so the plan's second line gives the group name and not the bank.
    expect(screen.getByText('Mobile banking')).toBeTruthy();
  });
});
