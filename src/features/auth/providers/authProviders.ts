import { atom, type PrimitiveAtom } from 'jotai';

import type { AuthStatus, Failure } from '@/core/network/failure';

import { AuthType } from '@/core/enums/authType';
import { type PasswordValidator, validatePasswordRestriction } from '../view_models/authValidation';

export const loginServerErrorProvider = atom<Failure<AuthStatus> | null>(null);

export const authTypeProvider = atom<AuthType>(AuthType.login);

// Raised when this run's sign-in or sign-up asks for the member's personal information: the one
// road into that form, whose calls need the token that sign-in stored.
export const personalInfoAskedProvider = atom(false);

// Factory: each screen owns a fresh holder.
export const passwordProvider = (): PrimitiveAtom<string> => atom('');

export const passwordValidatorProvider = (password: PrimitiveAtom<string>) =>
  atom<PasswordValidator>((get) => validatePasswordRestriction(get(password)));
