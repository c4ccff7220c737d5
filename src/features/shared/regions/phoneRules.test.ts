/*
 * Runs the phone rules directly, without a field or a holder, and checks the verdict, the message
 * and the text kept for each kind of input. Thai numbers go through their own prefix and length
 * rule, while foreign numbers and forced generic rules go by length and the library.
 */
import { tr } from '@/localization/i18n';

import { checkPhoneNumber } from './phoneRules';

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };

describe('checkPhoneNumber', () => {
  // 0712345678 fails on its prefix, 081234567 has nine digits where a leading 0 needs ten, and
  // 66812345678 starts with 6 but has eleven digits instead of nine.
  it.each([
    ['0812345678', true],
    ['812345678', true],
    ['0712345678', false],
    ['081234567', false],
    ['66812345678', false],
  ])('Thai rule: %s valid=%s', (text, valid) => {
    const r = checkPhoneNumber(false, thailand, text);
    expect(r.number?.isValid).toBe(valid);
    expect(r.message).toBe(valid ? null : tr('auth_personal_info_mobile_invalid'));
  });

  it.each(['66812345678', '0712345678', '081234567'])(
    'keeps the refused Thai number %s as typed, never as a valid-looking one',
    (text) => {
      expect(checkPhoneNumber(false, thailand, text).number.phoneNumber).toBe(text);
    },
  );

  it.each(['5', '0'])('keeps one typed digit as an invalid number: %s', (text) => {
    expect(checkPhoneNumber(false, thailand, text)).toEqual({
      number: expect.objectContaining({ phoneNumber: text, isValid: false }),
      message: tr('auth_personal_info_mobile_invalid'),
    });
  });

  it('puts the trunk 0 in front of a valid nine-digit Thai number', () => {
    // Spaces are stripped so that only the digits are compared, not the library's grouping.
    expect(
      checkPhoneNumber(false, thailand, '812345678').number?.phoneNumber.replace(/\D/g, ''),
    ).toBe('0812345678');
  });

  // Nine characters pass the minimum of eight and go to the library with +66 in front; 8123456 has
  // seven and fails before that.
  it.each([
    ['812345678', true],
    ['8123456', false],
  ])('with the generic rules forced judges %s by length and the library', (text, valid) => {
    expect(checkPhoneNumber(true, thailand, text).number?.isValid).toBe(valid);
  });

  it('judges a short foreign number invalid without asking the library', () => {
    expect(checkPhoneNumber(false, japan, '9012345').number?.isValid).toBe(false);
  });

  // Neither text has a digit, so both return before any rule runs, but only the empty one counts
  // as missing.
  it.each([
    ['', 'auth_field_is_required', ''],
    ['---', 'auth_personal_info_mobile_invalid', '---'],
  ])('keeps %j as typed with its message', (text, key, kept) => {
    const r = checkPhoneNumber(false, thailand, text);
    expect(r).toMatchObject({ message: tr(key), number: { phoneNumber: kept, isValid: false } });
  });
});
