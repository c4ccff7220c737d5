/*
 * Derives the personal-information view model from the auth repository, the global container and
 * two lookup functions.
 */
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';

import { PersonalInfoViewModel } from '../view_models/personalInfoViewModel';
import { authControllerProvider, authRepositoryProvider } from './authViewModelProviders';

// Lives as long as the app; keeps no form data.
export const personalInfoViewModelProvider = atom(
  (get) =>
    new PersonalInfoViewModel(get(authRepositoryProvider), globalContainer, {
      // Looked up when called, so the controller is not a dependency of this atom and is not built
      // along with it.
      authController: () => globalContainer.get(authControllerProvider),
      consentRepository: () => globalContainer.get(consentRepoProvider),
    }),
);
