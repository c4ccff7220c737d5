import { atom } from 'jotai';

import type { CountryModel } from '@/core/models/countryModel';
import type { DistrictModel } from '@/core/models/districtModel';
import type { ProvinceModel } from '@/core/models/provinceModel';
import type { SubDistrictModel } from '@/core/models/subDistrictModel';

// App-wide lists, kept for the life of the app. The countries come from the shipped table
// (`CountryUtils.getCountryList`); the Thai regions from the storefront API, written by the region
// view model. Each starts empty.
export const countryProvider = atom<readonly CountryModel[]>([]);
export const provinceProvider = atom<readonly ProvinceModel[]>([]);
export const districtProvider = atom<readonly DistrictModel[]>([]);
export const subDistrictProvider = atom<readonly SubDistrictModel[]>([]);
