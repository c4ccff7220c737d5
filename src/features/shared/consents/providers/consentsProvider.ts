import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';

import type { ConsentModel } from '../models/consentModel';
import { ConsentRepository } from '../repositories/consentsRepository';

export const consentRepoProvider = atom((get) => new ConsentRepository(get(apiClientProvider)));

// The sign-up marketing consents, published by the marketing-consent panel's view model; none
// until it has loaded.
export const marketingConsentsProvier = atom<readonly ConsentModel[] | null>(null);

// The consents of the event being bought, written and read by checkout.
export const marketingConsentProvider = atom<readonly ConsentModel[] | null>(null);
