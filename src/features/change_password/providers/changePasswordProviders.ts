/*
 * Wires up the change-password form: a repository built on the shared API client, and a factory
 * that gives each new view model that repository together with the store it was read from.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { ChangePasswordRepository } from '../repositories/changePasswordRepository';
import { ChangePasswordViewModel } from '../view_models/changePasswordViewModel';

export const changePasswordRepositoryProvider = atom(
  (get) => new ChangePasswordRepository(get(apiClientProvider)),
);

// A fresh form for every visit: the screen makes its own.
export const newPasswordViewModelProvider = (store = globalContainer) =>
  new ChangePasswordViewModel(store.get(changePasswordRepositoryProvider), store);
