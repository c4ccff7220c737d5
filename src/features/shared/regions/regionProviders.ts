/*
 * Builds the region repository and view model lazily, on first read; the view model writes into
 * `globalContainer` whichever store reads the atom.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { RegionRepository } from './regionRepository';
import { RegionViewModel } from './regionViewModel';

export const regionRepository = atom((get) => new RegionRepository(get(apiClientProvider)));

export const regionViewModelProvider = atom(
  (get) => new RegionViewModel(get(regionRepository), globalContainer),
);
