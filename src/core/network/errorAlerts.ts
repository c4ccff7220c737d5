// The shared alerts handleError chooses from (drawn by core/widgets/customDialogAlert).
export interface ErrorAlerts {
  showGeneralErrorAlert(context?: unknown): unknown;
  showTessaroPaymentErrorAlert(context?: unknown): unknown;
  showPaymentPeriodExceedAlert(onClose: () => void, context?: unknown): unknown;
}
