/*
 * Formats card fields as they are typed, detects the brand, and turns the four texts of the card
 * form into error keys and one overall verdict. Formatting comes first, because the number check
 * counts the hyphens the formatter inserts. validateCardForm combines the field checks and lets an
 * expired date take over the number's error, and isCardFormValid then judges those errors together
 * with the texts. Nothing is stored here, and the date functions accept now as an argument so that
 * a caller can fix the clock.
 */
import { CardType } from '@/core/enums/cardType';

// A text edit as the input formatters see it.
export type TextValue = { readonly text: string; readonly selection: number };

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

// Inserts `separator` after every `every` characters when more follow; the cursor goes to the end.
function grouped(value: TextValue, every: number, separator: string): TextValue {
  if (value.selection === 0) return value;
  let text = '';
  for (let i = 0; i < value.text.length; i += 1) {
    text += value.text[i];
    // The second condition keeps a separator off the end: 41111 becomes 4111-1, while 4111 stays
    // as it is. Deleting back to a group's edge therefore leaves no dangling hyphen or slash.
    if ((i + 1) % every === 0 && i + 1 < value.text.length) text += separator;
  }
  return { text, selection: text.length };
}

// The field chains: digits only, a length cap, then the grouping.
export const CardFormatters = {
  cardNumber: (text: string): TextValue => {
    // Stripping comes before the cap, so pasted spaces or letters do not use up any of the sixteen
    // places.
    const digits = digitsOnly(text).slice(0, 16);
    return grouped({ text: digits, selection: digits.length }, 4, '-');
  },
  expiry: (text: string): TextValue => {
    const digits = digitsOnly(text).slice(0, 4);
    return grouped({ text: digits, selection: digits.length }, 2, '/');
  },
  cvv: (text: string): TextValue => {
    const digits = digitsOnly(text).slice(0, 3);
    return { text: digits, selection: digits.length };
  },
} as const;

/**
 * Tried from top to bottom, and the first match wins, so order matters where patterns overlap:
 * 6500 fits both Verve and Discover and must reach Verve first. The patterns are anchored only at
 * the start, so a partly typed number can already match.
 */
const brandPatterns: readonly (readonly [CardType, RegExp])[] = [
  [CardType.Master, /^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/],
  [CardType.Visa, /^[4]/],
  [CardType.Verve, /^((506(0|1))|(507(8|9))|(6500))/],
  [CardType.AmericanExpress, /^((34)|(37))/],
  [CardType.Discover, /^((6[45])|(6011))/],
  [CardType.DinersClub, /^((30[0-5])|(3[89])|(36)|(3095))/],
  [CardType.Jcb, /^(352[89]|35[3-8][0-9])/],
];

export function getCleanedNumber(text: string): string {
  return digitsOnly(text);
}

export function getCardTypeFromNumber(digits: string): CardType {
  const match = brandPatterns.find(([, pattern]) => pattern.test(digits));
  if (match) return match[0];
  // Up to eight digits without a match may still be a number in progress and give Others; from the
  // ninth digit on it is Invalid.
  return digits.length > 8 ? CardType.Invalid : CardType.Others;
}

// The Luhn check digit holds.
export function passesLuhn(digits: string): boolean {
  // An empty text stops here; otherwise its sum of 0 would pass the modulo test.
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    // Counting from the right, every second digit is doubled, and a result above 9 loses 9. For
    // 4111111111111111 the doubled digits give 8 + 7 × 2 = 22 and the others 8, so the sum is 30
    // and the number passes.
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function convertYearTo4Digits(year: number, now: Date = new Date()): number {
  // Negative years and years of three or more digits are returned as they are, so the -1 that
  // validateDate uses for a missing year stays recognisable.
  if (year < 0 || year >= 100) return year;
  // The century comes from now and the year is padded to two digits: in 2026, 5 becomes 20 + 05 =
  // 2005. Without the padding it would read 205.
  return Number(`${String(now.getFullYear()).slice(0, -2)}${String(year).padStart(2, '0')}`);
}

export function hasYearPassed(year: number, now: Date = new Date()): boolean {
  return convertYearTo4Digits(year, now) < now.getFullYear();
}

// A card is good until the end of its printed month: only months before the current one passed.
export function hasMonthPassed(year: number, month: number, now: Date = new Date()): boolean {
  if (hasYearPassed(year, now)) return true;
  if (convertYearTo4Digits(year, now) !== now.getFullYear()) return false;
  // getMonth counts from 0 while the printed month counts from 1. In June getMonth gives 5, so May
  // (5 < 6) has passed and June (6 < 6) has not.
  return month < now.getMonth() + 1;
}

export function isNotExpired(year: number, month: number, now: Date = new Date()): boolean {
  return !hasYearPassed(year, now) && !hasMonthPassed(year, month, now);
}

// Error keys of the four fields; none where the field is valid.
export type CardErrors = {
  readonly cardNumber: string | null;
  readonly holder: string | null;
  readonly cvv: string | null;
  readonly expiry: string | null;
};

export type CardFormTexts = {
  readonly cardNumber: string;
  readonly holder: string;
  readonly cvv: string;
  readonly expiry: string;
};

const required = 'auth_field_is_required';

export function validateCardNumber(text: string): string | null {
  // The 19 characters are sixteen digits plus three hyphens, so the text must arrive grouped as
  // CardFormatters.cardNumber returns it; sixteen bare digits are refused.
  if (text === '') return required;
  // Sixteen digits in four groups, whose check digit holds.
  if (text.length !== 19 || !passesLuhn(digitsOnly(text))) {
    return 'payment_enter_a_valid_card_number';
  }
  return null;
}

export function validateCardHolder(text: string): string | null {
  if (text.length <= 2) return required;
  return /[^a-zA-Z\s]/.test(text) ? 'payment_enter_a_valid_name_on_card' : null;
}

export function validateCVV(text: string): string | null {
  if (text === '') return required;
  return text.length === 3 ? null : 'payment_enter_a_valid_cvv';
}

// The expiry's own error and, for an expired card, the number's.
export function validateDate(
  text: string,
  now: Date = new Date(),
): { readonly expiry: string | null; readonly expired: boolean } {
  if (text === '') return { expiry: required, expired: false };
  // Only a part made up entirely of digits is read as a number. The fallbacks, month 0 and year
  // -1, lie outside the accepted ranges, so a half-typed date is reported as invalid. A year
  // fallback of 0 would become 2000 and be reported as expired instead.
  const toInt = (part: string | undefined, fallback: number): number =>
    part !== undefined && /^\d+$/.test(part) ? Number(part) : fallback;
  const [monthText, yearText] = text.includes('/') ? text.split('/', 2) : [text, undefined];
  const month = toInt(monthText, 0);
  const year = toInt(yearText, -1);
  const fullYear = convertYearTo4Digits(year, now);
  if (month < 1 || month > 12 || fullYear < 1 || fullYear > 2099) {
    return { expiry: 'payment_enter_a_valid_date', expired: false };
  }
  if (!isNotExpired(year, month, now)) return { expiry: 'payment_card_is_expired', expired: true };
  return { expiry: null, expired: false };
}

// Every field's error for the texts as they stand.
export function validateCardForm(texts: CardFormTexts, now: Date = new Date()): CardErrors {
  // The date is judged first because an expired card replaces the number's own error, even when
  // the number is empty or fails its check digit.
  const date = validateDate(texts.expiry, now);
  return {
    cardNumber: date.expired
      ? 'payment_card_has_expired_please_check_the_card_expiration_date'
      : validateCardNumber(texts.cardNumber),
    holder: validateCardHolder(texts.holder),
    cvv: validateCVV(texts.cvv),
    expiry: date.expiry,
  };
}

/**
 * The texts are tested as well as the errors, so a blank form whose errors are all still null does
 * not count as valid. Both arguments must describe the same moment: errors computed for older
 * texts would give a wrong verdict.
 */
export function isCardFormValid(texts: CardFormTexts, errors: CardErrors): boolean {
  return (
    errors.cardNumber === null &&
    texts.cardNumber !== '' &&
    errors.holder === null &&
    texts.holder !== '' &&
    errors.expiry === null &&
    texts.expiry !== '' &&
    errors.cvv === null &&
    texts.cvv.length === 3
  );
}
