import { tr } from '@/localization/i18n';

// Letters of any script, combining marks (Thai vowels and tone marks), blanks and hyphens.
const attendeeNamePattern = /^[\p{L}\p{M} -]+$/u;
const digitsOnly = /^\d+$/;
const maxAttendeeTextLength = 100;

const isBlank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

// Shared form rules: each gives the translated message to show under the field, or undefined
// when the text is valid.
export const ValidatorMixin = {
  validateRequiredField(text: string | null | undefined): string | undefined {
    return isBlank(text) ? tr('auth_field_is_required') : undefined;
  },

  // No trimming here: blanks are not digits.
  validatePostalCode(text: string | null | undefined): string | undefined {
    if (text == null || text === '') return tr('auth_field_is_required');
    if (!digitsOnly.test(text)) return tr('delivery_postal_code_must_be_number_only');
    if (text.length < 5) return tr('delivery_invalid_postal_code');
    return undefined;
  },

  validateAttendeeNameField(text: string | null | undefined): string | undefined {
    if (text == null || isBlank(text)) return tr('auth_field_is_required');
    if (text.length > maxAttendeeTextLength) {
      return tr('attendee_name_cannot_be_longer_than_100_characters');
    }
    if (!attendeeNamePattern.test(text)) {
      return tr('attendee_name_cannot_contain_special_characters');
    }
    return undefined;
  },

  // The note is optional; only its length is limited.
  validateAttendeeNoteField(text: string | null | undefined): string | undefined {
    if (text == null || isBlank(text)) return undefined;
    return text.length > maxAttendeeTextLength
      ? tr('attendee_name_required_info_cannot_be_longer_than_100_characters')
      : undefined;
  },
} as const;

export type ValidatorMixin = typeof ValidatorMixin;
