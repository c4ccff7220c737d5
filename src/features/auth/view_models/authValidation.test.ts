/*
 * Checks the password rules at their length limits and with kinds of character missing, and that a
 * login skips them.
 */
import { tr } from '@/localization/i18n';

import { AuthType } from '@/core/enums/authType';
import { validatePassword, validatePasswordRestriction } from './authValidation';

describe('validatePasswordRestriction', () => {
  // Columns are the text, the four expected flags and the message key. 'Abcdefg1' is padded to 32,
  // the longest allowed, and to 33; 'Abcdef1' has 7 characters, one short of the minimum.
  it.each([
    ['Abcdefg1'.padEnd(32, 'x'), true, true, true, true, null],
    ['Abcdefg1'.padEnd(33, 'x'), false, true, true, true, 'auth_exceed_32_characters'],
    ['abcdefgh', true, false, true, false, 'auth_enter_a_valid_password'],
    ['Abcdef1', false, true, true, true, 'auth_enter_a_valid_password'],
  ])('%j', (text, length, upper, lower, digit, message) => {
    expect(validatePasswordRestriction(text)).toEqual({
      isLengthValid: length,
      hasUppercase: upper,
      hasLowercase: lower,
      hasNumber: digit,
      message: message && tr(message),
    });
  });

  it('asks for the rules only on sign-up', () => {
    expect(validatePassword('abc', AuthType.login)).toBeNull();
    expect(validatePassword('abc', AuthType.signup)).toBe(tr('auth_enter_a_valid_password'));
    expect(validatePassword('', AuthType.login)).toBe(tr('auth_field_is_required'));
  });
});
