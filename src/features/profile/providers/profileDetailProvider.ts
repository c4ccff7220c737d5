/*
 * Holds the personal-details record in an atom that starts empty and is emptied again on
 * invalidation.
 */
import { atom } from 'jotai';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { MemberInvalidation, onMemberInvalidation } from '@/core/session/memberInvalidation';

// The personal-details form record; sign-out empties it.
export const profileDetailProvider = atom<UserPersonalInformationModel>(
  UserPersonalInformationModel.empty(),
);
// Registered at import; the reset reaches only the value held in globalContainer.
onMemberInvalidation(MemberInvalidation.profileDetail, () =>
  globalContainer.set(profileDetailProvider, UserPersonalInformationModel.empty()),
);
