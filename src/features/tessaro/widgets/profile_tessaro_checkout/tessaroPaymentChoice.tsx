/*
 * Lets the user choose how to pay a term on the Tessaro checkout. The field shows the active
 * method held in paymentStateProvider and opens the payment sheet when pressed. Nothing is taken
 * back from the sheet call, so a choice reaches the field through that provider.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { type ScreenContext, useScreenContext } from '@/core/navigation/screenContext';
import { PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { PaymentModalType } from '@/features/payment/models/paymentMethodParams';
import {
  paymentModalHeightProvider,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';
import { showPaymentSelectionModal } from '@/features/payment/widgets/CheckoutPaymentMethodWidget';
import { Glyph } from '@/theme/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { CashInstallmentPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';

const store = globalContainer;

// The payment sheet, opened on its page of the methods a term can be paid with.
function openTermMethods(detail: CashInstallmentPaymentDetail, screen: ScreenContext): void {
  // Written before the sheet opens, so the page type is already in place when the sheet is called
  // for. Set afterwards, the sheet could start from a type left by an earlier use.
  store.set(paymentModalHeightProvider, {
    height: 0,
    type: PaymentModalType.paymentNonCreditCardPaymentMethods,
  });
  // void marks the promise as deliberately not awaited; the press handler does not wait for the
  // sheet.
  void showPaymentSelectionModal(CheckoutType.defaultType, detail, screen);
}

/** The payment-method field of the Tessaro checkout: the chosen method, or the hint. */
export function TessaroCheckoutPaymentMethodWidget({
  detail,
}: {
  readonly detail: CashInstallmentPaymentDetail;
}) {
  const locale = useLocale();
  // Read during render because a hook cannot run inside the press handler, which passes the value
  // on.
  const screen = useScreenContext();
  // The store option ties the subscription to the container that openTermMethods writes to;
  // without it jotai would read from another store and miss changes made there.
  const active = useAtomValue(paymentStateProvider, { store }).activePayment;
  // No active payment and an active payment without a method both become null, so one test picks
  // the text and its color.
  const method = active?.paymentMethod ?? null;
  return (
    <View style={styles.field}>
      <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_payment_method')}</AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => openTermMethods(detail, screen)}
        testID="tessaro-payment-method"
      >
        <AppText
          style={[
            AppTextStyles.bodyMedium(locale, {
              color: method ? AppColors.primary : AppColors.hint,
            }),
            styles.flex,
          ]}
        >
          {method
            ? PaymentMethodTypesExtension.getDefaultPaymentName(method)
            : tr('checkout_select_payment_method')}
        </AppText>
        <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.hint} />
      </Pressable>
    </View>
  );
}

/**
 * flex gives the text the free width of the row, which keeps the chevron at the right edge even
 * beside a short name.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    padding: 14,
  },
  flex: { flex: 1 },
});
