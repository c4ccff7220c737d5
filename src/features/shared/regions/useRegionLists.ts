import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { CountryModel } from '@/core/models/countryModel';
import type { DistrictModel } from '@/core/models/districtModel';
import type { ProvinceModel } from '@/core/models/provinceModel';
import type { SubDistrictModel } from '@/core/models/subDistrictModel';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  CountryUtils,
  countryProvider,
  districtProvider,
  provinceProvider,
  regionDataLoaderProvider,
  subDistrictProvider,
  type ProviderStore,
} from '@/core/utils/countryUtils';

import { installRegionDataLoader } from './regionDataLoader';

export type RegionLists = {
  readonly countries: readonly CountryModel[];
  readonly provinces: readonly ProvinceModel[];
  readonly districts: readonly DistrictModel[];
  readonly subDistricts: readonly SubDistrictModel[];
};

// Asks for every list that is still empty: the screen may have opened before start-up asked, or
// start-up's load failed. A region list already on its way is not asked for twice.
export function askForRegionLists(store: ProviderStore = globalContainer): void {
  if (!store.get(regionDataLoaderProvider)) installRegionDataLoader(store);
  const utils = new CountryUtils(store);
  if (store.get(countryProvider).length === 0) void utils.getCountryList();
  if (store.get(provinceProvider).length === 0) void utils.getProvinceList();
  if (store.get(districtProvider).length === 0) void utils.getDistrictList();
  if (store.get(subDistrictProvider).length === 0) void utils.getSubDistrictList();
}

// The lists a view builds address text from, watched: the view draws again when a late list
// lands, the same as if it had been in first. The screen that holds the view asks for them
// (`askForRegionLists`).
export function useRegionLists(store: ProviderStore = globalContainer): RegionLists {
  const countries = useAtomValue(countryProvider, { store });
  const provinces = useAtomValue(provinceProvider, { store });
  const districts = useAtomValue(districtProvider, { store });
  const subDistricts = useAtomValue(subDistrictProvider, { store });
  return useMemo(
    () => ({ countries, provinces, districts, subDistricts }),
    [countries, provinces, districts, subDistricts],
  );
}
