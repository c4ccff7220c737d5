import { atom, type createStore, type PrimitiveAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import type { AuthStatus, Failure } from '@/core/network/failure';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';

import { AuthType } from '../enums/authType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  type PasswordValidator,
  validateEmail,
  validatePasswordRestriction,
} from '../view_models/authValidation';

export { loadingProvider } from '@/core/providers/sharedProviders';

type Store = ReturnType<typeof createStore>;
type Member = UserPersonalInformationModel | null;
const currentUserOverride = atom<{ readonly value: Member } | null>(null);

// The signed-in member: the stored member until something sets it. Writing RESET invalidates
// it, so it reads the store again (empty after sign-out).
export const currentUserProvider = atom(
  (get): Member => {
    const set = get(currentUserOverride);
    return set ? set.value : (new LocalStorageService().getAuthUser() ?? null);
  },
  (_get, set, value: Member | typeof RESET) =>
    set(currentUserOverride, value === RESET ? null : { value }),
);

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
export const personalUserInfoProvider = (): PrimitiveAtom<UserPersonalInformationModel> =>
  atom(UserPersonalInformationModel.empty());

// The e-mail rule's message for the watched e-mail text (none = valid).
export const emailValidatorProvider = (email: PrimitiveAtom<string>, authType: AuthType) =>
  atom((get) => validateEmail(get(email), authType, get(resetPasswordErrorProvider)));

export const passwordValidatorProvider = (password: PrimitiveAtom<string>) =>
  atom<PasswordValidator>((get) => validatePasswordRestriction(get(password)));

// The sign-in method of Firebase's current user ("password", "google.com", "facebook.com"),
// read afresh each time, as it outlives the run; none when nobody is signed in.
export const currentProviderId = (store: Store): string | null =>
  store.get(firebaseAuthProvider).currentUser?.providerId ?? null;
