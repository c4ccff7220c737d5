/*
 * Holds the rules for choosing an address from the top down: each choice returns a changed copy of
 * the member and clears the parts below it, which belonged to the earlier choice. It also searches
 * and sorts the country list without changing the list passed in.
 */
import type { CountryModel } from '@/core/models/countryModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { DistrictModel } from '@/core/models/districtModel';
import type { ProvinceModel } from '@/core/models/provinceModel';
import type { SubDistrictModel } from '@/core/models/subDistrictModel';

type Member = UserPersonalInformationModel;
/**
 * A key passed as undefined clears that field, while a key left out keeps its value; the choices
 * below depend on this difference.
 */
const copy = UserPersonalInformationModel.copyWith;

// Residence country: another country than Thailand drops the Thai address parts.
export const chooseCountry = (m: Member, c: CountryModel): Member =>
  c.enName === 'Thailand'
    ? copy(m, { selectedCountry: c })
    : copy(m, {
        selectedCountry: c,
        selectedProvince: undefined,
        district: undefined,
        subdistrict: undefined,
        city: undefined,
        region: undefined,
      });

export const chooseProvince = (m: Member, p: ProvinceModel): Member =>
  copy(m, { selectedProvince: p, district: undefined, subdistrict: undefined });
export const chooseDistrict = (m: Member, d: DistrictModel): Member =>
  copy(m, { district: d, subdistrict: undefined });
export const chooseSubDistrict = (m: Member, s: SubDistrictModel): Member =>
  copy(m, { subdistrict: s });

// Countries whose name in the shown language or whose dialling code holds the search text.
export function searchAndFilterCountries(
  countries: readonly CountryModel[],
  search: string,
  isEnglish: boolean,
): CountryModel[] {
  // "+66" becomes "66". An empty text, or a plus sign alone, leaves an empty needle, which matches
  // each country.
  const needle = search.toLowerCase().replace(/\+/g, '');
  return countries.filter(
    (c) =>
      ((isEnglish ? c.enName : c.name) ?? '').toLowerCase().includes(needle) ||
      (c.dialCode ?? '').includes(needle),
  );
}

export const sortByEnglishName = (countries: readonly CountryModel[]): CountryModel[] =>
  [...countries].sort((a, b) => {
    // A country without an English name counts as an empty string and sorts first.
    const x = a.enName ?? '';
    const y = b.enName ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
