/*
 * Small presentational pieces for the ticket sheet: the minimum-order note, the instalment row and
 * the load-error body. They hold no state and draw from their props, the locale and the
 * translations. The instalment row decides for itself whether to appear, while the other two leave
 * that choice to whoever renders them.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { cashInstallment, creditInstallment, hasInstallmentPlan } from './ticketQuantity';

const triangleExclamationGlyph = 0xf071;
const darkRed = '#A6111D';
const paleRed = '#FFEDEF';

/**
 * The paths are literals because the Metro bundler resolves require calls for assets at build time
 * and cannot follow a computed path.
 */
const installmentIcon = require('../../../../../assets/images/installment.svg');
const tessaroLogo = require('../../../../../assets/images/tessaro_vertical_logo.svg');

/** "The minimum order is 3 tickets": shown while a chosen quantity is under the least allowed. */
export function MinimumPurchaseOrderWidget({ minimum }: { readonly minimum: number }) {
  // The plural word fits each case isBelowMinimum lets through: a count above 0 yet below the
  // minimum means a minimum of at least 2 for whole counts.
  const locale = useLocale();
  return (
    <View style={styles.minimumBox} testID="minimum-order-note">
      <Icon codePoint={triangleExclamationGlyph} weight="solid" size={12} color={darkRed} />
      <AppText style={AppTextStyles.bodySmall(locale, { color: darkRed })}>
        {`${tr('ticket_the_minimum_order_is')} ${minimum} ${tr('ticket_plural')}`}
      </AppText>
    </View>
  );
}

/** Says that the ticket can be paid in instalments, by card or through Tessaro. */
export function TicketInstallmentWidget({
  paymentOptions,
}: {
  /**
   * Matched by exact string, and options other than the two instalment ones are ignored.
   */
  readonly paymentOptions: readonly string[];
}) {
  const locale = useLocale();
  // Must stay below the locale hook, so that the hook runs on each render. With ['card'] nothing
  // is drawn and no gap is left; with ['card', 'cashInstallment'] the text appears with the logo
  // but without the card icon.
  if (!hasInstallmentPlan(paymentOptions)) return null;
  return (
    <View style={styles.installmentRow}>
      <AppText style={[AppTextStyles.bodySmall(locale, { color: AppColors.blue }), styles.grow]}>
        {tr('ticket_installment_plan_available')}
      </AppText>
      {paymentOptions.includes(creditInstallment) ? (
        <Image
          source={installmentIcon}
          style={styles.installmentIcon}
          contentFit="contain"
          testID="card-installment-icon"
        />
      ) : null}
      {paymentOptions.includes(cashInstallment) ? (
        <Image
          source={tessaroLogo}
          style={styles.tessaroLogo}
          contentFit="contain"
          testID="tessaro-logo"
        />
      ) : null}
    </View>
  );
}

/** The sheet's body when its ticket types could not be loaded. */
export function TicketErrorWidget() {
  // The body fills the space its parent gives it and centres the message there, so it needs a
  // parent with a height of its own.
  const locale = useLocale();
  return (
    <View style={styles.error}>
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
        Something went wrong
      </AppText>
    </View>
  );
}

/**
 * alignSelf keeps the minimum box as wide as its text instead of stretching it over the card. In
 * the instalment row, grow takes the free width and pushes the icons to the far end.
 */
const styles = StyleSheet.create({
  minimumBox: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFCCCC',
    backgroundColor: paleRed,
  },
  installmentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  installmentIcon: { width: 16, height: 16 },
  tessaroLogo: { width: 48, height: 16 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
