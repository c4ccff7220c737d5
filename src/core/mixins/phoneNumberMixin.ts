const thaiDialCode = '66';

function formatPhoneNumberWithLeadingZero(phone: string): string {
  return phone.startsWith('0') ? phone : `0${phone}`;
}

// Digits only; Thai numbers get their trunk "0".
function formatPhoneNumber(dialCode: string, phone: string | null | undefined): string | undefined {
  if (phone == null) return undefined;
  const digits = phone.replace(/\D/g, '');
  return dialCode === thaiDialCode && !digits.startsWith('0') ? `0${digits}` : digits;
}

// Groups of 3, 3 and the rest, whatever the country.
function simpleFormatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  const n = digits.length;
  if (n < 4) return digits;
  if (n <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

// The region code is accepted for callers that have it; the grouping does not depend on it.
async function formatPhoneNumberByRegionCode(
  dialCode: string,
  phone: string | null | undefined,
  _regionCode?: string | null,
): Promise<string> {
  const normalised = formatPhoneNumber(dialCode, phone);
  return normalised === undefined ? '' : simpleFormatPhoneNumber(normalised);
}

// "(+66) 081 234 5678"; the empty text when either part is missing.
function formattedPhoneNumberText(
  dialCode: string | null | undefined,
  phone: string | null | undefined,
): string {
  if (dialCode == null || phone == null) return '';
  return `(+${dialCode}) ${simpleFormatPhoneNumber(formatPhoneNumber(dialCode, phone) ?? '')}`;
}

// The same, for callers that wait on it.
async function getFormattedPhoneNumberString(
  dialCode: string | null | undefined,
  phone: string | null | undefined,
): Promise<string> {
  return formattedPhoneNumberText(dialCode, phone);
}

// Wallet numbers show only their last four digits.
function maskPhoneNumber(phone: string, prefix: string): string {
  if (phone.length < 4) return '';
  const lastFour = formatPhoneNumberWithLeadingZero(phone).replace(/\s/g, '').slice(-4);
  return `${prefix} *** *** ${lastFour}`;
}

export const PhoneNumberMixin = {
  formatPhoneNumberWithLeadingZero,
  formatPhoneNumber,
  simpleFormatPhoneNumber,
  formatPhoneNumberByRegionCode,
  formattedPhoneNumberText,
  getFormattedPhoneNumberString,
  maskPhoneNumber,
} as const;

export type PhoneNumberMixin = typeof PhoneNumberMixin;
