/*
 * Holds the rules of the country and region pickers as functions without state or store access.
 * One group narrows, sorts and searches the lists; the other builds the next record from a choice
 * and resets the levels below it. The order of the levels is country, province, district,
 * subdistrict, and a change at one level makes the choices under it meaningless. The list
 * functions return new arrays and leave their input as it was, so shared atom values can be passed
 * in directly.
 */
import { CountryModel } from '@/features/auth/models/countryModel';
import { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import type { DistrictModel } from '@/features/district/models/districtModel';
import type { ProvinceModel } from '@/features/district/models/provinceModel';
import type { SubDistrictModel } from '@/features/district/models/subDistrictModel';

/**
 * Compares the English name exactly, whatever language is shown; a missing country counts as not
 * Thailand.
 */
const isThailand = (c: CountryModel | undefined) => c?.enName === 'Thailand';

// Plain code-unit order, the same in every language.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Returns a list of one or none, so the caller can use it as a section without a special case.
 */
export const popularCountries = (countries: readonly CountryModel[]): CountryModel[] => {
  const thailand = countries.find(isThailand);
  return thailand ? [thailand] : [];
};

// All countries by English name, whatever the language shown.
export const sortCountries = (countries: readonly CountryModel[]): CountryModel[] =>
  [...countries].sort((a, b) => byCodeUnits(a.enName ?? '', b.enName ?? ''));

// Matches the name of the shown language or the dialling code; a typed "+" is ignored.
export function searchAndFilterCountries(
  countries: readonly CountryModel[],
  text: string,
  isEnglish: boolean,
): CountryModel[] {
  // "+66" becomes "66", which matches anywhere in a dial code, so 966 is found as well as 66. A
  // lone "+" becomes the empty text, which is part of any name and so keeps the whole list.
  const query = text.toLowerCase().replace(/\+/g, '');
  return countries.filter(
    (c) =>
      CountryModel.displayName(c, isEnglish).toLowerCase().includes(query) ||
      (c.dialCode ?? '').includes(query),
  );
}

// A country outside Thailand has no Thai province, district or subdistrict.
export function chooseResidenceCountry(
  record: UserPersonalInformationModel,
  country: CountryModel,
): UserPersonalInformationModel {
  // Picking Thailand again keeps the province and the levels below it.
  if (isThailand(country)) {
    return UserPersonalInformationModel.copyWith(record, { selectedCountry: country });
  }
  // Clearing depends on `copyWith` treating a key given as undefined differently from one that is
  // left out; the same holds for the region functions below.
  return UserPersonalInformationModel.copyWith(record, {
    selectedCountry: country,
    selectedProvince: undefined,
    district: undefined,
    subdistrict: undefined,
    city: undefined,
    region: undefined,
  });
}

/**
 * A district belongs to one province, so the lower levels are reset even if the same province is
 * picked again.
 */
export const chooseProvince = (
  record: UserPersonalInformationModel,
  province: ProvinceModel,
): UserPersonalInformationModel =>
  UserPersonalInformationModel.copyWith(record, {
    selectedProvince: province,
    district: undefined,
    subdistrict: undefined,
  });

/**
 * The province stays, as the list offered only its districts; the subdistrict belonged to the
 * former district.
 */
export const chooseDistrict = (
  record: UserPersonalInformationModel,
  district: DistrictModel,
): UserPersonalInformationModel =>
  UserPersonalInformationModel.copyWith(record, { district, subdistrict: undefined });

export const chooseSubdistrict = (
  record: UserPersonalInformationModel,
  subdistrict: SubDistrictModel,
): UserPersonalInformationModel => UserPersonalInformationModel.copyWith(record, { subdistrict });

type Named = { readonly nameTH?: string; readonly nameEN?: string };

/**
 * Gives '' for a missing region and for a region without a name in the shown language; there is no
 * fallback to the other language.
 */
export const regionName = (r: Named | undefined, isEnglish: boolean): string =>
  (isEnglish ? r?.nameEN : r?.nameTH) ?? '';

/**
 * Works on a copy because `sort` reorders its array in place. Regions without a name in this
 * language come first.
 */
export const sortRegions = <T extends Named>(list: readonly T[], isEnglish: boolean): T[] =>
  [...list].sort((a, b) => byCodeUnits(regionName(a, isEnglish), regionName(b, isEnglish)));

export const filterRegions = <T extends Named>(
  list: readonly T[],
  text: string,
  isEnglish: boolean,
): T[] => {
  const query = text.toLowerCase();
  return list.filter((r) => regionName(r, isEnglish).toLowerCase().includes(query));
};

/**
 * Looks for the English name even when Thai is shown, so the result does not depend on the
 * language.
 */
export const popularProvinces = (provinces: readonly ProvinceModel[]): ProvinceModel[] => {
  const bangkok = provinces.find((p) => p.nameEN === 'Bangkok');
  return bangkok ? [bangkok] : [];
};

/**
 * The check for a missing code matters: without it, undefined would equal undefined and districts
 * lacking a province code would be listed.
 */
export const districtsOf = (
  districts: readonly DistrictModel[],
  province: ProvinceModel | undefined,
): DistrictModel[] =>
  province?.code === undefined ? [] : districts.filter((d) => d.provinceCode === province.code);

/**
 * Without a chosen district the result is empty, not the full list of subdistricts.
 */
export const subdistrictsOf = (
  subdistricts: readonly SubDistrictModel[],
  district: DistrictModel | undefined,
): SubDistrictModel[] =>
  district ? subdistricts.filter((s) => s.districtCode === district.districtCode) : [];
