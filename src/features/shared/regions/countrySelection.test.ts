/*
 * Checks the pure functions behind the country choice: what a new country does to the address
 * already held, what a search text finds, and the order of the list. No rendering or store is
 * involved.
 */
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { chooseCountry, searchAndFilterCountries, sortByEnglishName } from './countrySelection';

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };
const austria = { name: 'ออสเตรีย', enName: 'Austria', alpha2: 'AT', alpha3: 'AUT', dialCode: '43' };
const all = [thailand, japan, austria];

/**
 * Starts with each Thai address part filled, so that a part left behind or wrongly dropped shows
 * up.
 */
const withAddress = UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
  selectedCountry: thailand,
  selectedProvince: { code: '10' },
  district: { districtCode: 1004, postalCode: 10500 },
  subdistrict: { districtCode: 1004, subdistrictCode: 1, postalCode: 10500 },
});

describe('country choice', () => {
  it('another country clears the Thai address parts; Thailand keeps them', () => {
    expect(chooseCountry(withAddress, japan)).toMatchObject({
      selectedCountry: japan,
      selectedProvince: undefined,
      district: undefined,
      subdistrict: undefined,
    });
    expect(chooseCountry(withAddress, thailand).district?.districtCode).toBe(1004);
  });

  // A plus sign is ignored, so "+66" finds what "66" finds. "ja" finds nothing when English is
  // off, because the Thai name is searched instead.
  it.each([
    ['66', true, ['Thailand']],
    ['+66', true, ['Thailand']],
    ['ja', true, ['Japan']],
    ['ja', false, []],
    ['ญี่', false, ['Japan']],
  ])('search %j (English %s)', (text, isEnglish, names) => {
    expect(searchAndFilterCountries(all, text, isEnglish).map((c) => c.enName)).toEqual(names);
  });

  it('sorts by the English name whatever the language', () => {
    // Austria is last in the input and must come first.
    expect(sortByEnglishName(all).map((c) => c.alpha2)).toEqual(['AT', 'JP', 'TH']);
  });
});
