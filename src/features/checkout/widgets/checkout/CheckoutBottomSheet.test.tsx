/*
 * Checks the height of the checkout's bottom sheet, first as a plain calculation and then through
 * the rendered widget. The second part opens, measures, closes and reopens the sheet in one run,
 * because the last step depends on what the earlier ones left behind. The order is placed in the
 * shared store beforehand, where the widget can read it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { checkoutCountDownControllerProvider } from '@/core/controllers/countdownController';
import { globalContainer } from '@/core/providers/globalContainer';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { testOrder } from '@/features/payment/testing/checkoutFakes.testing';
import { checkoutSheetHeight } from './CheckoutBottomSheet';
import { CheckoutSummaryBottomModalWidget } from './CheckoutSummaryBottomModalWidget';

const store = globalContainer;

describe('checkoutSheetHeight', () => {
  // The columns are expanded, measured details height, instalment order and expected height. Open
  // with 300 measured gives 300 + 180 = 480; while closed, the measured 300 plays no part.
  it.each([
    ['collapsed', false, 300, false, 160],
    ['collapsed, for a Tessaro instalment order', false, 300, true, 180],
    ['open: the measured details and 180', true, 300, false, 480],
    ['open before the details are measured', true, 0, true, 180],
  ])('%s', (_, expanded, details, instalment, expected) => {
    expect(checkoutSheetHeight(expanded, details, instalment)).toBe(expected);
  });
});

describe('the checkout bottom sheet', () => {
  // Set anew before each test, since the store is shared and outlives a single render.
  beforeEach(() => {
    store.set(
      orderProvider,
      testOrder({
        reference: 'VM-1',
        totalPrice: 350_000,
        paymentInformation: { method: 'card' },
      }),
    );
  });

  // A function rather than a value, so that each call looks up the sheet's current style. waitFor
  // depends on this to see the height change.
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('checkout-bottom-sheet').props.style).height;

  it('grows to the details it measures and forgets them when it closes', async () => {
    const onToggleDim = jest.fn();
    render(
      <CheckoutSummaryBottomModalWidget
        onToggleDim={onToggleDim}
        countdown={checkoutCountDownControllerProvider(600)}
        checkoutType={CheckoutType.checkout}
        ticketType={CheckoutTicketType.eTicket}
        payNowEnabled={false}
        onPayNow={() => {}}
      />,
    );
    expect(height()).toBe(160);
    await act(async () => {
      fireEvent.press(screen.getByText('View details'));
    });
    // No real layout happens in the test renderer, so the measurement is sent by hand. A height of
    // 240 gives 240 + 180 = 420.
    fireEvent(screen.getByTestId('checkout-sheet-details'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
    });
    await waitFor(() => expect(height()).toBe(420));
    expect(onToggleDim).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Hide details'));
    });
    await waitFor(() => expect(height()).toBe(160));
    // Opened again, it starts from the collapsed size until the details report their size.
    await act(async () => {
      // This separates a forgotten measurement from a kept one: 0 + 180 = 180, whereas a
      // remembered 240 would give 420 at once.
      fireEvent.press(screen.getByText('View details'));
    });
    await waitFor(() => expect(height()).toBe(180));
  });
});
