import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { PersonalInfoViewModel } from '../view_models/personalInfoViewModel';
import { authControllerProvider, authRepositoryProvider } from './authViewModelProviders';

// Lives as long as the app; keeps no form data.
export const personalInfoViewModelProvider = atom(
  (get) =>
    new PersonalInfoViewModel(get(authRepositoryProvider), globalContainer, {
      authController: () => globalContainer.get(authControllerProvider),
      apiClient: () => globalContainer.get(apiClientProvider),
    }),
);
