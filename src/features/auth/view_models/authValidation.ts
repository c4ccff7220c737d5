import { tr } from '@/localization/i18n';

import { AuthType } from '@/core/enums/authType';

// The address rule, checked piece by piece so that it takes time in proportion to the text: as
// one pattern its nested repeats backtrack without end on a long near-miss. A name of letters,
// digits and ._%+-; "@"; two or more dot-separated labels of letters and digits with single
// inner hyphens, the last one two or more letters.
const namePart = /^[a-zA-Z0-9._%+-]+$/;
const domainLabel = /^[a-zA-Z0-9]+(?:-[a-zA-Z0-9]+)*$/;
const topLevelLabel = /^[a-zA-Z]{2,}$/;

export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || !namePart.test(text.slice(0, at))) return false;
  const labels = text.slice(at + 1).split('.');
  const topLevel = labels.pop() ?? '';
  return (
    labels.length > 0 && topLevelLabel.test(topLevel) && labels.every((l) => domainLabel.test(l))
  );
}

// Outcome of the password rules; `message` is none when all four hold.
export type PasswordValidator = {
  readonly isLengthValid: boolean;
  readonly hasUppercase: boolean;
  readonly hasLowercase: boolean;
  readonly hasNumber: boolean;
  readonly message: string | null;
};

// Returns a localisation key (or the reset failure text, already translated); none when valid.
export function validateEmail(
  text: string,
  authType: AuthType,
  resetPasswordError = '',
): string | null {
  if (text === '') return 'auth_field_is_required';
  if (!isEmailAddress(text)) return 'auth_enter_a_valid_email';
  if (authType === AuthType.reset && resetPasswordError !== '') return resetPasswordError;
  return null;
}

export function validatePasswordRestriction(text: string): PasswordValidator {
  const isLengthValid = text.length >= 8 && text.length <= 32;
  const hasUppercase = /[A-Z]/.test(text);
  const hasLowercase = /[a-z]/.test(text);
  const hasNumber = /[0-9]/.test(text);
  let message: string | null = null;
  if (!(isLengthValid && hasUppercase && hasLowercase && hasNumber)) {
    message = tr(text.length > 32 ? 'auth_exceed_32_characters' : 'auth_enter_a_valid_password');
  }
  return { isLengthValid, hasUppercase, hasLowercase, hasNumber, message };
}

export function validatePassword(text: string, authType: AuthType): string | null {
  if (text === '') return tr('auth_field_is_required');
  if (authType === AuthType.signup) return validatePasswordRestriction(text).message;
  return null;
}
