import { useAtomValue } from 'jotai';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { PaymentModalType } from '@/features/checkout/models/payment/paymentMethodParams';
import {
  paymentChangeNotifierProvider,
  paymentModalHeightProvider,
  paymentStateProvider,
} from '@/features/checkout/providers/paymentProviders';
import { Glyph } from '@/features/home/widgets/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { CashInstallmentPaymentDetail } from '../../models/cashInstallmentPaymentDetail';

const store = globalContainer;

// Opens the payment sheet on its page of non-card methods for one Tessaro payment. The payment
// sheet registers itself here; until it does, a list of the methods a term can be paid with
// (PromptPay QR and the banks of mobile banking) stands in for it.
export type TessaroPaymentSheetOpener = (detail: CashInstallmentPaymentDetail) => void;
let opener: TessaroPaymentSheetOpener | null = null;
export function setTessaroPaymentSheetOpener(open: TessaroPaymentSheetOpener | null): void {
  opener = open;
}

// A term paid with `method`: the plan stays the order's method, the term's own method rides along.
function chooseTermMethod(method: PaymentMethodTypes): void {
  const notifier = store.get(paymentChangeNotifierProvider);
  notifier.updateActivePayment({ paymentMethod: method, id: null });
  notifier.updateSelectedPayment({
    paymentMethod: PaymentMethodTypes.cashInstallment,
    tessaroParams: { tessaroPaymentMethod: method },
    saveTrueWalletForFutureUse: false,
  });
}

function TermMethodList() {
  const locale = useLocale();
  const close = useDialogClose();
  const banks = store.get(paymentChangeNotifierProvider).mobileBankingBanks;
  const methods: PaymentMethodTypes[] = [
    PaymentMethodTypes.qr,
    ...banks.flatMap((b) => (b.bank == null ? [] : [b.bank])),
  ];
  return (
    <View style={styles.sheet} testID="tessaro-method-list">
      <AppText style={AppTextStyles.titleSmall(locale)}>{tr('checkout_payment_method')}</AppText>
      {methods.map((method) => (
        <Pressable
          key={method}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            chooseTermMethod(method);
            close();
          }}
          testID={`tessaro-method-${method}`}
        >
          <AppText style={AppTextStyles.bodyMedium(locale)}>
            {method === PaymentMethodTypes.qr
              ? PaymentMethodTypesExtension.getDefaultPaymentName(method)
              : `${PaymentMethodTypesExtension.getDefaultPaymentName(method)} (${method})`}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function openTermMethods(detail: CashInstallmentPaymentDetail): void {
  store.set(paymentModalHeightProvider, {
    height: 0,
    type: PaymentModalType.paymentNonCreditCardPaymentMethods,
  });
  if (opener !== null) opener(detail);
  else void openDialog(<TermMethodList />, { presentation: 'sheet' }).closed;
}

/** The payment-method field of the Tessaro checkout: the chosen method, or the hint. */
export function TessaroCheckoutPaymentMethodWidget({
  detail,
}: {
  readonly detail: CashInstallmentPaymentDetail;
}) {
  const locale = useLocale();
  const active = useAtomValue(paymentStateProvider, { store }).activePayment;
  const method = active?.paymentMethod ?? null;
  return (
    <View style={styles.field}>
      <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_payment_method')}</AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => openTermMethods(detail)}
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
  sheet: { backgroundColor: AppColors.white, padding: 20, gap: 8, borderRadius: 16 },
  option: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.border },
});
