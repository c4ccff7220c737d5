import { type ComponentType } from 'react';

import { tr } from '@/localization/i18n';

// The four password rules, as the sign-up and change-password checks report them.
export type PasswordRuleFlags = {
  readonly isLengthValid: boolean;
  readonly hasUppercase: boolean;
  readonly hasLowercase: boolean;
  readonly hasNumber: boolean;
};

const rows: readonly (readonly [keyof PasswordRuleFlags, string])[] = [
  ['isLengthValid', 'auth_contains_at_least_8_characters'],
  ['hasUppercase', 'auth_contains_at_least_one_uppercase'],
  ['hasLowercase', 'auth_contains_at_least_one_lowercase'],
  ['hasNumber', 'auth_contains_at_least_one_number'],
];

// One row per rule, drawn with the screen's own row.
export function PasswordChecklist({
  rules,
  Row,
}: {
  rules: PasswordRuleFlags;
  Row: ComponentType<{ isValid: boolean; label: string }>;
}) {
  return (
    <>
      {rows.map(([flag, key]) => (
        <Row key={key} isValid={rules[flag]} label={tr(key)} />
      ))}
    </>
  );
}
