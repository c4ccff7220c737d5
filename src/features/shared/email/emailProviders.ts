import { atom, type PrimitiveAtom } from 'jotai';

import type { AuthType } from '@/core/enums/authType';

import { validateEmail } from './emailRules';

// The address of the account in the current sign-in flow.
export const errorEmailProvider = atom<string | null>('');

// Raised when sign-up finds the address already has an account; the e-mail field clears it.
export const isAlreadyEmailProvider = atom(false);

// The reset failure text shown under the e-mail field of the reset screen.
export const resetPasswordErrorProvider = atom('');

// Each screen owns a fresh holder of its typed address.
export const emailProvider = (): PrimitiveAtom<string> => atom('');

// The e-mail rule's message for the watched e-mail text (none = valid).
export const emailValidatorProvider = (email: PrimitiveAtom<string>, authType: AuthType) =>
  atom((get) => validateEmail(get(email), authType, get(resetPasswordErrorProvider)));
