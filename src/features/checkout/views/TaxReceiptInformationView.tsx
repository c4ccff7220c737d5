/*
 * Collects the tax and delivery details for a receipt and hands them on for saving. In the
 * checkout the tax part and the delivery part appear together; from the profile just the part
 * named by addressType does. Edits go straight into two jotai atoms passed in by the caller, and
 * the view subscribes to both, so an edit redraws it and the save button is judged again. Copies
 * of both records taken on mounting serve twice: as the baseline for telling whether something
 * changed, and as the values the back handler restores. The route component takes the atoms from
 * the navigation payload and renders nothing unless both are there.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CountryField } from '@/core/enums/countryField';
import { CustomerType, CustomerTypeExtension } from '@/core/enums/customerType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { OrderMixin } from '@/core/mixins/orderMixin';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { type FocusNode, useFocusChain } from '@/core/widgets/focusChain';
import { KeyboardToolbar } from '@/core/widgets/KeyboardToolbar';
import { CountryFieldWidget } from '@/features/shared/regions/CountryFieldWidget';
import { CustomOptionWidget } from '@/features/shared/widgets/CustomOptionWidget';
import { addressViewModelProvider } from '@/features/shared/addresses/addressProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { containsOnlyDigits, isAddressValid } from '../view_models/taxReceiptValidity';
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
 * The hooks below are given this same store explicitly, so what they subscribe to and what
 * store.get and store.set touch are the same atoms. A hook without it would look in React's
 * nearest jotai provider or the default store instead.
 */
const store = globalContainer;
/**
 * A writable atom holding one address record. The form receives the atom rather than its value, so
 * that its fields can write to the record themselves.
 */
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

/**
 * Travels as the navigation payload of this screen. The two atoms belong to the caller, which sees
 * edits while the screen is still open.
 */
export type TaxReceiptParams = {
  readonly taxAddressProvider: Holder;
  readonly taxDeliveryAddressProvider: Holder;
  /**
   * Decides which parts are shown, which title is used and how strictly the save button is judged.
   */
  readonly flow: CheckoutAddressFlow;
  /**
   * In the checkout this changes neither the title, the visible parts nor the validity, but it is
   * still passed to addNewAddress on saving. From the profile it picks the single part being
   * edited.
   */
  readonly addressType: CheckoutAddressType;
};

// The delivery part needs no fields of its own when the receipt goes with the posted tickets.
function usesDeliveryAddress(delivery: UserPersonalInformationModel, flow: CheckoutAddressFlow) {
  // Order and delivery method are read at the moment of the call, without a subscription. The
  // result is therefore as fresh as the last redraw of the view that calls isTaxButtonValid.
  const physical = OrderMixin.isPhysicalTicketSelected(store.get(orderProvider));
  return (
    flow === CheckoutAddressFlow.checkout &&
    physical &&
    store.get(deliveryMethodProvider) === DeliveryMethod.delivery &&
    delivery.sameAsDeliveryAddress === true
  );
}

// Whether a part of the form differs from what it held when the screen opened. A new number
// entry counts even when its digits are the same: every edit of the field makes a new one.
function hasChanged(
  current: UserPersonalInformationModel,
  initial: UserPersonalInformationModel,
): boolean {
  // The records are compared as text, not by identity, so a name typed and then typed back to its
  // old value counts as unchanged. The mobile number is the exception: it is compared by
  // reference.
  return (
    UserPersonalInformationModel.jsonText(current) !==
      UserPersonalInformationModel.jsonText(initial) ||
    current.selectedMobileNumber !== initial.selectedMobileNumber
  );
}

// The save button. In the checkout the tax part and the delivery part are each whole, so that
// no empty or half-filled tax address goes out; from the profile only the kind being edited,
// and only once it differs from the saved address it opened with.
export function isTaxButtonValid(
  tax: UserPersonalInformationModel,
  delivery: UserPersonalInformationModel,
  flow: CheckoutAddressFlow,
  addressType: CheckoutAddressType,
  initial: {
    /**
     * The record as it stood when the screen mounted. It must not follow later edits, or
     * hasChanged would compare a record with itself and the profile's save button would stay
     * disabled.
     */
    readonly tax: UserPersonalInformationModel;
    readonly delivery: UserPersonalInformationModel;
  },
): boolean {
  const taxValid = isAddressValid(CheckoutAddressType.tax, tax);
  // The delivery record's own fields are skipped when the ticket's address is reused. Otherwise
  // they must pass the check for a receipt delivery address, even if the tax part is already
  // valid.
  const deliveryValid =
    usesDeliveryAddress(delivery, flow) ||
    isAddressValid(CheckoutAddressType.taxReceiptDelivery, delivery);
  // The checkout ignores both addressType and the initial copies: a prefilled, untouched form can
  // be confirmed. With a valid tax part, physical tickets sent by post and sameAsDeliveryAddress
  // true, the result is true even if the delivery record is empty.
  if (flow === CheckoutAddressFlow.checkout) return taxValid && deliveryValid;
  // Opened from the profile for the tax kind, a valid but untouched address gives true && false,
  // so the button stays off until something differs. The state of the delivery record has no
  // effect in that case, and the other way round.
  return addressType === CheckoutAddressType.tax
    ? taxValid && hasChanged(tax, initial.tax)
    : deliveryValid && hasChanged(delivery, initial.delivery);
}

// The screen's title: the whole receipt in the checkout, the one address edited from the profile.
export function taxReceiptTitleKey(
  flow: CheckoutAddressFlow,
  addressType: CheckoutAddressType,
): string {
  // Must come before the test of addressType, because the checkout passes a type as well and would
  // otherwise get the title of a single address.
  if (flow === CheckoutAddressFlow.checkout) return 'tax_receipt_info_tax_receipt_information';
  return addressType === CheckoutAddressType.taxReceiptDelivery
    ? 'address_details_tax_receipt_delivery_address'
    : 'address_details_tax_receipt_address';
}

// The company's text fields, each required.
const companyFields = [
  { field: 'companyName', label: 'tax_receipt_company_name', testID: 'tax-company-name' },
  {
    field: 'companyBranchName',
    label: 'tax_receipt_company_branch_name',
    testID: 'tax-company-branch',
  },
] as const;

/**
 * The address block shared by the tax part and the delivery part. The holder decides which record
 * is edited, and the prefix keeps the test IDs of the two blocks apart when both are on screen, as
 * in tax-street and tax-delivery-street.
 */
function AddressFields({
  holder,
  prefix,
  postalCodeFocus,
}: {
  readonly holder: Holder;
  readonly prefix: string;
  readonly postalCodeFocus: FocusNode;
}) {
  // Called per block with that block's own holder, so the tax record and the delivery record are
  // treated separately. A block that is not rendered does not run it.
  useThailandByDefault(holder);
  return (
    <View>
      <RecordTextField
        holder={holder}
        field="address"
        label={tr('delivery_address')}
        hint={tr('delivery_enter_address')}
        validate={(t) => ValidatorMixin.validateRequiredField(t)}
        testID={`${prefix}-street`}
      />
      <View style={styles.field}>
        <CountryFieldWidget mode={CountryField.taxReceiptInformation} userInfoProvider={holder} />
      </View>
      <ThaiRegionFields holder={holder} prefix={prefix} postalCodeFocus={postalCodeFocus} />
    </View>
  );
}

// Who the tax receipt is made out to, its address and where the printed receipt is sent.
export function TaxReceiptInformationView({
  taxAddressProvider,
  taxDeliveryAddressProvider,
  flow,
  addressType,
}: TaxReceiptParams) {
  // Subscribing to the whole record redraws the form on an edit to either part, which is what lets
  // the button below follow the typing.
  const tax = useAtomValue(taxAddressProvider, { store });
  const delivery = useAtomValue(taxDeliveryAddressProvider, { store });
  // The value is dropped on purpose: the call is here for its subscription. The delivery method is
  // read further down, and in usesDeliveryAddress, with store.get, which would not cause a redraw
  // when the method changes.
  useAtomValue(deliveryMethodProvider, { store });
  // The function form of useState runs on the first render alone, so this copy stays fixed while
  // the atom changes. Reading the atom directly on each render would lose the starting values.
  const [initialTax] = useState(() => store.get(taxAddressProvider));
  const [initialDelivery] = useState(() => store.get(taxDeliveryAddressProvider));
  // Mobile number, tax-address postal code, personal tax id, company tax id, delivery postal
  // code: the fields with number keyboards, walked in this order.
  const keys = useFocusChain(5);
  // Any customer type other than company, including an unset one, falls through to the personal
  // fields.
  const company = tax.customerType === CustomerType.company;
  const physical = OrderMixin.isPhysicalTicketSelected(store.get(orderProvider));
  const byPost = store.get(deliveryMethodProvider) === DeliveryMethod.delivery;
  const checkout = flow === CheckoutAddressFlow.checkout;
  // Outside the checkout the two flags follow addressType, so a profile edit for the tax kind
  // shows the tax part and leaves the delivery part out.
  const showsTaxPart = checkout || addressType === CheckoutAddressType.tax;
  const showsDeliveryPart = checkout || addressType === CheckoutAddressType.taxReceiptDelivery;

  // Edits reach the shared atoms as they are typed, so leaving without saving needs an explicit
  // undo. The callback handed over here puts both starting records back, including the one whose
  // part was not shown.
  const back = useRestoringBack(
    useCallback(() => {
      store.set(taxAddressProvider, initialTax);
      store.set(taxDeliveryAddressProvider, initialDelivery);
    }, [taxAddressProvider, taxDeliveryAddressProvider, initialTax, initialDelivery]),
  );

  // Builds on the record as stored at that moment, not on the one from the last render, so two
  // changes in quick succession do not overwrite each other.
  const setTax = (change: Partial<UserPersonalInformationModel>) =>
    store.set(taxAddressProvider, (r) => UserPersonalInformationModel.copyWith(r, change));
  const setDelivery = (change: Partial<UserPersonalInformationModel>) =>
    store.set(taxDeliveryAddressProvider, (r) => UserPersonalInformationModel.copyWith(r, change));

  // Passes the tax record through the reset for its customer type before addNewAddress is started;
  // the other order would start saving with the record as it was before the reset. The save is not
  // awaited, and the catch keeps a rejection from surfacing as an unhandled one.
  const save = () => {
    const addresses = store.get(addressViewModelProvider);
    addresses.resetAddressDataBasedOnCustomerType(taxAddressProvider);
    void addresses.addNewAddress(addressType, null, flow).catch(() => {});
  };

  // Offering the same address makes sense just for physical tickets in the checkout. With pickup
  // chosen and the flag already true the box is hidden, while the fields below are shown because
  // byPost is false.
  const showsSameBox = checkout && physical && (byPost || delivery.sameAsDeliveryAddress !== true);
  // The fields disappear when three things hold together: the flag is true, the tickets are
  // physical and they go by post. In the checkout that is exactly the case in which
  // usesDeliveryAddress waives the check, so hidden fields cannot hold the button back.
  const showsDeliveryFields = delivery.sameAsDeliveryAddress !== true || !physical || !byPost;
  // Also used as the React key of the tax id input. Switching between personal and company
  // therefore mounts a fresh input for the other field instead of reusing one that belongs to the
  // previous field.
  const taxIdField = company ? 'companyTaxID' : 'taxID';

  // The focus node indexes must match the walking order given above: 0 and 2 belong to inputs of
  // the personal form, 3 to the company form, 1 and 4 to the two postal codes. Nodes of inputs
  // that are not on screen simply have no field attached. The button receives null instead of a
  // handler while the form is not ready to save.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="tax-receipt-screen">
      <FormAppBar
        title={tr(taxReceiptTitleKey(flow, addressType))}
        onBack={back}
        testID="tax-receipt-back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {checkout && (
          <CheckoutInformationContainerWidget
            type={InformationType.warning}
            title=""
            body={tr('tax_receipt_please_make_sure_the_information_provided_is_correct')}
            bodyLines={5}
          />
        )}
        {showsTaxPart && (
          <>
            <Label text={tr('tax_receipt_info_customer_type')} bold />
            <View style={styles.options}>
              {[CustomerType.personal, CustomerType.company].map((t) => (
                <CustomOptionWidget
                  key={t}
                  label={CustomerTypeExtension.name(t)}
                  flagCode=""
                  value={CustomerTypeExtension.code(t)}
                  selected={tax.customerType === t}
                  fontSize={14}
                  onChoose={() => setTax({ customerType: t })}
                />
              ))}
            </View>
            {company ? (
              <>
                <Label text={tr('tax_receipt_company_information')} bold />
                {companyFields.map(({ field, label, testID }) => (
                  <RecordTextField
                    key={field}
                    holder={taxAddressProvider}
                    field={field}
                    label={tr(label)}
                    hint=""
                    validate={(t) => ValidatorMixin.validateRequiredField(t)}
                    testID={testID}
                  />
                ))}
              </>
            ) : (
              <>
                <ContactRows
                  holder={taxAddressProvider}
                  labels={{
                    firstName: tr('tax_receipt_info_customer_name'),
                    lastName: tr('tax_receipt_info_customer_last_name'),
                    mobile: tr('tax_receipt_info_mobile_number'),
                  }}
                  prefix="tax"
                  forceGenericRules
                  mobileFocus={keys.nodes[0]}
                />
              </>
            )}
            <RecordTextField
              key={taxIdField}
              holder={taxAddressProvider}
              field={taxIdField}
              label={
                company
                  ? tr('tax_receipt_company_tax_id')
                  : tr('tax_receipt_info_tax_id').toUpperCase()
              }
              hint=""
              validate={containsOnlyDigits}
              numeric
              maxLength={13}
              focusNode={keys.nodes[company ? 3 : 2]}
              testID="tax-id"
            />
            <View style={styles.section}>
              <Label text={tr('tax_receipt_address_information')} bold />
              <AddressFields
                holder={taxAddressProvider}
                prefix="tax"
                postalCodeFocus={keys.nodes[1]}
              />
            </View>
          </>
        )}
        {showsDeliveryPart && (
          <View style={styles.section}>
            <Label text={tr('tax_receipt_delivery_address')} bold />
            {showsSameBox && (
              <CheckRow
                value={delivery.sameAsDeliveryAddress ?? false}
                label={tr('tax_receipt_use_the_same_address_as_delivery_address')}
                onChange={(v) => setDelivery({ sameAsDeliveryAddress: v })}
                spacing={16}
                testID="tax-same-address"
              />
            )}
            {showsDeliveryFields && (
              <AddressFields
                holder={taxDeliveryAddressProvider}
                prefix="tax-delivery"
                postalCodeFocus={keys.nodes[4]}
              />
            )}
          </View>
        )}
        {checkout && (
          <CheckRow
            value={delivery.saveForFutureUse ?? false}
            label={tr('tax_receipt_save_all_information_for_future_use')}
            onChange={(v) => setDelivery({ saveForFutureUse: v })}
            spacing={16}
            testID="tax-save"
          />
        )}
        <ButtonWidget
          text={tr(checkout ? 'payment_confirm' : 'address_details_save')}
          backgroundColor={AppColors.navy}
          fontSize={16}
          onPressed={
            isTaxButtonValid(tax, delivery, flow, addressType, {
              tax: initialTax,
              delivery: initialDelivery,
            })
              ? save
              : null
          }
          testID="tax-receipt-confirm"
        />
      </ScrollView>
      <KeyboardToolbar chain={keys} />
    </SafeAreaView>
  );
}

/**
 * Entry point for the navigator. It turns the loosely typed payload into the props the view needs,
 * and a missing flow or address type falls back to the checkout with the tax kind.
 */
export default function TaxReceiptRouteScreen({ args }: RouteScreenProps) {
  // The cast checks nothing at run time, which is why the fields are treated as possibly absent
  // from here on.
  const p = args.payload as Partial<TaxReceiptParams> | undefined;
  // There is no sensible default for the atoms, since the results must land where the caller reads
  // them. This check also has to stay outside the view, whose hooks need both atoms from the first
  // render.
  if (!p?.taxAddressProvider || !p.taxDeliveryAddressProvider) return null;
  return (
    <TaxReceiptInformationView
      taxAddressProvider={p.taxAddressProvider}
      taxDeliveryAddressProvider={p.taxDeliveryAddressProvider}
      flow={p.flow ?? CheckoutAddressFlow.checkout}
      addressType={p.addressType ?? CheckoutAddressType.tax}
    />
  );
}

/**
 * In body the specific paddingBottom wins over paddingVertical, giving 16 above the content and 48
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16, paddingBottom: 48 },
  options: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  field: { marginTop: 16 },
  section: { marginTop: 24 },
});
