/*
 * Exercises the alert functions through a real dialog host, with a fake router and replaceable
 * alert actions. Each test opens an alert, presses its button or close icon, and then looks at the
 * text, the shared providers and the router calls. The groups cover what is shown, where closing
 * leads, and how an alert behaves above an open sheet. Dialogs, actions and providers live outside
 * the rendered tree, so they are reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, isDeactivatedAccountProvider } from '@/core/providers/sharedProviders';
import { CheckoutType } from '@/core/enums/checkoutType';
import { resetAlertActionsForTesting, setAlertActions } from './alertActions';
import { i18n } from '@/localization/i18n';

import {
  showAccountDeactivatedErrorAlert,
  showCheckoutOrderOutOfRangeErrorAlert,
  showGeneralErrorAlert,
  showOrderTimeoutErrorAlert,
  showPaymentErrorAlert,
  showPaymentPeriodExceedAlert,
  showTessaroPaymentErrorAlert,
} from './customDialogAlert';
import { closeDialog, DialogHost, isDialogOpen, openDialog } from './dialogHost';

/**
 * Looks up the same keys the widgets use, so the expectations do not depend on the wording of a
 * translation.
 */
const t = (key: string) => i18n.t(key);

/**
 * Replaced before each test, so call counts start from zero.
 */
let router: jest.Mocked<AppRouter>;

beforeEach(() => {
  router = fakeRouter({ canPop: true });
  // The alert code reads its router from this container when it closes, so the fake has to be
  // stored here rather than passed in.
  globalContainer.set(routerProvider, router);
  render(<DialogHost />);
});

afterEach(() => {
  act(() => {
    // Alerts can be stacked, so one close is not enough. The stack is global and would otherwise
    // leak into the next test.
    while (isDialogOpen()) closeDialog();
  });
  resetAlertActionsForTesting();
  globalContainer.set(errorProvider, null);
  globalContainer.set(isDeactivatedAccountProvider, false);
});

/**
 * Button labels are drawn in upper case, so the text has to be converted before the search.
 */
const pressButton = (label: string) => fireEvent.press(screen.getByText(label.toUpperCase()));

describe('what each alert shows', () => {
  // Each row holds a name, the call that opens the alert, and the keys of its title, text and
  // button.
  it.each([
    [
      'general error',
      () => showGeneralErrorAlert(),
      'general_error_sorry_we_acknowledge_some_technical_issue',
      'general_error_please_try_again_later',
      'checkout_ok_button',
    ],
    [
      'account deactivated',
      () => showAccountDeactivatedErrorAlert(),
      'account_deactivated_title',
      'account_deactivated_body',
      'profile_contact_us',
    ],
    [
      'order time-out',
      () => showOrderTimeoutErrorAlert(CheckoutType.checkout),
      'checkout_order_timeout',
      'checkout_you_did_not_make_the_payment_on_time',
      'checkout_ok_button',
    ],
    [
      // The general-error texts, not the payment-error ones.
      'payment error',
      () => showPaymentErrorAlert(CheckoutType.checkout),
      'general_error_sorry_we_acknowledge_some_technical_issue',
      'general_error_please_try_again_later',
      'checkout_ok_button',
    ],
    [
      'instalment payment error',
      () => showTessaroPaymentErrorAlert(),
      'checkout_payment_error',
      'checkout_there_seems_to_be_an_issue_processing_your_payment',
      'checkout_ok_button',
    ],
    [
      'payment period exceeded',
      () => showPaymentPeriodExceedAlert(() => {}),
      'tessaro_payment_period_exceeded',
      'tessaro_the_payment_period_for_this_installment_has_ended',
      'checkout_ok_button',
    ],
    [
      'order amount out of range',
      () => showCheckoutOrderOutOfRangeErrorAlert(),
      'checkout_payment_cannot_be_processed',
      'checkout_your_payment_did_not_meet_the_minimum_amount_required',
      'checkout_ok_button',
    ],
  ])('%s', (_name, show, title, text, button) => {
    // The discarded result may be a promise that settles only on closing, so awaiting it here
    // would hang.
    act(() => void show());
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.getByText(t(text))).toBeOnTheScreen();
    expect(screen.getByText(t(button).toUpperCase())).toBeOnTheScreen();
    expect(screen.getByLabelText(t('common_close'))).toBeOnTheScreen();
  });
});

describe('closing', () => {
  it('tapping outside leaves the alert open', () => {
    act(() => void showGeneralErrorAlert());
    // Pressing the barrier must do nothing, since these alerts lead somewhere on closing and that
    // step would be skipped.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(t('general_error_please_try_again_later'))).toBeOnTheScreen();
  });

  it('the general error clears the failure, closes, goes back a page and settles', async () => {
    globalContainer.set(errorProvider, new Failure('boom', ErrorStatus.internalServerError));
    // Turns true only through the promise returned by the alert, which settles once the dialog has
    // closed.
    let settled = false;
    act(() => void showGeneralErrorAlert().then(() => (settled = true)));
    // The async act lets promise callbacks run before the checks; a plain press would leave
    // settled false.
    await act(async () => pressButton(t('checkout_ok_button')));
    expect(settled).toBe(true);
    expect(globalContainer.get(errorProvider)).toBeNull();
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('general_error_please_try_again_later'))).toBeNull();
  });

  it('the general error does not pop when there is nothing to go back to', () => {
    // Overrides the default of the fake router, which otherwise reports that it can go back.
    router.canPop.mockReturnValue(false);
    act(() => void showGeneralErrorAlert());
    pressButton(t('checkout_ok_button'));
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('the account-deactivated close icon lowers the flag, signs out and goes to sign-in', () => {
    // Only logout is replaced; the other actions keep their defaults because the given ones are
    // merged over them.
    const logout = jest.fn();
    setAlertActions({ logout });
    globalContainer.set(isDeactivatedAccountProvider, true);
    act(() => void showAccountDeactivatedErrorAlert());
    // The close icon takes the route by checkout type, unlike the contact button, which has a
    // routing of its own.
    fireEvent.press(screen.getByLabelText(t('common_close')));
    expect(globalContainer.get(isDeactivatedAccountProvider)).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/login');
  });

  // A signed-in member is sent to the path '/login', while a signed-out one pops back to the route
  // named 'login'. The second column names the router method to check.
  it.each([
    [true, 'go', '/login'],
    [false, 'popUntil', 'login'],
  ] as const)(
    'contact us when signed in is %s: %s %s, then the contact page and sign-out',
    (loggedIn, move, target) => {
      const logout = jest.fn();
      setAlertActions({ logout, isLoggedIn: () => loggedIn });
      act(() => void showAccountDeactivatedErrorAlert());
      pressButton(t('profile_contact_us'));
      expect(router[move]).toHaveBeenCalledWith(target);
      // The second argument is the payload that selects the contact page within the static-page
      // route.
      expect(router.push).toHaveBeenCalledWith('/profileStaticView', 'contactUs');
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );

  it('an order time-out reloads the order lists before it opens', () => {
    // The check sits inside the mock because the order matters: at the moment of the call no
    // dialog may be open yet.
    const invalidateOrderLists = jest.fn(() => expect(isDialogOpen()).toBe(false));
    setAlertActions({ invalidateOrderLists });
    act(() => showOrderTimeoutErrorAlert(CheckoutType.orderTracking));
    expect(invalidateOrderLists).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(true);
  });

  // The two cases also differ in shape: order tracking passes a single route name, while checkout
  // passes a list from which the nearest one is taken.
  it.each([
    // From the order card: back to the order list.
    [CheckoutType.orderTracking, 'orderTracking'],
    // From the change-payment block: the checkout rule, whichever of the two is nearer.
    [CheckoutType.checkout, ['selectTicketDate', 'orderTracking']],
  ])('an order time-out from %s closes back to %s', (checkoutType, route) => {
    act(() => showOrderTimeoutErrorAlert(checkoutType));
    pressButton(t('checkout_ok_button'));
    expect(router.popUntil).toHaveBeenCalledWith(route);
  });

  // With the deadline passed the member goes back to date selection or the order list. Otherwise
  // the checkout or order detail is still usable and is the target.
  it.each([
    [true, ['selectTicketDate', 'orderTracking']],
    [false, ['checkout', 'orderTrackingDetail']],
  ])('a checkout payment error with the deadline passed %s goes to %s', (passed, route) => {
    const reloadOrderDetailAndList = jest.fn();
    // The deadline is asked for when the alert closes, so the stub decides the route at the button
    // press.
    setAlertActions({ reloadOrderDetailAndList, hasOrderDeadlinePassed: () => passed });
    act(() => showPaymentErrorAlert(CheckoutType.checkout));
    pressButton(t('checkout_ok_button'));
    // The reload happens in both cases, whatever the deadline says.
    expect(reloadOrderDetailAndList).toHaveBeenCalledTimes(1);
    expect(router.popUntil).toHaveBeenCalledWith(route);
  });

  it('the payment-period alert runs the caller close action', async () => {
    // This alert has no route of its own; where the member goes next is left to the callback.
    const onClose = jest.fn();
    let settled = false;
    act(() => void showPaymentPeriodExceedAlert(onClose).then(() => (settled = true)));
    await act(async () => pressButton(t('checkout_ok_button')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });

  it('two alerts stack and close one at a time', () => {
    act(() => void showGeneralErrorAlert());
    act(() => showCheckoutOrderOutOfRangeErrorAlert());
    // The lower alert may be hidden from accessibility queries while another covers it, so hidden
    // elements are included to count both.
    expect(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    // Only the top alert's close icon can be reached.
    fireEvent.press(screen.getByLabelText(t('common_close')));
    // Without the hidden option this also shows that the remaining alert can be reached again.
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    expect(screen.getByText(t('general_error_please_try_again_later'))).toBeOnTheScreen();
  });
});

describe('closing over a sheet', () => {
  // Opens a sheet and returns a function that tells whether it has closed. A plain boolean would
  // be copied at return time and stay false.
  const openSheet = () => {
    let closed = false;
    act(() => {
      void openDialog(<Text>the sheet</Text>, { presentation: 'sheet' }).closed.then(
        () => (closed = true),
      );
    });
    return () => closed;
  };

  // Button and close icon are separate handlers in the alert body, so both are tried.
  it.each([
    ['the button', () => pressButton(t('checkout_ok_button'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText(t('common_close')))],
  ])('the general error closed by %s closes the sheet under it, not a route', async (_n, close) => {
    const sheetClosed = openSheet();
    act(() => void showGeneralErrorAlert());
    await act(async () => close());
    // Closing runs in two steps: the alert goes first, then the layer now on top, which is the
    // sheet. With a layer to close, the route beneath stays.
    expect(sheetClosed()).toBe(true);
    expect(isDialogOpen()).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a general error that keeps its form closes the alert only', async () => {
    globalContainer.set(errorProvider, new Failure('boom', ErrorStatus.internalServerError));
    const sheetClosed = openSheet();
    // goBack false swaps in a body whose close action clears the failure and closes the alert,
    // with no step back.
    act(() => void showGeneralErrorAlert(undefined, { goBack: false }));
    await act(async () => pressButton(t('checkout_ok_button')));
    expect(sheetClosed()).toBe(false);
    expect(screen.getByText('the sheet')).toBeOnTheScreen();
    expect(router.pop).not.toHaveBeenCalled();
    // The failure is still cleared, even though the form stays open.
    expect(globalContainer.get(errorProvider)).toBeNull();
  });

  // The same option without a sheet: the router can go back here, so a missing pop is due to the
  // option and not to an empty history.
  it('a general error that keeps its form on a page does not pop it', () => {
    act(() => void showGeneralErrorAlert(undefined, { goBack: false }));
    fireEvent.press(screen.getByLabelText(t('common_close')));
    expect(isDialogOpen()).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('popping back to a route leaves no sheet open over it', async () => {
    const sheetClosed = openSheet();
    // The checkout type uses the route that closes all layers before popping, so the sheet goes
    // along with the alert.
    act(() => showOrderTimeoutErrorAlert(CheckoutType.checkout));
    await act(async () => pressButton(t('checkout_ok_button')));
    expect(sheetClosed()).toBe(true);
    expect(isDialogOpen()).toBe(false);
    expect(router.popUntil).toHaveBeenCalledWith(['selectTicketDate', 'orderTracking']);
  });
});
