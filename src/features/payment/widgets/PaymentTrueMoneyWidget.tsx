/*
 * Asks for the TrueMoney number and offers to remember it. The number lives in the holder atom
 * given by the parent, which the phone field is handed too; the save choice lives in
 * paymentMethodProvider, with a local copy for drawing. On the first render an empty holder is
 * filled from the number in the selected payment, so coming back to the entry shows it again. That
 * happens before the phone field is made.
 */
import type { PrimitiveAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import type { FocusNode } from '@/core/widgets/focusChain';
import { MobileTextFieldWidget } from '@/features/shared/regions/MobileTextFieldWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import {
  PaymentMixin,
  paymentMethodProvider,
  paymentStateProvider,
} from '../providers/paymentProviders';

const store = globalContainer;

// The field starts from the confirmed number when the holder has none typed.
function seedNumber(holder: PrimitiveAtom<UserPersonalInformationModel>): void {
  const confirmed = store.get(paymentStateProvider).selectedPayment?.phoneNumberString;
  // A number already in the holder wins over the confirmed one, so typing is not overwritten when
  // the entry is made again.
  if (!confirmed || store.get(holder).selectedMobileNumber) return;
  // The number is stored with a country record, so nothing is filled in while the list holds no
  // Thailand.
  const thailand = store.get(countryProvider).find((c) => c.enName === 'Thailand');
  if (!thailand) return;
  store.set(holder, (r) => ({
    ...r,
    selectedMobileNumber: { phoneNumber: confirmed, country: thailand, isValid: true },
  }));
}

/** The TrueMoney number to pay with, and whether to keep it for the next payment. */
export function PaymentTrueMoneyWidget({
  holder,
  allowSave,
  focusNode,
}: {
  readonly holder: PrimitiveAtom<UserPersonalInformationModel>;
  readonly allowSave: boolean;
  readonly focusNode?: FocusNode;
}) {
  const locale = useLocale();
  // The initializer runs while this component is first rendered, before its children, so the field
  // finds the number at its first render; an effect would come after that.
  const [ready] = useState(() => {
    seedNumber(holder);
    return true;
  });
  // Ticked at first if either the selected payment or the shared flag asks for saving. Later
  // changes come through onSave alone.
  const [save, setSave] = useState(
    () =>
      store.get(paymentStateProvider).selectedPayment?.saveTrueWalletForFutureUse === true ||
      (store.get(paymentMethodProvider).saveForFutureUse ?? false),
  );
  // The checkbox is left out when a wallet is already saved, whatever allowSave says.
  const hasSavedWallet =
    PaymentMixin.getByPaymentMethod(
      store.get(paymentStateProvider),
      PaymentMethodTypes.trueWallet,
    ) !== null;
  // Both writes are needed: store.get does not subscribe this component, so the shared flag alone
  // would not redraw the box.
  const onSave = (value: boolean) => {
    store.set(paymentMethodProvider, (r) => ({ ...r, saveForFutureUse: value }));
    setSave(value);
  };
  return (
    <View style={styles.box} testID="truemoney-entry">
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('payment_enter_true_money_account')}
      </AppText>
      <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
        {tr('payment_please_enter_your_mobile_number_that_is_linked_to_true_money_account')}
      </AppText>
      {ready ? (
        <MobileTextFieldWidget
          isCountryPickerEnabled={false}
          userInfoProvider={holder}
          forceGenericRules={false}
          focusNode={focusNode}
        />
      ) : null}
      {!hasSavedWallet && allowSave ? (
        <CheckBoxWidget
          value={save}
          onChange={onSave}
          accessibilityLabel={tr('payment_save_this_number_for_next_payment')}
          style={styles.save}
          label={
            <AppText style={AppTextStyles.bodySmall(locale)}>
              {tr('payment_save_this_number_for_next_payment')}
            </AppText>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.lightFill,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
