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
