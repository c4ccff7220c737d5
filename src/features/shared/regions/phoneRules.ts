import { type CountryCode, isValidPhoneNumber, parsePhoneNumberWithError } from 'libphonenumber-js';

import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import { tr } from '@/localization/i18n';

import type { CountryModel } from '@/core/models/countryModel';
import { MobilePhoneModel } from '@/core/models/mobilePhoneModel';

export type PhoneCheck = {
  // The record's new number: always what the field then shows, so the form never keeps an
  // earlier number that the field no longer shows.
  readonly number: MobilePhoneModel;
  readonly message: string | null;
};

// Thai mobile numbers: 06/08/09 and ten digits, or 6/8/9 and nine digits without the trunk 0.
export function isValidateThaiPhoneNumber(digits: string): boolean {
  if (digits.length < 2) throw new RangeError('too short to judge');
  if (digits.startsWith('0'))
    return ['06', '08', '09'].includes(digits.slice(0, 2)) && digits.length === 10;
  return ['6', '8', '9'].includes(digits[0]) && digits.length === 9;
}

function formatForRegion(text: string, region: string): string {
  const formatted = parsePhoneNumberWithError(text, region as CountryCode).formatNational();
  if (!formatted) throw new Error('FORMAT_FAILED: Formatting the phone number returned null');
  return formatted;
}

const digitsOf = (t: string) => t.replace(/\D/g, '');

export function checkPhoneNumber(
  forceGenericRules: boolean,
  country: CountryModel,
  text: string,
): PhoneCheck {
  const dial = country.dialCode ?? '';
  const region = country.alpha2 ?? '';
  const invalid = tr('auth_personal_info_mobile_invalid');
  if (text === '') {
    return {
      number: MobilePhoneModel.create(text, country, false),
      message: tr('auth_field_is_required'),
    };
  }
  if (digitsOf(text) === '') {
    return { number: MobilePhoneModel.create(text, country, false), message: invalid };
  }
  try {
    let typed = text;
    let valid: boolean;
    if (dial === '66' && !forceGenericRules) {
      valid = isValidateThaiPhoneNumber(digitsOf(text));
      // A refused number stays as typed: reformatted, "66812345678" would read as the valid-
      // looking "081 234 5678".
      if (!valid)
        return { number: MobilePhoneModel.create(text, country, false), message: invalid };
      typed = PhoneNumberMixin.formatPhoneNumberWithLeadingZero(typed);
    } else {
      valid = text.length >= 8 && isValidPhoneNumber(`+${dial}${text}`, region as CountryCode);
    }
    const formatted = formatForRegion(digitsOf(typed), region);
    return {
      number: MobilePhoneModel.create(formatted, country, valid),
      message: valid ? null : invalid,
    };
  } catch {
    // A text the library cannot even format (one digit) is kept as typed.
    let shown = text;
    try {
      shown = formatForRegion(text, region);
    } catch {
      // Kept as typed.
    }
    return { number: MobilePhoneModel.create(shown, country, false), message: invalid };
  }
}
