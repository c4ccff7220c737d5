/*
 * Pairs each sign-in flow with localization keys for a title and a description, kept in two
 * parallel tables. The accessors pick the key for a flow and pass it to tr at each call, not at
 * module load.
 */
import { tr } from '@/localization/i18n';

// The sign-in flow in progress.
export const AuthType = {
  login: 'login',
  signup: 'signup',
  reset: 'reset',
  unverifiedAccount: 'unverifiedAccount',
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];
export const authTypeValues: readonly AuthType[] = Object.values(AuthType);

/**
 * The Record type makes a flow without an entry here a compile error, so the accessors need no
 * missing-key case.
 */
const titles: Record<AuthType, string> = {
  login: '',
  signup: 'auth_personal_info_check_your_email_title',
  reset: 'auth_resend_check_your_email_title',
  unverifiedAccount: 'auth_please_verify_your_email_account',
};

const descriptions: Record<AuthType, string> = {
  login: '',
  signup: 'auth_personal_info_check_your_email_description',
  reset: 'auth_resend_check_your_email_description',
  unverifiedAccount: 'auth_your_account_has_not_yet_been_verified_please_check_your_email',
};

// Texts of the verification screen, translated when read; `login` has none.
export const AuthTypeExtension = {
  // The truthiness test keeps an empty key away from tr and returns the empty text instead.
  title: (t: AuthType): string => (titles[t] ? tr(titles[t]) : ''),
  description: (t: AuthType): string => (descriptions[t] ? tr(descriptions[t]) : ''),
};
