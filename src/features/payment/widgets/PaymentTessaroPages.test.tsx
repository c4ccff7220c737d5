/*
 * Opens the payment sheet through the checkout field and walks its Tessaro pages, checking what
 * they leave in shared state as well as what they draw. The cases read and write globalContainer,
 * the same store the widgets use, so each one starts by setting back the router, the set-aside
 * dialog, the sheet height and the payment state. Size events are fired by hand, because nothing
 * is laid out in a Jest run. The last cases call planTotal directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { closeAllLayers } from '@/core/navigation/layers';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { isDialogOpen } from '@/core/widgets/dialogHost';
import { dialogsSetAsideProvider } from '@/core/widgets/dialogStack';
import { i18n } from '@/localization/i18n';

import { defaultPaymentMethodParams, PaymentModalType } from '../models/paymentMethodParams';
import {
  initialPaymentState,
  paymentModalHeightProvider,
  paymentStateProvider,
} from '../providers/paymentProviders';
import { planTotal } from './PaymentTessaroPages';
import { openCheckoutField, press, tessaroSheetOptions } from './paymentSheet.testing';

jest.mock('expo-image', () => ({ Image: () => null }));

const store = globalContainer;

async function openTessaroSheet() {
  openCheckoutField();
  await press('payment-method-field');
  await press('instalment-row-cashInstallment');
}

const contentSize = async (testID: string, height: number) => {
  // The event changes state in the store, so it runs inside act and the sheet has settled before
  // the next expectation. The width is fixed at 390; the cases vary the height alone.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'contentSizeChange', 390, height);
  });
};

describe('the Tessaro pages of the payment sheet', () => {
  let router: ReturnType<typeof fakeRouter>;
  beforeEach(() => {
    router = fakeRouter({ location: '/checkout' });
    store.set(routerProvider, router);
    store.set(dialogsSetAsideProvider, null);
    store.set(paymentModalHeightProvider, defaultPaymentMethodParams);
    store.set(paymentStateProvider, {
      ...initialPaymentState,
      paymentOptions: tessaroSheetOptions,
    });
  });
  afterEach(async () => {
    await act(async () => {
      // Closed the app's way, so the sheet can be opened again.
      closeAllLayers();
      // The language is global to i18n, and the Thai case would otherwise carry over into the
      // cases after it.
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en', 'I accept the Velmora Tessaro Terms of Service'],
    ['th', 'ฉันยอมรับข้อกำหนดการให้บริการของ Velmora Tessaro'],
  ])('words the terms line in %s around its link', async (language, line) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await openTessaroSheet();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('link').props.children).toBe(i18n.t('checkout_terms_of_service'));
  });

  it('opens the terms of service over the sheet, which waits under the page', async () => {
    await openTessaroSheet();
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(router.push).toHaveBeenCalledWith('/profileStaticView', 'termsOfService');
    expect(isDialogOpen()).toBe(true);
    expect(store.get(dialogsSetAsideProvider)).toMatchObject({ location: '/checkout' });
    // The sheet is out of the tree while isDialogOpen still says true: it is set aside for
    // /checkout, not closed.
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  it('sizes the sheet from each page: 95 % of the screen, then the methods plus 150', async () => {
    await openTessaroSheet();
    const screenHeight = Dimensions.get('window').height;
    await contentSize('tessaro-intro-content', 400);
    expect(store.get(paymentModalHeightProvider)).toEqual({
      height: screenHeight * 0.95,
      type: PaymentModalType.paymentNonCreditCardInstallment,
    });
    // Continue has no handler until the terms are accepted, so the order of these two presses
    // matters.
    await press('tessaro-terms');
    await press('tessaro-continue');
    // 210 measured plus 150 of room gives the 360 expected below.
    await contentSize('tessaro-methods-content', 210);
    expect(store.get(paymentModalHeightProvider)).toEqual({
      height: 360,
      type: PaymentModalType.paymentNonCreditCardPaymentMethods,
    });
  });

  it.each([
    ['no plans', [], null],
    ['a plan without its amount', [{ amount: 150000 }, { amount: null }], null],
    ['every amount', [{ amount: 150000 }, { amount: 150050 }], 300050],
  ])('totals the plans: %s', (_name, plans, total) => {
    expect(planTotal(plans)).toBe(total);
  });
});
