import { atom, type createStore } from 'jotai';

import { Constants } from '@/core/network/constants';
import { globalContainer } from '@/core/providers/globalContainer';
import { CountryModel } from '@/core/models/countryModel';
import { DistrictModel } from '@/core/models/districtModel';
import { ProvinceModel } from '@/core/models/provinceModel';
import { SubDistrictModel } from '@/core/models/subDistrictModel';

import { dialCodeForRegion, regionForDialCode } from './dialCodes';
import {
  countryProvider,
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from './regionProviders';

export {
  countryProvider,
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from './regionProviders';

export type ProviderStore = ReturnType<typeof createStore>;

// The region view model's three loaders; each loads its list once into its provider.
export type RegionDataLoader = {
  getProvinceData(): Promise<void>;
  getDistrictData(): Promise<void>;
  getSubDistrictData(): Promise<void>;
};

// Where the region view model plugs in (set once at start-up). Until it is set the region lists
// stay empty and every lookup gives the empty record.
export const regionDataLoaderProvider = atom<RegionDataLoader | null>(null);

// The shipped country table; a separate chunk so the first screen does not wait for it.
export type CountryTableLoader = () => Promise<unknown>;
const loadShippedCountryTable: CountryTableLoader = async () => {
  const module: unknown = await import('../../../assets/countries.json');
  const table = (module as { default?: unknown }).default;
  return table ?? module;
};

// Loads the country and Thai region lists and finds the records that an address names.
export class CountryUtils {
  constructor(
    private readonly store: ProviderStore = globalContainer,
    private readonly loadCountryTable: CountryTableLoader = loadShippedCountryTable,
  ) {}

  // Replaces the country list in one update. A table that cannot be read leaves the previous
  // list; countries without a dialling code (uninhabited territories) are left out.
  async getCountryList(): Promise<void> {
    let table: unknown;
    try {
      table = await this.loadCountryTable();
    } catch {
      return;
    }
    if (!Array.isArray(table)) return;
    const countries: CountryModel[] = [];
    for (const entry of table) {
      const read = CountryModel.fromJson(entry, dialCodeForRegion);
      if (read.kind === 'left') return;
      if (read.value.dialCode !== undefined) countries.push(read.value);
    }
    this.store.set(countryProvider, countries);
  }

  async getProvinceList(): Promise<void> {
    await this.store.get(regionDataLoaderProvider)?.getProvinceData();
  }

  async getDistrictList(): Promise<void> {
    await this.store.get(regionDataLoaderProvider)?.getDistrictData();
  }

  async getSubDistrictList(): Promise<void> {
    await this.store.get(regionDataLoaderProvider)?.getSubDistrictData();
  }

  getCountryModelFromString(alpha3: string | null | undefined): CountryModel {
    const countries = this.store.get(countryProvider);
    return countries.find((c) => c.alpha3 === alpha3) ?? Constants.defaultCountry;
  }

  getProvinceModelFromString(code: string | null | undefined): ProvinceModel {
    if (code == null) return ProvinceModel.empty();
    return this.store.get(provinceProvider).find((p) => p.code === code) ?? ProvinceModel.empty();
  }

  getDistrictModelFromString(
    postalCode: string | null | undefined,
    province: ProvinceModel | null | undefined,
    districtName: string | null | undefined,
  ): DistrictModel {
    if (districtName == null || province?.code == null) return DistrictModel.empty();
    const candidates = this.store
      .get(districtProvider)
      .filter(
        (d) =>
          (d.nameEN === districtName || d.nameTH === districtName) &&
          d.provinceCode === province.code,
      );
    return pickByPostalCode(candidates, postalCode) ?? DistrictModel.empty();
  }

  getSubDistrictModelFromString(
    district: DistrictModel | null | undefined,
    postalCode: string | null | undefined,
    subDistrictName: string | null | undefined,
  ): SubDistrictModel {
    // An empty district (code 0) is one that was not found: nothing lies in it.
    if (subDistrictName == null || district == null || district.districtCode === 0) {
      return SubDistrictModel.empty();
    }
    const candidates = this.store
      .get(subDistrictProvider)
      .filter(
        (s) =>
          (s.nameEN === subDistrictName || s.nameTH === subDistrictName) &&
          s.districtCode === district.districtCode,
      );
    return pickByPostalCode(candidates, postalCode) ?? SubDistrictModel.empty();
  }

  // "66" -> "TH"; the empty text when no region has the code.
  getRegionCodeFromCountryCode(dialCode: string): string {
    return regionForDialCode(dialCode);
  }
}

// Several places of one name: the one with the given postal code, else the first.
function pickByPostalCode<T extends { readonly postalCode: number }>(
  candidates: readonly T[],
  postalCode: string | null | undefined,
): T | undefined {
  if (candidates.length <= 1 || postalCode == null) return candidates[0];
  return candidates.find((c) => String(c.postalCode) === postalCode) ?? candidates[0];
}

// Bound to the app's one store; the root view starts the four loads through it.
export const countryUtilsProvider = atom(() => new CountryUtils(globalContainer));
