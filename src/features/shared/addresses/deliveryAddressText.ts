import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { oneLineAddress } from '@/core/utils/oneLineAddress';
import {
  ToUserPersonalInformationModel,
  type OrderAddressLike,
} from '@/core/utils/toUserPersonalInformationModel';

// "First Last".
export const getUserNameString = (r: UserPersonalInformationModel): string =>
  [r.firstName, r.lastName].filter((p) => p !== undefined && p !== '').join(' ');

// A tax receipt's phone as "+(66) 081 234 5678"; the number part is empty without a number.
export function getPhoneNumberString(r: UserPersonalInformationModel): string {
  const mobile = r.selectedMobileNumber;
  const dialCode = mobile?.country.dialCode ?? '';
  const number = PhoneNumberMixin.formatPhoneNumber(dialCode, mobile?.phoneNumber);
  return `+(${dialCode}) ${number === undefined ? '' : PhoneNumberMixin.simpleFormatPhoneNumber(number)}`;
}

type Named = { readonly nameEN?: string | null; readonly nameTH?: string | null } | undefined;

// A tax receipt's address on one line, with no phone: "-" for a record without a street.
export function getTaxReceiptInformationAddressString(
  r: UserPersonalInformationModel,
  isEnglish: boolean,
): string {
  if (r.address == null || r.address.trim() === '') return '-';
  const inThailand = r.selectedCountry?.enName === 'Thailand';
  const area = (n: Named) => (isEnglish ? n?.nameEN || n?.nameTH : n?.nameTH);
  const parts = [
    r.address,
    ...(inThailand ? [area(r.subdistrict), area(r.district)] : []),
    isEnglish ? r.selectedProvince?.nameEN : r.selectedProvince?.nameTH,
    r.postalCode,
    isEnglish ? r.selectedCountry?.enName : r.selectedCountry?.name,
  ];
  return parts.filter((p): p is string => p != null && p !== '').join(', ');
}

// The checkout's one-line delivery address, its phone as "(+66) 081 234 5678".
export function getFormattedDeliveryString(
  r: UserPersonalInformationModel,
  isEnglish: boolean,
): string {
  const mobile = r.selectedMobileNumber;
  const phone = PhoneNumberMixin.formattedPhoneNumberText(
    mobile?.country.dialCode,
    mobile?.phoneNumber,
  );
  return oneLineAddress(r, isEnglish, phone);
}

// An order's delivery address on one line, as the checkout showed it.
export function getCheckoutDeliveryAddressString(
  address: OrderAddressLike | null | undefined,
  isEnglish: boolean,
  store?: ProviderStore,
): string {
  if (!address) return '';
  return getFormattedDeliveryString(ToUserPersonalInformationModel(address, store), isEnglish);
}
