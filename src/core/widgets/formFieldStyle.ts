import type { TextStyle } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

/** Border of a member-form field: red on error; blue and thicker while focused. */
export function fieldBorder(focused: boolean, hasError: boolean): TextStyle {
  if (focused) {
    return hasError
      ? { borderColor: AppColors.error, borderWidth: 1 }
      : { borderColor: AppColors.blue, borderWidth: 2 };
  }
  return { borderColor: hasError ? AppColors.error : AppColors.border, borderWidth: 1 };
}

// No ASCII digit and none of these symbols; any script's letters, spaces, hyphens and
// apostrophes pass.
const namePattern = /^[^_!¡?÷¿/+=@#$%ˆ&*(){}|~<>;:0-9]+$/u;

/** The name rule of member forms: a translated message, or null when valid. */
export function validateNameField(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return tr('auth_field_is_required');
  if (!namePattern.test(text)) return tr('auth_name_field_is_invalid');
  return null;
}
