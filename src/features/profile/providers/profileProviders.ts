import { atom } from 'jotai';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { ProfileDetailsRepository } from '../repositories/profileDetailsRepository';
import { DeleteAccountViewModel } from '../view_models/deleteAccountViewModel';

export const profileDetailsRepo = atom(
  (get) => new ProfileDetailsRepository(get(apiClientProvider)),
);

// The personal-details form record; sign-out empties it.
export const profileDetailProvider = atom<UserPersonalInformationModel>(
  UserPersonalInformationModel.empty(),
);

export const deleteAccountViewModelProvider = atom(
  (get) => new DeleteAccountViewModel(get(profileDetailsRepo), globalContainer),
);
