/*
 * Tests the phone number helpers, from stripping and the Thai trunk "0" through grouping to the
 * full and masked display texts.
 */
import { PhoneNumberMixin } from './phoneNumberMixin';

const {
  formatPhoneNumber,
  formatPhoneNumberWithLeadingZero,
  simpleFormatPhoneNumber,
  getFormattedPhoneNumberString,
  maskPhoneNumber,
} = PhoneNumberMixin;

describe('formatPhoneNumber', () => {
  // Only non-digits are stripped, so a dial code typed into the number stays: "+65 9123-4567"
  // gives "6591234567". A missing number gives undefined, not an empty text.
  it.each([
    ['66', '081-234-5678', '0812345678'],
    ['66', '81-234-5678', '0812345678'],
    ['66', ' 81 234 5678 ', '0812345678'],
    ['65', '+65 9123-4567', '6591234567'],
    ['65', '9123 4567', '91234567'],
    // only the exact Thai code adds the trunk
    ['660', '812345678', '812345678'],
    ['66', undefined, undefined],
    ['66', null, undefined],
  ])('(%p, %p) gives %p', (dial, phone, expected) => {
    expect(formatPhoneNumber(dial, phone)).toBe(expected);
  });
});

it.each([
  ['0812345678', '0812345678'],
  ['812345678', '0812345678'],
  ['', '0'],
])('formatPhoneNumberWithLeadingZero(%p) gives %p', (phone, expected) => {
  expect(formatPhoneNumberWithLeadingZero(phone)).toBe(expected);
});

describe('simpleFormatPhoneNumber', () => {
  // The second space appears from the seventh digit on, and the last group takes all that remains:
  // 11 digits split 3, 3 and 5.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123 4'],
    ['12345', '123 45'],
    ['123456', '123 456'],
    ['1234567', '123 456 7'],
    ['0812345678', '081 234 5678'],
    ['08123456789', '081 234 56789'],
    ['(081) 234-5678', '081 234 5678'],
  ])('%p gives %p', (text, expected) => {
    expect(simpleFormatPhoneNumber(text)).toBe(expected);
  });
});

describe('getFormattedPhoneNumberString', () => {
  // The trunk goes in before grouping: "812345678" becomes "0812345678", then "081 234 5678".
  // Other countries get the same grouping without it, so eight digits end in a pair.
  it.each([
    ['66', '812345678', '(+66) 081 234 5678'],
    ['66', '081-234-5678', '(+66) 081 234 5678'],
    ['65', '91234567', '(+65) 912 345 67'],
    ['1', '2025550123', '(+1) 202 555 0123'],
    [undefined, '812345678', ''],
    ['66', undefined, ''],
  ])('(%p, %p) gives %p', async (dial, phone, expected) => {
    await expect(getFormattedPhoneNumberString(dial, phone)).resolves.toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  // Fewer than four characters give an empty text without even the prefix, while an empty prefix
  // still leaves its leading space.
  it.each([
    ['123', '+66', ''],
    ['0812345678', '+66', '+66 *** *** 5678'],
    ['812345678', '+66', '+66 *** *** 5678'],
    ['081 234 5678', '+66', '+66 *** *** 5678'],
    ['0812345678', '', ' *** *** 5678'],
    // four characters are enough; the trunk is added before taking the last four
    ['5678', '+66', '+66 *** *** 5678'],
  ])('(%p, %p) gives %p', (phone, prefix, expected) => {
    expect(maskPhoneNumber(phone, prefix)).toBe(expected);
  });
});
