import { type ReactNode } from 'react';

import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import type { ErrorAlerts } from '@/core/network/errorAlerts';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';

import { alertActions } from './alertActions';
import {
  CheckoutAlertErrorWidget,
  CheckoutPaymentPeriodExceedErrorWidget,
  CheckoutTessaroPaymentErrorWidget,
  CustomDialogAlertWidget,
  OrderAmountOutOfRangeErrorWidget,
} from './customDialogAlertWidget';
import { openDialog, useDialogClose } from './dialogHost';

// Screen contexts are not needed to show a dialog here; the argument stays for callers that
// pass one along.
type Context = unknown;

/** Puts any body in the standard frame; settles when the dialog has closed. */
export function showDialogAlert(body: ReactNode, _context?: Context): Promise<void> {
  return openDialog(body).closed;
}

export type GeneralErrorOptions = {
  // False for a form whose input must survive the failure: closing then closes the alert only,
  // instead of also going back.
  readonly goBack?: boolean;
};

export function showGeneralErrorAlert(
  context?: Context,
  { goBack = true }: GeneralErrorOptions = {},
): Promise<void> {
  return showDialogAlert(
    goBack ? (
      <CheckoutAlertErrorWidget
        errorType={CheckoutErrorType.generalError}
        checkoutType={CheckoutType.defaultType}
      />
    ) : (
      <GeneralErrorInPlace />
    ),
    context,
  );
}

function GeneralErrorInPlace() {
  const close = useDialogClose();
  return (
    <CustomDialogAlertWidget
      errorType={CheckoutErrorType.generalError}
      checkoutType={CheckoutType.defaultType}
      closeAction={() => {
        globalContainer.set(errorProvider, null);
        close();
      }}
    />
  );
}

export function showAccountDeactivatedErrorAlert(context?: Context): Promise<void> {
  return showDialogAlert(
    <CheckoutAlertErrorWidget
      errorType={CheckoutErrorType.accountDeactivated}
      checkoutType={CheckoutType.accountDeactivated}
    />,
    context,
  );
}

/** Reloads the order lists before the dialog opens, whatever the member then does. */
export function showOrderTimeoutErrorAlert(checkoutType: CheckoutType, context?: Context): void {
  alertActions().invalidateOrderLists();
  void showDialogAlert(
    <CheckoutAlertErrorWidget
      errorType={CheckoutErrorType.orderTimeout}
      checkoutType={checkoutType}
    />,
    context,
  );
}

/** The general-error texts, closing by the caller's checkout type. */
export function showPaymentErrorAlert(checkoutType: CheckoutType, context?: Context): void {
  void showDialogAlert(
    <CheckoutAlertErrorWidget
      errorType={CheckoutErrorType.generalError}
      checkoutType={checkoutType}
    />,
    context,
  );
}

export function showTessaroPaymentErrorAlert(context?: Context): Promise<void> {
  return showDialogAlert(
    <CheckoutTessaroPaymentErrorWidget
      errorType={CheckoutErrorType.paymentError}
      checkoutType={CheckoutType.defaultType}
    />,
    context,
  );
}

export function showPaymentPeriodExceedAlert(
  onClose: () => void,
  context?: Context,
): Promise<void> {
  return showDialogAlert(
    <CheckoutPaymentPeriodExceedErrorWidget
      errorType={CheckoutErrorType.paymentPeriodExceed}
      checkoutType={CheckoutType.defaultType}
      onClose={onClose}
    />,
    context,
  );
}

export function showCheckoutOrderOutOfRangeErrorAlert(context?: Context): void {
  void showDialogAlert(<OrderAmountOutOfRangeErrorWidget />, context);
}

/** The shared alerts, for classes that take them on and for the error mapping. */
export const CustomDialogAlert = {
  showDialogAlert,
  showGeneralErrorAlert,
  showAccountDeactivatedErrorAlert,
  showOrderTimeoutErrorAlert,
  showPaymentErrorAlert,
  showTessaroPaymentErrorAlert,
  showPaymentPeriodExceedAlert,
  showCheckoutOrderOutOfRangeErrorAlert,
} satisfies ErrorAlerts & Record<string, unknown>;
