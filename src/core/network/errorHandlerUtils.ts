import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';

import { ApiExceptionHandler } from './apiExceptionHandler';
import type { ErrorAlerts } from './errorAlerts';
import { ErrorStatus, Failure } from './failure';
import { isExpiredSessionError, isHttpError, responseMessage } from './httpError';

export type { ErrorAlerts } from './errorAlerts';

// The dialogs are screen parts that reach far beyond the network layer (and back into it through
// sign-out), so they are loaded on first use rather than imported.
function sharedAlerts(): ErrorAlerts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/core/widgets/customDialogAlert') as { CustomDialogAlert: ErrorAlerts })
    .CustomDialogAlert;
}

// The server's "message" when the body is a JSON object carrying a text one.
function serverMessage(response: Parameters<typeof responseMessage>[0]): string {
  const message = responseMessage(response);
  return typeof message === 'string' ? message : '';
}

// After an instalment's payment period has ended: back to the plan, else to the plan list; never
// down to a route that is not on the stack.
export function backToPlan(router: AppRouter): void {
  router.popUntil(['profileTessaroDetail', 'profileTessaro', 'navbar']);
  if (!router.currentLocation().includes('profileTessaro')) router.push('/profileTessaro');
}

export class ErrorHandlerUtils {
  constructor(
    private readonly alerts: ErrorAlerts | null = null,
    private readonly ref = globalContainer,
  ) {}

  // None for the expired-session error: the member is already signed out and shown nothing.
  getError(error: unknown): Failure<ErrorStatus> | null {
    if (isHttpError(error)) {
      if (isExpiredSessionError(error)) return null;
      const status = ApiExceptionHandler.handleHttpException(error);
      return new Failure(serverMessage(error.response), status);
    }
    return new Failure(tr('auth_status_default'), ErrorStatus.unknown);
  }

  handleError(context: unknown, failure: Failure<ErrorStatus> | null | undefined): void {
    if (!failure) return;
    const alerts = this.alerts ?? sharedAlerts();
    switch (failure.status) {
      case ErrorStatus.preconditionFailed:
        void alerts.showPaymentPeriodExceedAlert(
          () => backToPlan(this.ref.get(routerProvider)),
          context,
        );
        return;
      case ErrorStatus.badRequest:
        void alerts.showTessaroPaymentErrorAlert(context);
        return;
      default:
        void alerts.showGeneralErrorAlert(context);
    }
  }
}
