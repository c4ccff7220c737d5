/*
 * Drives the payment sheet from the checkout field through choosing, confirming, failing and
 * retrying, with only the repository's answers scripted. A confirm first asks for the recalculated
 * order, and the choice reaches the payment state only when that succeeds. The tests therefore
 * check the selected payment, the stored card number and the open dialog together after each
 * press. All of them share the global container, so the state they depend on is set again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';
import { isDialogOpen } from '@/core/widgets/dialogHost';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { left, right } from '@/core/types/either';
import { dialogStackProvider } from '@/core/widgets/dialogStack';

import { paymentBank, paymentOption } from '@/features/payment/models/paymentResponseModel';
import { emptySavedCard } from '@/features/payment/models/savedCardModel';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  creditCardInformationProvider,
  initialPaymentState,
  paymentOptionsLoadProvider,
  paymentStateProvider,
  tempCreditCardInformationProvider,
  tempSelectedPaymentProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';
import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import {
  openCheckoutField,
  press,
  tessaroSheetOptions,
} from '@/features/payment/widgets/paymentSheet.testing';

import { installFeatureHooks } from './start/featureHooks';

// Images draw nothing here; the tests find rows by test ID and text.
jest.mock('expo-image', () => ({ Image: () => null }));

const store = globalContainer;
// The sheet prices through the checkout's one recalculation, as the shell joins them; only the
// server's answer is scripted.
installFeatureHooks(store);
/**
 * In this Either, left carries the answer and right the failure, the reverse of the more common
 * convention.
 */
const recalculated = () => left({ ...emptyOrder, reference: 'VM-1', totalPrice: 100 });
/**
 * The spy sits on the repository held by the shared container, so the hooks installed above reach
 * it when they recalculate. It is made once and scripted again for each test.
 */
const recalc = jest.spyOn(store.get(checkoutRepositoryProvider), 'updatePaymentMethods');
const failure = () => right(new Failure('Server error', ErrorStatus.internalServerError));

describe('the payment sheet', () => {
  beforeEach(() => {
    // Drops a dialog that an earlier test left open, which would otherwise cover the field or
    // answer to the same test IDs.
    store.set(dialogStackProvider, []);
    store.set(orderProvider, { ...emptyOrder, reference: 'VM-1' });
    store.set(creditCardInformationProvider, emptySavedCard);
    store.set(tempCreditCardInformationProvider, emptySavedCard);
    store.set(workingCardNumberProvider, '');
    // Nothing is selected in the initial state; tests that need an earlier choice to fall back on
    // add it themselves.
    store.set(paymentStateProvider, {
      ...initialPaymentState,
      paymentOptions: [
        paymentOption({ id: 'card-opt', paymentMethod: M.card, paymentName: 'Card' }),
        paymentOption({ id: 'qr-opt', paymentMethod: M.qr, paymentName: 'QR PromptPay' }),
      ],
    });
    store.set(routerProvider, fakeRouter({ location: '/checkout' }));
    store.set(paymentOptionsLoadProvider, { kind: 'idle' });
    // The reset clears the call count and any one-time answer left unused, but also the
    // implementation, so the successful default is set again after it.
    recalc.mockReset();
    recalc.mockImplementation(async () => recalculated());
  });

  it('confirms only a confirmable method, then closes and shows it in the field', async () => {
    openCheckoutField();
    await press('payment-method-field');
    // With no method chosen the confirm button is disabled; picking the QR row is what enables it.
    expect(screen.getByTestId('payment-confirm').props.accessibilityState.disabled).toBe(true);
    await press('payment-row-qr');
    await press('payment-confirm');
    // Exactly one recalculation belongs to one confirm, and the sheet closes after it.
    expect(recalc).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'qr',
      paymentId: 'qr-opt',
    });
    expect(screen.getByText('QR PromptPay')).toBeTruthy();
  });

  it('shows an error with a retry where options that failed to load would be', async () => {
    // A router of its own, so that the test can check whether pop was called.
    const router = fakeRouter({ location: '/checkout' });
    store.set(routerProvider, router);
    store.set(paymentStateProvider, initialPaymentState);
    // The failed state keeps the order id for the retry. It differs from the reference 'VM-1' of
    // the current order, so the check on 'ord-1' below shows which of the two the retry sends.
    store.set(paymentOptionsLoadProvider, { kind: 'failed', orderId: 'ord-1' });
    // Two answers in turn: the first retry fails with a plain string, not a Failure, and the
    // second brings the QR option.
    const load = jest
      .spyOn(store.get(checkoutRepositoryProvider), 'getPaymentMethods')
      .mockResolvedValueOnce(right('Default error'))
      .mockResolvedValueOnce(
        left({
          paymentOptions: [paymentOption({ id: 'qr-opt', paymentMethod: M.qr })],
          savedPaymentOptions: [],
        }),
      );
    openCheckoutField();
    await press('payment-method-field');
    expect(screen.getByText('We could not load the ways to pay for this order.')).toBeTruthy();
    // An answer that cannot be read is said by an alert that closes itself only.
    await press('payment-options-retry');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // Closing the alert must not leave the checkout, and the sheet still shows the failed state
    // with its retry.
    expect(router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-options-failed')).toBeTruthy();
    // The argument is worked out while the spy still calls through, so the clock stands still at
    // the real time plus 1500 ms during the second press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1500);
    await press('payment-options-retry');
    clock.mockRestore();
    expect(load).toHaveBeenLastCalledWith('ord-1');
    expect(screen.queryByTestId('payment-options-failed')).toBeNull();
    expect(screen.getByTestId('payment-row-qr')).toBeTruthy();
    load.mockRestore();
    await press('sheet-close');
  });

  it('puts the confirm button aside while the keyboard is up, with the bar walking the card', async () => {
    openCheckoutField();
    await press('payment-method-field');
    await press('payment-row-card');
    // No real keyboard exists in the test, so the focus and the platform's keyboard event are sent
    // by hand, in the order a device gives them.
    await act(async () => {
      fireEvent(screen.getByTestId('card-number'), 'focus');
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
    // The card number is the first field of the walk, so there is nothing to go back to, while the
    // next field can be reached.
    expect(screen.getByTestId('keyboard-toolbar-previous').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('keyboard-toolbar-next').props.accessibilityState.disabled).toBe(
      false,
    );
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(screen.getByTestId('payment-confirm')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    await press('sheet-close');
  });

  it('charges the card it shows: a card typed after the confirmed one and closed is dropped', async () => {
    openCheckoutField();
    await press('payment-method-field');
    await press('payment-row-card');
    const type = async (testID: string, text: string) => {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(testID), text);
      });
    };
    // Typed without separators; it is stored in groups of four, as 4111-1111-1111-1111.
    await type('card-number', '4111111111111111');
    await type('card-holder', 'Anna Lee');
    await type('card-expiry', '1230');
    await type('card-cvv', '123');
    await press('payment-confirm');
    expect(await SecureStorage.getCreditCardInfo()).toBe('4111-1111-1111-1111');
    expect(screen.getByTestId('payment-summary-card').props.children).toBe('Visa Card **** 1111');

    await press('payment-method-field');
    // A second number is typed over the confirmed card but never confirmed. After the close, the
    // storage, the card model and the summary must all still say 1111; if only one of them took
    // 4444, the card shown and the card charged would differ.
    await type('card-number', '5555555555554444');
    await press('sheet-close');
    expect(await SecureStorage.getCreditCardInfo()).toBe('4111-1111-1111-1111');
    expect(store.get(creditCardInformationProvider).lastDigits).toBe('1111');
    expect(screen.getByTestId('payment-summary-card').props.children).toBe('Visa Card **** 1111');
  });

  it('a card whose fees could not be asked for is not chosen, and the card typed stays to try again', async () => {
    // QR is already chosen, so a failed card confirm has an earlier choice that must survive it.
    store.set(paymentStateProvider, (st) => ({
      ...st,
      selectedPayment: { paymentMethod: M.qr, paymentId: 'qr-opt' },
    }));
    // The common setup does not reset this provider, and the check for null after the failed
    // confirm depends on it.
    store.set(tempSelectedPaymentProvider, null);
    openCheckoutField();
    await press('payment-method-field');
    await press('payment-row-card');
    for (const [testID, text] of [
      ['card-number', '4111111111111111'],
      ['card-holder', 'Anna Lee'],
      ['card-expiry', '1230'],
      ['card-cvv', '123'],
    ]) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(testID), text);
      });
    }
    // Only the next recalculation fails; the one after it falls back to the successful default.
    recalc.mockImplementationOnce(async () => failure());
    await press('payment-confirm');
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'qr',
      paymentId: 'qr-opt',
    });
    expect(store.get(tempSelectedPaymentProvider)).toBeNull();
    // The card model and the secure storage take the card only after its fees are known. The
    // storage check rules out this number alone and says nothing about another value.
    expect(store.get(creditCardInformationProvider).lastDigits).toBeNull();
    expect(await SecureStorage.getCreditCardInfo()).not.toBe('4111-1111-1111-1111');
    // The alert closes itself only: the sheet is still open on the card as typed, and the next
    // confirm is priced and chosen.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // Past the button's one-second guard.
    const later = Date.now() + 1500;
    // The time is read before the spy is placed, then held for this one press. Restoring it at
    // once keeps later presses on the real clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await press('payment-confirm');
    clock.mockRestore();
    // One call for the failed confirm and one for the repeated one. The card was not typed again
    // in between, so the second call shows that the fields kept their text.
    expect(recalc).toHaveBeenCalledTimes(2);
    expect(recalc).toHaveBeenLastCalledWith(
      expect.objectContaining({ paymentMethod: 'card' }),
      CheckoutType.checkout,
    );
    // The selected payment carries only the last four digits; the full number is found in secure
    // storage.
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'card',
      creditCardInfo: '1111',
    });
    expect(store.get(tempSelectedPaymentProvider)).toMatchObject({ paymentMethod: 'card' });
    expect(await SecureStorage.getCreditCardInfo()).toBe('4111-1111-1111-1111');
    expect(isDialogOpen()).toBe(false);
  });

  it('keeps a card-instalment plan only once its fees are known, else restores the earlier one', async () => {
    // Adds a bank with terms of 3 and 10 months, of which only 3 is free of fees. That is why the
    // list shows 0% for 3 months and 0.8% for 10.
    store.set(paymentStateProvider, (st) => ({
      ...st,
      paymentOptions: [
        ...st.paymentOptions,
        paymentOption({
          id: 'cc-opt',
          paymentMethod: M.creditInstallment,
          paymentName: 'Credit card installment',
          banks: [
            paymentBank({
              bank: M.KBANK,
              name: 'Kasikorn',
              installmentTerms: [3, 10],
              noFeeTerms: [3],
            }),
          ],
        }),
      ],
      selectedPayment: { paymentMethod: M.qr, paymentId: 'qr-opt' },
    }));
    // The whole path from the field to the plan's confirm, so the same choice can be made once
    // with failing fees and once with known ones.
    const choose = async () => {
      await press('payment-method-field');
      await press('instalment-row-creditInstallment');
      await press('instalment-bank-KBANK');
      expect(screen.getByText('3 months (0% /mo)')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('10 months (0.8% /mo)'));
      });
      await press('instalment-confirm');
    };
    openCheckoutField();
    // The first pass gets the failure and must leave QR selected; the second gets the default
    // answer and must replace it with the 10-month plan.
    recalc.mockImplementationOnce(async () => failure());
    await choose();
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'qr',
      paymentId: 'qr-opt',
    });
    await choose();
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'creditInstallment',
      installmentPeriod: 10,
      bank: { bank: 'KBANK' },
    });
  });

  it('asks for the Tessaro terms before its methods, and confirms the way each term is paid', async () => {
    store.set(paymentStateProvider, (st) => ({
      ...st,
      paymentOptions: [...st.paymentOptions, ...tessaroSheetOptions],
    }));
    openCheckoutField();
    await press('payment-method-field');
    await press('instalment-row-cashInstallment');
    // Two gates in a row: the terms must be ticked before the methods can be reached, and a method
    // must be picked before those can be confirmed.
    expect(screen.getByTestId('tessaro-continue').props.accessibilityState.disabled).toBe(true);
    await press('tessaro-terms');
    await press('tessaro-continue');
    expect(screen.getByTestId('tessaro-methods-continue').props.accessibilityState.disabled).toBe(
      true,
    );
    // The banks are inside a group, which is opened before the SCB row is pressed.
    await press('mobile-banking-group');
    await press('bank-row-SCB');
    // A plan whose fees could not be asked for is not chosen.
    recalc.mockImplementationOnce(async () => failure());
    await press('tessaro-methods-continue');
    // No earlier payment was set in this test, so the state after the failure is null and not a
    // restored choice.
    expect(store.get(paymentStateProvider).selectedPayment).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // The same button is pressed again with the clock 1500 ms ahead, and SCB is still picked from
    // before the failure.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1500);
    await press('tessaro-methods-continue');
    clock.mockRestore();
    // The method stays cashInstallment, with the chosen bank beside it as the way each term is
    // paid. The request has the bank at its top level, while the selected payment keeps it under
    // tessaroParams.
    expect(recalc).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethod: 'cashInstallment', tessaroPaymentMethod: 'SCB' }),
      CheckoutType.checkout,
    );
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject({
      paymentMethod: 'cashInstallment',
      tessaroParams: { tessaroPaymentMethod: 'SCB' },
    });
    expect(isDialogOpen()).toBe(false);
  });
});
