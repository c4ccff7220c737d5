/*
 * Edits the delivery address record held in an atom that the caller passes in, so each field
 * change is written to the caller's record as it is typed. The form keeps a copy of the record
 * from its first render, and going back writes that copy into the atom again. Confirming hands
 * over to addressViewModelProvider with the flow the form was opened for. The flow also decides
 * the button text and whether the box for saving the address is offered.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CountryField } from '@/core/enums/countryField';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { useFocusChain } from '@/core/widgets/focusChain';
import { KeyboardToolbar } from '@/core/widgets/KeyboardToolbar';
import { CountryFieldWidget } from '@/features/shared/regions/CountryFieldWidget';
import { addressViewModelProvider } from '@/features/shared/addresses/addressProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { isDeliveryAddressButtonValid } from '../view_models/deliveryAddressViewModel';
import {
  CheckRow,
  ContactRows,
  FormAppBar,
  Label,
  RecordTextField,
  ThaiRegionFields,
  useRestoringBack,
  useThailandByDefault,
} from '../widgets/delivery_address/addressFields';
import {
  CheckoutInformationContainerWidget,
  InformationType,
} from '@/features/shared/widgets/checkoutCommon';

/**
 * Reads and writes below name this store, so they meet the same atom values as the rest of the
 * app.
 */
const store = globalContainer;
/**
 * The atom itself is passed around, not the record inside it; the field widgets need it in order
 * to write.
 */
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

export type AddressParameter = { readonly flow: CheckoutAddressFlow; readonly holder: Holder };

// The name, mobile number and Thai postal address physical tickets are mailed to. Leaving
// without confirming puts back the record the form found.
export function DeliveryAddressView({ holder, flow }: AddressParameter) {
  const record = useAtomValue(holder, { store });
  // Captured once, and before the hooks below get the holder, so a country they fill in is not
  // part of what is restored.
  const [initial] = useState(() => store.get(holder));
  // Mobile number, postal code.
  const keys = useFocusChain(2);

  useThailandByDefault(holder);
  // The whole record is put back, not single fields. The callback keeps its identity until the
  // holder or the copy changes.
  const back = useRestoringBack(useCallback(() => store.set(holder, initial), [holder, initial]));

  // Starts the save without waiting for it. A failure is dropped here, so this function shows no
  // message, and the typed record stays in the atom.
  const confirm = () => {
    void store
      .get(addressViewModelProvider)
      .addNewAddress(CheckoutAddressType.delivery, null, flow)
      .catch(() => {});
  };

  // Only Thailand gets the region and postal code fields. Another country, or none chosen, puts
  // the unsupported-country notice in their place.
  const thai = record.selectedCountry?.enName === 'Thailand';
  // The confirm button gets null as its handler until isDeliveryAddressButtonValid accepts the
  // record, which is checked again on each change because the record is subscribed above. The save
  // box updates the atom with a function, so it builds on the newest record and not on the one
  // this render saw.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="delivery-address-screen">
      <FormAppBar
        title={tr('checkout_delivery_address')}
        onBack={back}
        testID="delivery-address-back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Label text={tr('delivery_address_contact_information')} bold />
        <ContactRows
          holder={holder}
          labels={{
            firstName: tr('auth_personal_info_first_name'),
            lastName: tr('auth_personal_info_last_name'),
            mobile: tr('auth_personal_info_mobile'),
          }}
          prefix="delivery"
          forceGenericRules={false}
          mobileFocus={keys.nodes[0]}
        />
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
          <ThaiRegionFields holder={holder} prefix="delivery" postalCodeFocus={keys.nodes[1]} />
        ) : (
          <CheckoutInformationContainerWidget
            type={InformationType.error}
            title={tr('delivery_unsupported_delivery_country')}
            body=""
          />
        )}
        {flow === CheckoutAddressFlow.checkout && (
          <CheckRow
            value={record.saveForFutureUse ?? false}
            label={tr('delivery_save_address_for_future_use')}
            onChange={(v) =>
              store.set(holder, (r) =>
                UserPersonalInformationModel.copyWith(r, { saveForFutureUse: v }),
              )
            }
            spacing={24}
          />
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
      <KeyboardToolbar chain={keys} />
    </SafeAreaView>
  );
}

export default function DeliveryAddressRouteScreen({ args }: RouteScreenProps) {
  // The cast checks nothing at run time; Partial makes the code below treat both members as
  // possibly absent.
  const payload = args.payload as Partial<AddressParameter> | undefined;
  // Without an atom there is nothing to edit, so the route draws nothing. A missing flow is milder
  // and falls back to checkout, which also brings up the save box.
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
  body: { paddingHorizontal: 24, paddingVertical: 16, paddingBottom: 48 },
  field: { marginTop: 16 },
  section: { marginTop: 24 },
});
