/*
 * Checks how the payment sheet gets its height, first through the pure functions and then through
 * the rendered host. The host tests write a page type and height into the global container and
 * read the result from the sheet's style. The last one also sends a content size back through the
 * page, covering the loop from measured content to stored height to drawn sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { fullPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';

import {
  defaultPaymentMethodParams,
  type PaymentMethodParams,
  PaymentModalType as Page,
} from '../models/paymentMethodParams';
import {
  initialPaymentState,
  paymentModalHeightProvider,
  paymentStateProvider,
} from '../providers/paymentProviders';
import { anyScreen } from '@/core/navigation/screenContext';

import { CheckoutPaymentMainWidget } from './CheckoutPaymentMainWidget';
import { fittedSheet, sheetHeight } from './sheetHeights';

jest.mock('expo-image', () => ({ Image: () => null }));

const store = globalContainer;

describe('sheet heights', () => {
  it.each([
    [0, 800, 760],
    [500, 800, 500],
    [240.5, 800, 240.5],
  ])('a stored height of %p on a screen of %p gives %p', (stored, screen, expected) => {
    // A stored 0 becomes 95 % of the screen, so 800 gives 760; other heights pass through
    // unchanged, fractions included.
    expect(sheetHeight(stored, screen)).toBe(expected);
  });

  const list: PaymentMethodParams = defaultPaymentMethodParams;
  // Already the right size for 300 points of content, since 300 plus the room of 240 is 540.
  const fitted: PaymentMethodParams = { height: 540, type: Page.paymentCreditCardInstallment };
  it.each<[string, PaymentMethodParams, number, PaymentMethodParams | null]>([
    ['grows the sheet to the content and its room', list, 300, fitted],
    ['writes nothing when the sheet already fits', fitted, 300, null],
    ['follows content that shrinks', fitted, 100, { ...fitted, height: 340 }],
    ['ignores a size that is not a size', list, Number.NaN, null],
    ['ignores a negative size', list, -1, null],
  ])('%s', (_, current, content, expected) => {
    // The room is 240 throughout, so content of 100 gives 340. Null means there is nothing to
    // store, either because the sheet already fits or because the size is unusable.
    expect(fittedSheet(current, Page.paymentCreditCardInstallment, content, 240)).toEqual(expected);
  });
});

describe('the sheet host', () => {
  // The container outlives a single test, so both the payment state and the sheet's page and
  // height are put back first.
  beforeEach(() => {
    store.set(paymentStateProvider, initialPaymentState);
    store.set(paymentModalHeightProvider, defaultPaymentMethodParams);
  });

  // Looks the sheet up anew on each call, so every check sees the latest style, flattened into one
  // object.
  const sheet = () => StyleSheet.flatten(screen.getByTestId('payment-sheet').props.style);

  it('follows the stored page and height, and the card-instalment page fits its content', async () => {
    const { height } = Dimensions.get('window');
    render(
      <CheckoutPaymentMainWidget
        checkoutType={CheckoutType.checkout}
        detail={fullPaymentDetail}
        context={anyScreen}
      />,
    );
    // The default height is a fraction of the window, so it is compared with a tolerance for
    // rounding.
    expect(sheet().height).toBeCloseTo(height * 0.95);
    expect(screen.getByTestId('payment-confirm')).toBeTruthy();

    await act(async () => {
      // Changing the stored value alone switches the page: the confirm button of the first page
      // disappears and the sheet takes the height of 500.
      store.set(paymentModalHeightProvider, {
        height: 500,
        type: Page.paymentCreditCardInstallment,
      });
    });
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
    expect(sheet().height).toBe(500);

    await act(async () => {
      fireEvent(screen.getByTestId('instalment-content'), 'contentSizeChange', 390, 120);
    });
    // The content is 120 points tall and the page keeps 240 around it, so 360 is stored; the width
    // of 390 plays no part.
    expect(store.get(paymentModalHeightProvider)).toEqual({
      height: 360,
      type: Page.paymentCreditCardInstallment,
    });
    expect(sheet().height).toBe(360);
  });
});
