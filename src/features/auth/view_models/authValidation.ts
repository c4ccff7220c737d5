/*
 * Gives a password field its error text, or null when there is none. An empty field is refused
 * whatever the mode; the length and character rules count only on sign-up.
 */
import { tr } from '@/localization/i18n';

import { AuthType } from '@/core/enums/authType';

// Outcome of the password rules; `message` is none when all four hold.
export type PasswordValidator = {
  readonly isLengthValid: boolean;
  readonly hasUppercase: boolean;
  readonly hasLowercase: boolean;
  readonly hasNumber: boolean;
  readonly message: string | null;
};

export function validatePasswordRestriction(text: string): PasswordValidator {
  const isLengthValid = text.length >= 8 && text.length <= 32;
  const hasUppercase = /[A-Z]/.test(text);
  const hasLowercase = /[a-z]/.test(text);
  const hasNumber = /[0-9]/.test(text);
  let message: string | null = null;
  if (!(isLengthValid && hasUppercase && hasLowercase && hasNumber)) {
    // Being too long has its own message and wins over missing characters: 33 lowercase letters
    // give 'auth_exceed_32_characters', while 7 characters give the general one.
    message = tr(text.length > 32 ? 'auth_exceed_32_characters' : 'auth_enter_a_valid_password');
  }
  return { isLengthValid, hasUppercase, hasLowercase, hasNumber, message };
}

export function validatePassword(text: string, authType: AuthType): string | null {
  if (text === '') return tr('auth_field_is_required');
  if (authType === AuthType.signup) return validatePasswordRestriction(text).message;
  return null;
}
