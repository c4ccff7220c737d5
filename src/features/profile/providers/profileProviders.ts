/*
 * Wires the profile repositories and view models together, mostly as atoms that are built on first
 * read and then kept by the store. Both repositories take the shared API client, and the view
 * models read and write app state through globalContainer.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { PaymentSettingsRepository } from '../repositories/paymentSettingsRepository';
import { ProfileDetailsRepository } from '../repositories/profileDetailsRepository';
import { PaymentSettingsViewModel } from '../view_models/paymentSettingsViewModel';
import { DeleteAccountViewModel } from '../view_models/deleteAccountViewModel';
import { ProfileDetailsViewModel } from '../view_models/profileDetailsViewModel';

export const profileDetailsRepo = atom(
  (get) => new ProfileDetailsRepository(get(apiClientProvider)),
);

export const deleteAccountViewModelProvider = atom(
  (get) => new DeleteAccountViewModel(get(profileDetailsRepo), globalContainer),
);

// A fresh view model for each opening of the personal-details screen, so no picture picked on
// an earlier visit is carried over.
export const makeProfileDetailsViewModel = (): ProfileDetailsViewModel =>
  new ProfileDetailsViewModel(globalContainer.get(profileDetailsRepo), globalContainer);

export { profileDetailProvider } from './profileDetailProvider';

export const paymentRepositoryProvider = atom(
  (get) => new PaymentSettingsRepository(get(apiClientProvider)),
);

/**
 * One view model is kept between visits, unlike the personal-details one, so its loaded list and
 * its guard against a second primary change outlive the screen.
 */
export const paymentSettingsViewModelProvider = atom(
  (get) => new PaymentSettingsViewModel(get(paymentRepositoryProvider), globalContainer),
);
