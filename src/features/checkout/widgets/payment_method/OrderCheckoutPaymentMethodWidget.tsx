/*
 * Shows which payment method is selected, or a prompt in the hint colour while there is none. The
 * selection is read from shared payment state and is never written here, and the box has no press
 * handler. The checkout type is accepted but does not affect what is drawn.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { paymentStateProvider } from '../../providers/paymentProviders';

// The checkout's payment-method field: the chosen method, or the prompt to choose one. The
// payment sheet behind it belongs to the payment screens.
export function OrderCheckoutPaymentMethodWidget(_props: { readonly checkoutType: CheckoutType }) {
  const locale = useLocale();
  // The store is named explicitly, so the field follows the app-wide container even when rendered
  // under a Jotai Provider with another store. The subscription redraws the field when the payment
  // state changes.
  const { selectedPayment } = useAtomValue(paymentStateProvider, { store: globalContainer });
  // Folds undefined into null, because both checks below compare strictly with null.
  const method = selectedPayment?.paymentMethod ?? null;
  return (
    <View style={styles.section} testID="payment-method-field">
      <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_payment_method')}</AppText>
      <View style={styles.box}>
        <AppText
          style={AppTextStyles.bodyMedium(locale, {
            color: method === null ? AppColors.hint : AppColors.primary,
          })}
        >
          {method === null
            ? tr('checkout_select_payment_method')
            : PaymentMethodTypesExtension.getDefaultPaymentName(method)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  box: {
    marginTop: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
  },
});
