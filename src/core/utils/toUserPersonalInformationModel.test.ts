/*
 * Converts order addresses into member records and compares the fields, using a jotai store made
 * for each test instead of the app's global container. The sample places are tied together by
 * codes: province "50" appears in the district and the subdistrict, and both of those carry
 * district code 5001. Most of the cases start from one full address, some with a single field
 * replaced.
 */
import { createStore } from 'jotai';

import {
  countryProvider,
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from './countryUtils';
import {
  ToUserPersonalInformationModel,
  type OrderAddressLike,
} from './toUserPersonalInformationModel';

/**
 * Also the country expected when an address names an unknown one.
 */
const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const singapore = {
  name: 'สิงคโปร์',
  enName: 'Singapore',
  alpha2: 'SG',
  alpha3: 'SGP',
  dialCode: '65',
};
const chiangMai = { code: '50', nameTH: 'เชียงใหม่', nameEN: 'Chiang Mai' };
const mueang = {
  nameEN: 'Mueang',
  nameTH: 'เมือง',
  provinceCode: '50',
  districtCode: 5001,
  postalCode: 50200,
};
const sriPhum = {
  nameEN: 'Si Phum',
  nameTH: 'ศรีภูมิ',
  provinceCode: '50',
  districtCode: 5001,
  subdistrictCode: 500101,
  postalCode: 50200,
};

/**
 * Singapore stands first, so a lookup that merely took the first country would not give Thailand.
 */
function storeWithLists() {
  const store = createStore();
  store.set(countryProvider, [singapore, thailand]);
  store.set(provinceProvider, [chiangMai]);
  store.set(districtProvider, [mueang]);
  store.set(subDistrictProvider, [sriPhum]);
  return store;
}

/**
 * `city` holds the province code and `country` the three-letter code. The country is Singapore
 * while the places are Thai: each is looked up without regard to the other, so the expected record
 * holds both.
 */
const fullAddress: OrderAddressLike = {
  id: 'addr-1',
  address1: '12 Nimman Rd',
  subDistrict: 'Si Phum',
  district: 'Mueang',
  city: '50',
  postalCode: '50200',
  country: 'SGP',
  firstName: 'Mali',
  lastName: 'Dee',
  contactMobileCountryCode: '65',
  contactMobilePhoneNumber: '91234567',
  companyName: 'Velvet Co',
  taxId: '0105551234567',
  branchName: 'HQ',
  contactType: 'company',
};

describe('ToUserPersonalInformationModel', () => {
  it('resolves every place of the address and keeps the contact', () => {
    const member = ToUserPersonalInformationModel(fullAddress, storeWithLists());
    // The one `taxId` fills both `taxID` and `companyTaxID`, whatever the contact type.
    expect(member).toEqual({
      firstName: 'Mali',
      lastName: 'Dee',
      selectedCountry: singapore,
      selectedProvince: chiangMai,
      selectedMobileNumber: { phoneNumber: '91234567', country: singapore, isValid: true },
      address: '12 Nimman Rd',
      district: mueang,
      subdistrict: sriPhum,
      postalCode: '50200',
      taxID: '0105551234567',
      companyTaxID: '0105551234567',
      saveForFutureUse: true,
      companyName: 'Velvet Co',
      companyBranchName: 'HQ',
      addressID: 'addr-1',
      customerType: 'company',
    });
  });

  // Each row replaces one field and names the record field it affects. Without a dialling code
  // there is no mobile number at all, although the phone number is still in the address. An
  // unknown or missing province gives an empty object, not undefined.
  it.each([
    [
      'no mobile country code',
      { contactMobileCountryCode: null },
      'selectedMobileNumber',
      undefined,
    ],
    ['no contact type', { contactType: undefined }, 'customerType', 'personal'],
    ['an unknown country code', { country: 'XYZ' }, 'selectedCountry', thailand],
    ['an unknown province', { city: '99' }, 'selectedProvince', {}],
    ['no province', { city: null }, 'selectedProvince', {}],
  ])('with %s', (_name, change, field, expected) => {
    const member = ToUserPersonalInformationModel({ ...fullAddress, ...change }, storeWithLists());
    expect(member[field as keyof typeof member]).toEqual(expected);
  });

  it('keeps a mobile number whose dialling code is not in the list yet', () => {
    // The store holds no countries, so the country is built from the dialling code alone: "81"
    // gives region "JP" and no name. The null phone number becomes an empty string.
    const store = createStore();
    const member = ToUserPersonalInformationModel(
      { contactMobileCountryCode: '81', contactMobilePhoneNumber: null },
      store,
    );
    expect(member.selectedMobileNumber).toEqual({
      phoneNumber: '',
      country: { alpha2: 'JP', dialCode: '81' },
      isValid: true,
    });
  });

  it('gives an empty personal record with the default country for no address', () => {
    const member = ToUserPersonalInformationModel(undefined, createStore());
    // Compares just the fields listed here; the places are present with zero codes instead of
    // being left out.
    expect(member).toMatchObject({
      customerType: 'personal',
      saveForFutureUse: true,
      selectedProvince: {},
      district: { districtCode: 0, postalCode: 0 },
      subdistrict: { districtCode: 0, subdistrictCode: 0, postalCode: 0 },
    });
    // Thailand is the default even though the store's country list is empty.
    expect(member.selectedCountry?.alpha3).toBe('THA');
    expect(member.selectedMobileNumber).toBeUndefined();
  });
});
