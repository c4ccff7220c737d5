import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/app/router/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { closeDialog, isDialogOpen, useDialogClose } from '@/core/widgets/dialogHost';
import { TimerIconWidget } from '@/core/widgets/TimerIconWidget';
import {
  CheckoutErrorType,
  CheckoutErrorTypeExtension,
} from '@/features/shared/enums/checkoutErrorType';
import { CheckoutType } from '@/features/shared/enums/checkoutType';
import { popBackTo } from '@/features/shared/widgets/alertActions';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

const purchaseLimitIcon = require('../../../../../assets/images/ticket_purchase_limit_exceed_icon.svg');

type LimitAlertProps = {
  readonly errorType: CheckoutErrorType;
  readonly checkoutType: CheckoutType;
};

type FrameProps = {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly onButton: () => void;
  readonly onCloseIcon: () => void;
};

// Close cross, icon, centred title and text, one button: the shared alert layout with an icon
// of the body's own.
function LimitAlertFrame({ icon, title, text, buttonText, onButton, onCloseIcon }: FrameProps) {
  const locale = useLocale();
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        hitSlop={12}
        onPress={onCloseIcon}
        style={styles.close}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.darkText} />
      </Pressable>
      {icon}
      <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>{title}</AppText>
      <AppText
        style={[AppTextStyles.bodyMedium(locale, { color: AppColors.darkText }), styles.text]}
      >
        {text}
      </AppText>
      <ButtonWidget text={buttonText} backgroundColor={AppColors.error} onPressed={onButton} />
    </View>
  );
}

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
    <LimitAlertFrame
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
    <LimitAlertFrame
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
  body: { padding: 24, paddingTop: 40, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  image: { width: 72, height: 72 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
