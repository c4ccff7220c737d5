/*
 * Exercises the country table load and the lookups that turn the codes and names of an address
 * into country, province, district and sub-district records. Each test works on its own jotai
 * store with a CountryUtils bound to it, so no list passes from one test to the next. The country
 * table is injected as a loader function, and getCountryList has to be awaited before its result
 * shows in countryProvider. The region tests put their lists straight into the providers instead.
 */
import { createStore } from 'jotai';

import type { DistrictModel } from '@/core/models/districtModel';
import type { SubDistrictModel } from '@/core/models/subDistrictModel';

import {
  CountryUtils,
  countryProvider,
  districtProvider,
  provinceProvider,
  regionDataLoaderProvider,
  subDistrictProvider,
} from './countryUtils';

/**
 * Builds a raw table row. The numeric and iso3166_2 members belong to the row but do not appear in
 * the loaded country.
 */
const entry = (alpha2: string, alpha3: string, enName: string, name = enName) => ({
  name,
  enName,
  alpha2,
  alpha3,
  numeric: '000',
  iso3166_2: `ISO 3166-2:${alpha2}`,
});
const thailandEntry = entry('TH', 'THA', 'Thailand', 'ไทย');
const japanEntry = entry('JP', 'JPN', 'Japan', 'ญี่ปุ่น');

/**
 * The table is typed unknown so that malformed ones can be passed in as well.
 */
function setup(table: unknown = [thailandEntry, japanEntry]) {
  const store = createStore();
  const utils = new CountryUtils(store, async () => table);
  return { store, utils };
}

describe('getCountryList', () => {
  // The rows carry no dialCode; it is looked up by region while the table is read.
  it('loads the table in order with dialling codes from the reference table', async () => {
    const { store, utils } = setup();
    await utils.getCountryList();
    expect(store.get(countryProvider)).toEqual([
      { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' },
      { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' },
    ]);
  });

  // A missing dialling code drops just that row, and the rest of the table still loads. A
  // malformed row, by contrast, stops the whole load.
  it('leaves out a territory that has no dialling code', async () => {
    const { store, utils } = setup([entry('AQ', 'ATA', 'Antarctica'), thailandEntry]);
    await utils.getCountryList();
    expect(store.get(countryProvider).map((c) => c.alpha2)).toEqual(['TH']);
  });

  // One bad row rejects the table even after a good one, because the countries are collected first
  // and stored in one step at the end. Comparing with toBe shows that the provider still holds the
  // very same array, not an equal copy.
  it.each([
    ['not an array', { TH: thailandEntry }],
    ['an element that is not an object of texts', [thailandEntry, { ...japanEntry, numeric: 392 }]],
    ['an element missing a member', [thailandEntry, { name: 'x', enName: 'x', alpha2: 'XX' }]],
  ])('keeps the previous list for a table that is %s', async (_name, table) => {
    const { store, utils } = setup(table);
    const previous = [{ enName: 'Earlier' }];
    store.set(countryProvider, previous);
    await utils.getCountryList();
    expect(store.get(countryProvider)).toBe(previous);
  });

  // getCountryList swallows the loader's rejection, so the await does not throw and the provider
  // keeps its initial empty list.
  it('keeps the previous list when the table cannot be loaded', async () => {
    const store = createStore();
    await new CountryUtils(store, () => Promise.reject(new Error('missing'))).getCountryList();
    expect(store.get(countryProvider)).toEqual([]);
  });

  // A single unreadable row in the file would leave the list empty, so the length check also
  // proves that every row parses.
  it('reads the shipped table: every country has its codes and Thailand dials 66', async () => {
    const store = createStore();
    // The app loads the same file as a separate chunk; jest cannot run that dynamic import.
    const shipped = async (): Promise<unknown> => require('../../../assets/countries.json');
    await new CountryUtils(store, shipped).getCountryList();
    const countries = store.get(countryProvider);
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.find((c) => c.alpha2 === 'TH')).toEqual({
      name: 'ไทย',
      enName: 'Thailand',
      alpha2: 'TH',
      alpha3: 'THA',
      dialCode: '66',
    });
    for (const c of countries) {
      expect(c.dialCode).toMatch(/^\d+$/);
      expect(c.alpha3).toMatch(/^[A-Z]{3}$/);
      expect(c.name).not.toBe('');
    }
  });
});

describe('getCountryModelFromString', () => {
  // The match is exact and case-sensitive: "tha" finds nothing and gets Thailand as the default,
  // just as "XYZ" does.
  it.each([
    ['THA', 'Thailand'],
    ['JPN', 'Japan'],
    ['XYZ', 'Thailand'],
    ['tha', 'Thailand'],
    [undefined, 'Thailand'],
  ])('%p gives %s', async (code, enName) => {
    const { utils } = setup();
    await utils.getCountryList();
    expect(utils.getCountryModelFromString(code).enName).toBe(enName);
  });

  // The table is not loaded here, so even the valid code "JPN" falls back to the default.
  it('gives the default country while the list is empty', () => {
    const { utils } = setup();
    expect(utils.getCountryModelFromString('JPN')).toMatchObject({ alpha3: 'THA', dialCode: '66' });
  });
});

describe('getProvinceModelFromString', () => {
  const bangkok = { code: '10', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' };
  // Provinces have no default: an unknown, empty or absent code gives the empty record, which a
  // caller can tell from a real province by its missing code.
  it.each([
    ['10', bangkok],
    ['99', {}],
    ['', {}],
    [undefined, {}],
  ])('%p', (code, expected) => {
    const { store, utils } = setup();
    store.set(provinceProvider, [bangkok, { code: '50', nameTH: 'เชียงใหม่', nameEN: 'Chiang Mai' }]);
    expect(utils.getProvinceModelFromString(code)).toEqual(expected);
  });
});

describe('district and sub-district lookups', () => {
  // Two districts named Mueang in province 50 with different postal codes, and one elsewhere.
  const d = (districtCode: number, provinceCode: string, postalCode: number): DistrictModel => ({
    nameTH: 'เมือง',
    nameEN: 'Mueang',
    provinceCode,
    districtCode,
    postalCode,
  });
  const first = d(5001, '50', 50000);
  const second = d(5002, '50', 50200);
  const otherProvince = d(1001, '10', 10200);
  const province50 = { code: '50' };
  const emptyDistrict = { districtCode: 0, postalCode: 0 };

  // otherProvince stands first in the list, so a lookup that ignored the province would return it
  // where the first match is expected.
  const setupRegions = () => {
    const ctx = setup();
    ctx.store.set(districtProvider, [otherProvince, first, second]);
    return ctx;
  };

  // The postal code only chooses among the places that already match by name and province; it
  // never rules out the last one. For "10200" in province 50 the filter leaves 5001 and 5002,
  // neither has that code, and so the first, 5001, is given.
  it.each([
    ['the one with the given postal code', '50200', province50, 'Mueang', second],
    ['the first without a postal code', undefined, province50, 'Mueang', first],
    ['the first when neither has the postal code', '12345', province50, 'Mueang', first],
    ['a Thai name as well', '50200', province50, 'เมือง', second],
    ['never one of another province', '10200', province50, 'Mueang', first],
    ['the empty district for an unknown name', undefined, province50, 'Nowhere', emptyDistrict],
    ['the empty district without a name', '50000', province50, undefined, emptyDistrict],
    ['the empty district without a province', '50000', {}, 'Mueang', emptyDistrict],
  ])('gives %s', (_name, postalCode, province, name, expected) => {
    const { utils } = setupRegions();
    expect(utils.getDistrictModelFromString(postalCode, province, name)).toEqual(expected);
  });

  const s = (
    subdistrictCode: number,
    districtCode: number,
    postalCode: number,
  ): SubDistrictModel => ({
    nameTH: 'ช้างเผือก',
    nameEN: 'Chang Phueak',
    provinceCode: '50',
    districtCode,
    subdistrictCode,
    postalCode,
  });
  // subA and subB lie in district 5001 and differ in postal code. subOther shares 50000 with subB
  // but lies in 5002, so the district filter and the postal code choice are tested apart.
  const subA = s(500101, 5001, 50300);
  const subB = s(500102, 5001, 50000);
  const subOther = s(500201, 5002, 50000);
  const emptySub = { districtCode: 0, subdistrictCode: 0, postalCode: 0 };

  // With "50000" the result is subB although subA comes earlier in the list. The empty district
  // has code 0, which ends the lookup before the list is read.
  it.each([
    ['the one with the given postal code', first, '50000', 'Chang Phueak', subB],
    ['the first without a postal code', first, undefined, 'ช้างเผือก', subA],
    ['only those of the district', second, undefined, 'Chang Phueak', subOther],
    ['the empty record for the empty district', emptyDistrict, '50000', 'Chang Phueak', emptySub],
    ['the empty record without a name', first, '50000', undefined, emptySub],
  ])('sub-district: gives %s', (_name, district, postalCode, name, expected) => {
    const { store, utils } = setup();
    store.set(subDistrictProvider, [subA, subB, subOther]);
    expect(utils.getSubDistrictModelFromString(district, postalCode, name)).toEqual(expected);
  });
});

describe('region loads', () => {
  // The loader is plugged in after CountryUtils was built and still gets the calls, because it is
  // read from the store on each call. While the provider holds null, a load simply resolves.
  it('ask the region view model once each, and do nothing until one is plugged in', async () => {
    const { store, utils } = setup();
    await expect(utils.getProvinceList()).resolves.toBeUndefined();
    const loader = {
      getProvinceData: jest.fn(async () => {}),
      getDistrictData: jest.fn(async () => {}),
      getSubDistrictData: jest.fn(async () => {}),
    };
    store.set(regionDataLoaderProvider, loader);
    await Promise.all([
      utils.getProvinceList(),
      utils.getDistrictList(),
      utils.getSubDistrictList(),
    ]);
    expect(loader.getProvinceData).toHaveBeenCalledTimes(1);
    expect(loader.getDistrictData).toHaveBeenCalledTimes(1);
    expect(loader.getSubDistrictData).toHaveBeenCalledTimes(1);
  });
});

// A dialling code can be shared: 1 serves Canada as well as the US, yet one region has to come
// back. An unknown code gives the empty text.
it.each([
  ['66', 'TH'],
  ['1', 'US'],
  ['44', 'GB'],
  ['999', ''],
  ['', ''],
])('getRegionCodeFromCountryCode(%p) gives %p', (dial, region) => {
  expect(setup().utils.getRegionCodeFromCountryCode(dial)).toBe(region);
});
