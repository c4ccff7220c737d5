import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

export type QrImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly svg: string }
  | { readonly kind: 'failed' };

// A picture from outside is drawn as an image, never as markup the app runs.
export const svgDataUri = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

export function qrExpiryText(deadline: string): string {
  const moment = DateTimeUtils.convertDateStringToDate(deadline);
  return (
    `${tr('payment_qr_this_qr_will_expire_on')} ${DateTimeUtils.getDate(moment)} ` +
    `${DateTimeUtils.getMonthAndYear(moment)} ${tr('payment_qr_at')} ${DateTimeUtils.getTime(moment)}. `
  );
}

type Props = {
  readonly state: QrImageState;
  readonly amount: number;
  readonly deadline: string;
  readonly onRetry: () => void;
};

/** The QR card: the gateway's code with the amount and the time it expires. */
export function QRWebViewWidget({ state, amount, deadline, onRetry }: Props) {
  const locale = useLocale();
  if (state.kind === 'loading') {
    return (
      <View style={styles.spinner} testID="qr-loading">
        <LoadingWidget size={24} hideLogo />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {tr('payment_qr_loading_failed')}
        </AppText>
        <OutlinedButtonWidget
          label={tr('payment_qr_retry')}
          onPressed={onRetry}
          testID="qr-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="qr-card">
      <View style={styles.header}>
        <AppText style={AppTextStyles.bodyLarge(locale, { color: AppColors.white })}>
          THAI QR PAYMENT
        </AppText>
      </View>
      <Image
        source={{ uri: svgDataUri(state.svg) }}
        style={styles.qr}
        contentFit="contain"
        accessibilityLabel="QR PromptPay"
        testID="qr-image"
      />
      <View style={styles.amount}>
        <AppText style={AppTextStyles.bodyLarge(locale)} testID="qr-amount">
          {`${tr('checkout_total')}: ฿${CurrencyConverterUtils.formatPrice(amount)}`}
        </AppText>
      </View>
      <View style={styles.expiry}>
        <Icon codePoint={0xf071} weight="solid" size={14} color={AppColors.error} />
        <AppText style={[AppTextStyles.bodySmall(locale, { color: '#8A1A10' }), styles.expiryText]}>
          {qrExpiryText(deadline)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 240, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, gap: 16, alignItems: 'center' },
  card: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    paddingBottom: 16,
  },
  header: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 220, height: 220, marginVertical: 12 },
  amount: {
    width: 250,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiry: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FDECEA',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
  },
  expiryText: { flexShrink: 1 },
});
