import { globalContainer } from '@/core/providers/globalContainer';
import { showDialogAlert, showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { AlertBodyFrame } from '@/core/widgets/customDialogAlertWidget';
import { routerProvider } from '@/core/navigation/appRouter';
import { tr } from '@/localization/i18n';
import { useDialogClose } from '@/core/widgets/dialogHost';

// The general error over the checkout closes itself only: the held order stays held, its
// countdown runs on, and leaving still goes through the leave dialog.
export function showCheckoutGeneralErrorAlert(): Promise<void> {
  return showGeneralErrorAlert(undefined, { goBack: false });
}

// A confirm whose answer never came, for an order without a reference to look up: whether it
// went through is unknown, so the member is sent to their orders instead of paying again.
function OutcomeUnknownBody() {
  const closeDialog = useDialogClose();
  const toOrders = () => {
    closeDialog();
    globalContainer.get(routerProvider).push('/orderTracking');
  };
  return (
    <AlertBodyFrame
      title={tr('checkout_payment_outcome_unknown_title')}
      text={tr('checkout_payment_outcome_unknown_body')}
      buttonText={tr('checkout_view_my_orders').toUpperCase()}
      onButton={toOrders}
      onCloseIcon={closeDialog}
    />
  );
}

export function showOutcomeUnknownAlert(): Promise<void> {
  return showDialogAlert(<OutcomeUnknownBody />);
}
