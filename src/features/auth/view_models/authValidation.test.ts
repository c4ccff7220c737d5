import { tr } from '@/localization/i18n';

import { AuthType } from '../enums/authType';
import { validateEmail, validatePassword, validatePasswordRestriction } from './authValidation';

describe('validateEmail', () => {
  it.each([
    ['a@b.co', AuthType.login, '', null],
    ['a@b', AuthType.login, '', 'auth_enter_a_valid_email'],
    ['', AuthType.login, '', 'auth_field_is_required'],
    [' a@b.co', AuthType.login, '', 'auth_enter_a_valid_email'],
    ['first.last+tag@my-mail.example.com', AuthType.signup, '', null],
    ['a@b.co', AuthType.reset, 'We cannot find an account', 'We cannot find an account'],
    ['a@b.co', AuthType.login, 'We cannot find an account', null],
  ])('%j for %s (reset error %j) gives %j', (text, type, resetError, expected) => {
    expect(validateEmail(text, type, resetError)).toBe(expected);
  });
});

describe('validatePasswordRestriction', () => {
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
