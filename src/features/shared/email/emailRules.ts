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
