import { type PrimitiveAtom, useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CountryCodeType, CountryCodeTypeExtension } from '@/core/enums/countryCodeType';
import { CountryField } from '@/core/enums/countryField';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { FormTextInput } from '@/core/widgets/FormTextInput';
import { CountrySheet } from '@/features/auth/widgets/CountryCodeSelectionPage';
import { CountryFieldWidget } from '@/features/auth/widgets/CountryFieldWidget';
import { MobileTextFieldWidget } from '@/features/auth/widgets/MobileTextFieldWidget';
import {
  firstNameLabel,
  NameTextFormFieldWidget,
} from '@/features/auth/widgets/NameTextFormFieldWidget';
import { addressViewModelProvider } from '@/features/profile/providers/addressProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { isDeliveryAddressButtonValid } from '../view_models/deliveryAddressViewModel';
import {
  CheckoutInformationContainerWidget,
  InformationType,
} from '../widgets/checkout/checkoutCommon';

const store = globalContainer;
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

export type AddressParameter = { readonly flow: CheckoutAddressFlow; readonly holder: Holder };

function Label({ text, bold = false }: { readonly text: string; readonly bold?: boolean }) {
  const locale = useLocale();
  return (
    <AppText
      style={[AppTextStyles.bodyMedium(locale, bold ? { fontWeight: 700 } : {}), styles.label]}
    >
      {text}
    </AppText>
  );
}

// A text field of the record that shows its rule's message as the member types.
function RecordTextField({
  holder,
  field,
  label,
  hint,
  validate,
  numeric = false,
  testID,
}: {
  readonly holder: Holder;
  readonly field: 'address' | 'postalCode';
  readonly label: string;
  readonly hint: string;
  readonly validate: (text: string) => string | undefined;
  readonly numeric?: boolean;
  readonly testID: string;
}) {
  const record = useAtomValue(holder, { store });
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <FormTextInput
        value={record[field] ?? ''}
        placeholder={hint}
        accessibilityLabel={label}
        hasError={error !== undefined}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={numeric ? 5 : undefined}
        testID={testID}
        onChangeText={(text) => {
          store.set(holder, (r) => UserPersonalInformationModel.copyWith(r, { [field]: text }));
          setError(validate(text));
        }}
      />
      {error !== undefined && <CustomErrorText message={error} />}
    </View>
  );
}

function RegionField({
  holder,
  type,
  enabled,
  onOpen,
}: {
  readonly holder: Holder;
  readonly type: typeof CountryCodeType.District | typeof CountryCodeType.Subdistrict;
  readonly enabled: boolean;
  readonly onOpen: () => void;
}) {
  const locale = useLocale();
  const record = useAtomValue(holder, { store });
  const region = type === CountryCodeType.District ? record.district : record.subdistrict;
  const name = (locale === 'en' ? region?.nameEN : region?.nameTH) ?? '';
  const label = CountryCodeTypeExtension.getTextFieldTitle(type);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={onOpen}
        style={[styles.box, !enabled && { backgroundColor: AppColors.lightFill }]}
        testID={`delivery-${type.toLowerCase()}`}
      >
        <AppText
          style={AppTextStyles.bodyMedium(locale, {
            color: name ? AppColors.primary : AppColors.hint,
          })}
        >
          {name || CountryCodeTypeExtension.text(type)}
        </AppText>
        <AppText style={{ color: AppColors.hint }}>▾</AppText>
      </Pressable>
    </View>
  );
}

// The name, mobile number and Thai postal address physical tickets are mailed to. Leaving
// without confirming puts back the record the form found.
export function DeliveryAddressView({ holder, flow }: AddressParameter) {
  const locale = useLocale();
  const record = useAtomValue(holder, { store });
  const [initial] = useState(() => store.get(holder));
  const [sheet, setSheet] = useState<CountryCodeType | null>(null);

  useEffect(() => {
    const thailand = store.get(countryProvider).find((c) => c.enName === 'Thailand');
    if (thailand) {
      store.set(holder, (r) =>
        UserPersonalInformationModel.copyWith(r, { selectedCountry: thailand }),
      );
    }
  }, [holder]);

  const back = useCallback(() => {
    store.set(holder, initial);
    const router = store.get(routerProvider);
    if (router.canPop()) router.pop();
  }, [holder, initial]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => sub.remove();
  }, [back]);

  const confirm = () => {
    void store
      .get(addressViewModelProvider)
      .addNewAddress(() => store.set(holder, initial), CheckoutAddressType.delivery, null, flow)
      .catch(() => {});
  };

  const thai = record.selectedCountry?.enName === 'Thailand';
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="delivery-address-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          hitSlop={12}
          onPress={back}
          style={styles.back}
          testID="delivery-address-back"
        >
          <AppText style={styles.arrow}>←</AppText>
        </Pressable>
        <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>
          {tr('checkout_delivery_address')}
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Label text={tr('delivery_address_contact_information')} bold />
        <View style={styles.field}>
          <Label text={tr('auth_personal_info_first_name')} />
          <NameTextFormFieldWidget
            label={firstNameLabel}
            userInfoProvider={holder}
            accessibilityLabel={tr('auth_personal_info_first_name')}
            testID="delivery-first-name"
          />
        </View>
        <View style={styles.field}>
          <Label text={tr('auth_personal_info_last_name')} />
          <NameTextFormFieldWidget
            label="Last Name"
            userInfoProvider={holder}
            accessibilityLabel={tr('auth_personal_info_last_name')}
            testID="delivery-last-name"
          />
        </View>
        <View style={styles.field}>
          <MobileTextFieldWidget
            isCountryPickerEnabled={false}
            userInfoProvider={holder}
            forceGenericRules={false}
            label={tr('auth_personal_info_mobile')}
          />
        </View>
        <View style={styles.section}>
          <Label text={tr('delivery_address_information')} bold />
        </View>
        <RecordTextField
          holder={holder}
          field="address"
          label={tr('delivery_address')}
          hint={tr('delivery_enter_address')}
          validate={(t) => ValidatorMixin.validateRequiredField(t)}
          testID="delivery-street"
        />
        <View style={styles.field}>
          <CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holder} />
        </View>
        {thai ? (
          <>
            <RegionField
              holder={holder}
              type={CountryCodeType.District}
              enabled={record.selectedProvince !== undefined}
              onOpen={() => setSheet(CountryCodeType.District)}
            />
            <RegionField
              holder={holder}
              type={CountryCodeType.Subdistrict}
              enabled={record.district !== undefined}
              onOpen={() => setSheet(CountryCodeType.Subdistrict)}
            />
            <RecordTextField
              holder={holder}
              field="postalCode"
              label={tr('delivery_postal_code')}
              hint=""
              validate={(t) => ValidatorMixin.validatePostalCode(t)}
              numeric
              testID="delivery-postal-code"
            />
          </>
        ) : (
          <CheckoutInformationContainerWidget
            type={InformationType.error}
            title={tr('delivery_unsupported_delivery_country')}
            body=""
          />
        )}
        {flow === CheckoutAddressFlow.checkout && (
          <View style={styles.check}>
            <CheckBoxWidget
              value={record.saveForFutureUse ?? false}
              accessibilityLabel={tr('delivery_save_address_for_future_use')}
              onChange={(v) =>
                store.set(holder, (r) =>
                  UserPersonalInformationModel.copyWith(r, { saveForFutureUse: v }),
                )
              }
            />
            <AppText style={[AppTextStyles.bodyMedium(locale), styles.checkText]}>
              {tr('delivery_save_address_for_future_use')}
            </AppText>
          </View>
        )}
        <ButtonWidget
          text={tr(
            flow === CheckoutAddressFlow.editAddress ? 'address_details_save' : 'payment_confirm',
          )}
          backgroundColor={AppColors.navy}
          fontSize={16}
          onPressed={isDeliveryAddressButtonValid(record) ? confirm : null}
          testID="delivery-address-confirm"
        />
      </ScrollView>
      <CountrySheet
        visible={sheet !== null}
        type={sheet ?? CountryCodeType.District}
        holder={holder}
        onClose={() => setSheet(null)}
      />
    </SafeAreaView>
  );
}

export default function DeliveryAddressRouteScreen({ args }: RouteScreenProps) {
  const payload = args.payload as Partial<AddressParameter> | undefined;
  if (!payload?.holder) return null;
  return (
    <DeliveryAddressView
      holder={payload.holder}
      flow={payload.flow ?? CheckoutAddressFlow.checkout}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 24, lineHeight: 28, color: AppColors.primary },
  title: { flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 24, paddingVertical: 16, paddingBottom: 48 },
  label: { marginBottom: 8 },
  field: { marginTop: 16 },
  section: { marginTop: 24 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  checkText: { marginLeft: 12, flexShrink: 1 },
});
