import { atom, type createStore, type PrimitiveAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';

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

// A fresh holder of a member's personal information, one per form.
export const personalUserInfoProvider = (): PrimitiveAtom<UserPersonalInformationModel> =>
  atom(UserPersonalInformationModel.empty());

// The sign-in method of Firebase's current user ("password", "google.com", "facebook.com"),
// read afresh each time, as it outlives the run; none when nobody is signed in.
export const currentProviderId = (store: Store): string | null =>
  store.get(firebaseAuthProvider).currentUser?.providerId ?? null;
