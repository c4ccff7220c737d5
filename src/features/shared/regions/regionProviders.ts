import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { regionDataLoaderProvider } from '@/core/utils/countryUtils';

import { RegionRepository } from './regionRepository';
import { RegionViewModel } from './regionViewModel';

export const regionRepository = atom((get) => new RegionRepository(get(apiClientProvider)));

export const regionViewModelProvider = atom(
  (get) => new RegionViewModel(get(regionRepository), globalContainer),
);

// Plugs the region loaders into the country and region lookup; the root view calls it at start.
export function installRegionDataLoader(store = globalContainer): void {
  store.set(regionDataLoaderProvider, store.get(regionViewModelProvider));
}
