/*
 * Turns the personal information form into three address records: for delivery, for the tax
 * receipt and for the delivery of that receipt. Each parser spreads the all-null blank address
 * first and lays its own fields over it, so whatever it does not set stays null. Region names are
 * picked in one language per call, which depends on the app language at that moment unless a saved
 * address is being edited.
 */
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import type { Address } from '@/core/models/orders/address';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { LocalizationUtils } from '@/core/utils/localizationUtils';

type Record = UserPersonalInformationModel;
type Named = { readonly nameEN?: string | null; readonly nameTH?: string | null } | undefined;

// English names when editing a saved address (the server keeps them so) or in English.
const englishNames = (isEditingAddress: boolean) =>
  isEditingAddress || LocalizationUtils.isEngLang();
/**
 * A missing region, or one without a name in the chosen language, gives the empty text; the other
 * language is not tried.
 */
const regionName = (r: Named, english: boolean): string => (english ? r?.nameEN : r?.nameTH) ?? '';

/**
 * The result is spread over the blank address, so the empty object leaves both contact fields
 * null. Without withTrunkZero the number only loses its non-digits: "081-234 5678" becomes
 * "0812345678".
 */
function phoneParts(r: Record, withTrunkZero: boolean) {
  const mobile = r.selectedMobileNumber;
  if (!mobile) return {};
  const code = mobile.country.dialCode ?? '';
  const number = withTrunkZero
    ? PhoneNumberMixin.formatPhoneNumber(code, mobile.phoneNumber)
    : mobile.phoneNumber.replace(/\D/g, '');
  return { contactMobileCountryCode: code, contactMobilePhoneNumber: number ?? null };
}

/**
 * Must be spread before the real fields: later spreads win, so placed last it would overwrite them
 * with null.
 */
const blankAddress = {
  id: null,
  address2: null,
  address3: null,
  firstName: null,
  lastName: null,
  contactMobileCountryCode: null,
  contactMobilePhoneNumber: null,
  companyName: null,
  taxId: null,
  branchName: null,
  contactType: null,
  province: null,
  contactName: null,
} as const;

// The lines, regions, postal code and country of a tax-receipt address ("Bangkok" stands in for
// a province not chosen).
function taxLines(r: Record, english: boolean) {
  return {
    address1: r.address ?? '',
    subDistrict: regionName(r.subdistrict, english),
    district: regionName(r.district, english),
    city: r.selectedProvince?.code ?? 'Bangkok',
    postalCode: r.postalCode ?? '',
    country: r.selectedCountry?.alpha3 ?? '',
  };
}

/**
 * A province not chosen gives the empty text here, not the "Bangkok" of the tax addresses, and
 * missing names become empty texts where the tax receipt keeps null.
 */
export function parseDeliveryAddress(r: Record, { isEditingAddress = false } = {}): Address {
  const english = englishNames(isEditingAddress);
  return {
    ...blankAddress,
    address1: r.address ?? '',
    subDistrict: regionName(r.subdistrict, english),
    district: regionName(r.district, english),
    city: r.selectedProvince?.code ?? '',
    postalCode: r.postalCode ?? '',
    country: r.selectedCountry?.alpha3 ?? '',
    type: CheckoutAddressType.delivery,
    firstName: r.firstName ?? '',
    lastName: r.lastName ?? '',
    ...phoneParts(r, false),
  };
}

/**
 * The tax number follows the customer type: personal takes taxID, anything else companyTaxID.
 */
export function parseTaxReceiptAddress(r: Record, { isEditingAddress = false } = {}): Address {
  return {
    ...blankAddress,
    ...taxLines(r, englishNames(isEditingAddress)),
    type: CheckoutAddressType.tax,
    firstName: r.firstName ?? null,
    lastName: r.lastName ?? null,
    ...phoneParts(r, true),
    companyName: r.companyName ?? null,
    taxId: (r.customerType === CustomerType.personal ? r.taxID : r.companyTaxID) ?? null,
    branchName: r.companyBranchName ?? null,
    contactType: r.customerType,
  };
}

// `keepOwnAddress`: the checkout's self pick-up of a pending order, where "same as delivery"
// does not apply.
export function parseTaxReceiptDeliveryAddress(
  delivery: Record,
  taxDelivery: Record,
  { isEditingAddress = false, keepOwnAddress = false } = {},
): Address {
  // An undefined flag counts as "not the same", so the receipt's own address is used unless the
  // flag is exactly true.
  const source =
    taxDelivery.sameAsDeliveryAddress === true && !keepOwnAddress ? delivery : taxDelivery;
  // Names and phone are not set here and stay null.
  return {
    ...blankAddress,
    ...taxLines(source, englishNames(isEditingAddress)),
    type: CheckoutAddressType.taxReceiptDelivery,
  };
}
