/*
 * Shows the confirmed payment on the checkout and opens the sheet in which it is changed. A press
 * on the field copies the confirmed choice into the active payment and then opens the sheet, so
 * picking starts from what is already confirmed. The row redraws from the shared payment state,
 * not from a result of the sheet, whose promise tells only that it has closed. One module-level
 * promise keeps a second sheet from opening.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { CheckoutType } from '@/core/enums/checkoutType';
import { anyScreen, type ScreenContext, useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { openDialog } from '@/core/widgets/dialogHost';
import {
  type CashInstallmentPaymentDetail,
  fullPaymentDetail,
} from '@/core/models/orders/cashInstallmentPaymentDetail';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { PaymentMixin, paymentChangeNotifierProvider } from '../providers/paymentProviders';
import { CheckoutPaymentMainWidget } from './CheckoutPaymentMainWidget';
import { BankIcon, CardIcon, MethodIcon } from './paymentIcons';
import { PaymentWidget, usePaymentState } from './paymentRows';

const store = globalContainer;

/**
 * Opens the payment sheet on the confirmed choice over the screen of `context`; settles when
 * the sheet closes. A second tap while it is open opens nothing more.
 */
let openSheet: Promise<void> | null = null;
export function showPaymentSelectionModal(
  checkoutType: CheckoutType,
  detail: CashInstallmentPaymentDetail = fullPaymentDetail,
  context: ScreenContext = anyScreen,
): Promise<void> {
  // The later caller receives the promise of the sheet already open, and its own type, detail and
  // context are ignored.
  if (openSheet !== null) return openSheet;
  const notifier = store.get(paymentChangeNotifierProvider);
  const selected = notifier.state.selectedPayment;
  // Runs before the dialog opens, so a pick left unconfirmed in an earlier sheet is replaced by
  // the confirmed one. With nothing confirmed, both fields become null.
  notifier.updateActivePayment({
    paymentMethod: selected?.paymentMethod ?? null,
    id: selected?.paymentId ?? null,
  });
  const { closed } = openDialog(
    <CheckoutPaymentMainWidget checkoutType={checkoutType} detail={detail} context={context} />,
    {
      presentation: 'sheet',
      barrierOpacity: 0.7,
    },
  );
  // The derived promise is stored and returned, so a waiting caller resumes after the reset and
  // can open a new sheet at once. `finally` also resets when closing ends in a rejection;
  // otherwise the field could never open a sheet again.
  openSheet = closed.finally(() => {
    openSheet = null;
  });
  return openSheet;
}

function ChosenMethodRow() {
  const state = usePaymentState();
  const selected = state.selectedPayment;
  const method = selected?.paymentMethod ?? M.other;
  const savedCard = PaymentMixin.getByPaymentMethod(state, M.card);
  // A card payment can be the saved card or a newly typed one. Only an id equal to that of the
  // saved option counts as the saved card, and the null check keeps a missing option from matching
  // a missing id.
  const savedChosen = savedCard !== null && savedCard.id === selected?.paymentId;
  let icon: React.ReactNode;
  // The most specific icon wins: the saved card's brand, then the bank of a credit instalment,
  // then the general method icon. A credit instalment without a bank yet gets the general one.
  if (savedChosen && method === M.card)
    icon = <CardIcon brand={savedCard?.metadata?.brand ?? null} />;
  else if (method === M.creditInstallment && selected?.bank)
    icon = <BankIcon uri={selected.bank.icon} size={32} />;
  else icon = <MethodIcon method={method} />;
  return (
    <View style={styles.row}>
      {icon}
      <PaymentWidget method={method} />
    </View>
  );
}

/** The checkout's payment-method field: the confirmed payment, or a hint to choose one. */
export function OrderCheckoutPaymentMethodWidget({
  checkoutType,
  isEmbedded = false,
  cashInstallmentPaymentDetail = fullPaymentDetail,
}: {
  readonly checkoutType: CheckoutType;
  readonly isEmbedded?: boolean;
  readonly cashInstallmentPaymentDetail?: CashInstallmentPaymentDetail;
}) {
  const locale = useLocale();
  const state = usePaymentState();
  const screen = useScreenContext();
  const method = state.selectedPayment?.paymentMethod ?? null;
  // The notice and the red border differ for one method. On a resumed payment, Alipay shows the
  // notice with a normal border, QR shows neither, and other methods, or none at all, show both.
  const warn = state.isResumePayment && method !== M.qr;
  const redBorder = state.isResumePayment && method !== M.alipay && method !== M.qr;
  return (
    <View style={[styles.outer, isEmbedded && styles.embedded]}>
      <View style={styles.title}>
        <Icon codePoint={0xf555} weight="solid" size={18} color={AppColors.primary} />
        <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_payment_method')}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('checkout_payment_method')}
        onPress={() => {
          // The keyboard is closed first so that it does not stay up over the sheet. The handler
          // does not wait for the sheet; the new choice arrives through the payment state.
          Keyboard.dismiss();
          void showPaymentSelectionModal(checkoutType, cashInstallmentPaymentDetail, screen);
        }}
        style={[styles.box, { borderColor: redBorder ? AppColors.error : AppColors.border }]}
        testID="payment-method-field"
      >
        <View style={styles.row}>
          <View style={styles.grow}>
            {method === null ? (
              <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
                {tr('checkout_select_payment_method')}
              </AppText>
            ) : (
              <ChosenMethodRow />
            )}
          </View>
          <Icon codePoint={0xf054} weight="solid" size={16} color={AppColors.hint} />
        </View>
        {warn ? (
          <View style={styles.warning}>
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {tr('checkout_payment_not_completed')}
            </AppText>
            <AppText style={AppTextStyles.bodySmall(locale)}>
              {tr('checkout_please_enter_payment_details')}
            </AppText>
            <AppText
              style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue, fontWeight: 700 })}
            >
              {tr('checkout_change_payment_method').toUpperCase()}
            </AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `embedded` comes after `outer` in the style array, so it changes the vertical padding from 32 to
 * 0 and leaves the horizontal 24 in place.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 24, paddingVertical: 32 },
  embedded: { paddingVertical: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  box: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  warning: { backgroundColor: '#FFF4E5', borderRadius: 8, padding: 12, gap: 4 },
});
