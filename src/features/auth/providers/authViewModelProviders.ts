import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { AuthRepository } from '../repositories/authRepository';
import { AuthViewModel } from '../view_models/authViewModel';

export const authRepositoryProvider = atom(
  (get) => new AuthRepository(globalContainer, get(apiClientProvider)),
);

const makeViewModel = () =>
  atom(
    (get) =>
      new AuthViewModel(globalContainer, get(authRepositoryProvider), {
        apiClient: () => globalContainer.get(apiClientProvider),
      }),
  );

// The view model whose state the sign-in and sign-up screens listen to.
export const authProvider = makeViewModel();

// A second view model for validation and follow-up steps, and for sign-out callers.
export const authControllerProvider = makeViewModel();
