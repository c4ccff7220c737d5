import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen, useDialogClose } from '@/core/widgets/dialogHost';
import { TimerIconWidget } from '@/core/widgets/TimerIconWidget';
import { CheckoutErrorType, CheckoutErrorTypeExtension } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { popBackTo } from '@/core/widgets/alertActions';
import { AlertBodyFrame } from '@/core/widgets/customDialogAlertWidget';
import { tr } from '@/localization/i18n';

const purchaseLimitIcon = require('../../../../../assets/images/ticket_purchase_limit_exceed_icon.svg');

type LimitAlertProps = {
  readonly errorType: CheckoutErrorType;
  readonly checkoutType: CheckoutType;
};

// Closes this dialog and whatever sheet lies under it, then goes back to the show-date screen
// (or the order list), as an order time-out of the checkout does.
function closeToShowDates(): void {
  while (isDialogOpen()) closeDialog();
  popBackTo(globalContainer.get(routerProvider), ['selectTicketDate', 'orderTracking']);
}

/** The quota is still being checked: the button leads back to the show dates. */
export function TicketQuotaAlertWidget({
  errorType = CheckoutErrorType.orderTimeout,
}: Partial<LimitAlertProps>) {
  const close = useDialogClose();
  return (
    <AlertBodyFrame
      icon={<TimerIconWidget iconSize={46} padding={0} />}
      title={tr('ticket_is_checking_quota')}
      text={tr('ticket_the_system_is_currently_checking_the_ticket_quota')}
      buttonText={CheckoutErrorTypeExtension.errorButtonText(errorType)}
      onButton={closeToShowDates}
      onCloseIcon={close}
    />
  );
}

/** The member has bought as many tickets as allowed: both controls only close the dialog. */
export function TicketExceedPurchaseLimitAlertWidget({
  errorType = CheckoutErrorType.generalError,
}: Partial<LimitAlertProps>) {
  const close = useDialogClose();
  return (
    <AlertBodyFrame
      icon={
        <Image
          source={purchaseLimitIcon}
          style={styles.image}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      }
      title={tr('ticket_purchase_limited')}
      text={tr('ticket_your_purchase_limit_has_been_reached')}
      buttonText={CheckoutErrorTypeExtension.errorButtonText(errorType)}
      onButton={close}
      onCloseIcon={close}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 72, height: 72 },
});
