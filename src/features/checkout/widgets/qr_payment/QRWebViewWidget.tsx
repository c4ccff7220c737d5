/*
 * Draws the QR payment card, or a spinner or retry panel while there is no picture to show. The
 * parent owns the loading: it passes the current state in and is called back for a retry. Once the
 * picture is there, its SVG text is turned into a data URI for the image component, with the
 * amount and a warning about the expiry below it. The card runs no timer, so passing the deadline
 * does not change it by itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { LoadOrRetry } from '@/features/payment/widgets/LoadOrRetry';

/**
 * The bundler resolves these image paths at build time, so they must stay literal strings.
 */
const thaiQrPaymentLogo = require('../../../../../assets/images/payment_thai_qr_payment_logo.png');
const promptPayLogo = require('../../../../../assets/images/payment_prompt_pay.png');

/**
 * The SVG text exists only in the shown state, so code has to check the kind before it can reach
 * it. It is raw markup, and the URI helper percent-encodes it: a bare "#", as in a colour, would
 * start a URI fragment and cut the picture off, so it becomes "%23".
 */
export type QrImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly svg: string }
  | { readonly kind: 'failed' };

// A picture from outside is drawn as an image, never as markup the app runs.
export const svgDataUri = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * Joins translated words and date parts in a fixed order: prefix, day, month and year, "at", time.
 * The result ends in a full stop and a space.
 */
export function qrExpiryText(deadline: string): string {
  // Parsed once, so the date and the time in the sentence come from the same moment.
  const moment = DateTimeUtils.convertDateStringToDate(deadline);
  return (
    `${tr('payment_qr_this_qr_will_expire_on')} ${DateTimeUtils.getDate(moment)} ` +
    `${DateTimeUtils.getMonthAndYear(moment)} ${tr('payment_qr_at')} ${DateTimeUtils.getTime(moment)}. `
  );
}

type Props = {
  readonly state: QrImageState;
  /**
   * Shown with a baht sign in front, so it has to be an amount in baht.
   */
  readonly amount: number;
  readonly deadline: string;
  readonly onRetry: () => void;
};

/** The QR card: the gateway's code with the amount and the time it expires. */
export function QRWebViewWidget({ state, amount, deadline, onRetry }: Props) {
  // Stays above the early return, since hooks must run in the same order on every render, whether
  // or not the picture has arrived.
  const locale = useLocale();
  // Loading and failed share one component, told apart by its flag. After this return the compiler
  // knows that the SVG is present.
  if (state.kind !== 'shown') {
    return (
      <LoadOrRetry
        failed={state.kind === 'failed'}
        failedText={tr('payment_qr_loading_failed')}
        retryLabel={tr('payment_qr_retry')}
        onRetry={onRetry}
        testID="qr"
        spinnerSize={24}
        loadingStyle={styles.spinner}
        failedStyle={styles.failed}
      />
    );
  }
  return (
    <View style={styles.card} testID="qr-card">
      <View style={styles.header}>
        <Image
          source={thaiQrPaymentLogo}
          style={styles.bandLogo}
          contentFit="contain"
          accessibilityLabel="Thai QR Payment"
          testID="qr-band-logo"
        />
      </View>
      {/* The gateway's picture, with its own logos taken out, is drawn 30 higher. */}
      <View style={[styles.qrArea, styles.raised30]}>
        <Image
          source={{ uri: svgDataUri(state.svg) }}
          style={styles.qr}
          contentFit="contain"
          accessibilityLabel="QR PromptPay"
          testID="qr-image"
        />
        <Image
          source={promptPayLogo}
          style={styles.promptPay}
          contentFit="contain"
          accessibilityLabel="PromptPay"
          testID="qr-prompt-pay-logo"
        />
      </View>
      <View style={[styles.boxes, styles.raised20]}>
        <View style={styles.amount}>
          <AppText style={AppTextStyles.bodyLarge(locale)} testID="qr-amount">
            {`${tr('checkout_total')}: ฿${CurrencyConverterUtils.formatPrice(amount)}`}
          </AppText>
        </View>
        <View style={styles.expiry}>
          <Icon codePoint={0xf071} weight="solid" size={14} color={AppColors.error} />
          <AppText
            style={[AppTextStyles.bodySmall(locale, { color: '#8A1A10' }), styles.expiryText]}
          >
            {qrExpiryText(deadline)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * A transform moves the drawing but not the layout, so the raises and margins here depend on each
 * other. Inside the card the header ends at 50, and the code is laid out from 80 to 320 but drawn
 * from 50 to 290. The boxes are laid out from 320 and drawn from 300, which leaves a gap of 10
 * under the code. Change a raise together with the margin that makes up for it.
 */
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
  },
  header: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The logo PNG is 380 by 28.
  bandLogo: { width: 190, height: 14 },
  // Room for the raise, so the code never covers the band.
  qrArea: { marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 240, height: 240 },
  // The PromptPay PNG is 366 by 102.
  promptPay: { position: 'absolute', width: 100, height: (100 * 102) / 366 },
  raised30: { transform: [{ translateY: -30 }] },
  raised20: { transform: [{ translateY: -20 }] },
  // The boxes drawn 20 higher leave 20 free below them; 16 of it stays.
  boxes: { alignItems: 'center', alignSelf: 'stretch', marginBottom: -4 },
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
    alignSelf: 'stretch',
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
