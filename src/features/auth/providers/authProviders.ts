import { atom, type PrimitiveAtom } from 'jotai';

import type { AuthStatus, Failure } from '@/core/network/failure';

import { AuthType } from '@/core/enums/authType';
import {
  type PasswordValidator,
  validateEmail,
  validatePasswordRestriction,
} from '../view_models/authValidation';

export const loginServerErrorProvider = atom<Failure<AuthStatus> | null>(null);

// The address of the account in the current sign-in flow.
export const errorEmailProvider = atom<string | null>('');

export const authTypeProvider = atom<AuthType>(AuthType.login);

// Raised when this run's sign-in or sign-up asks for the member's personal information: the one
// road into that form, whose calls need the token that sign-in stored.
export const personalInfoAskedProvider = atom(false);

// Raised when sign-up finds the address already has an account; the e-mail field clears it.
export const isAlreadyEmailProvider = atom(false);

// The reset failure text shown under the e-mail field of the reset screen.
export const resetPasswordErrorProvider = atom('');

// Factories: each screen owns fresh holders.
export const emailProvider = (): PrimitiveAtom<string> => atom('');
export const passwordProvider = (): PrimitiveAtom<string> => atom('');

// The e-mail rule's message for the watched e-mail text (none = valid).
export const emailValidatorProvider = (email: PrimitiveAtom<string>, authType: AuthType) =>
  atom((get) => validateEmail(get(email), authType, get(resetPasswordErrorProvider)));

export const passwordValidatorProvider = (password: PrimitiveAtom<string>) =>
  atom<PasswordValidator>((get) => validatePasswordRestriction(get(password)));
