/*
 * Compares one-line address texts with whole expected strings: the checkout's with a phone, a tax
 * receipt's without one, and one built from an order's address. The tables share one Bangkok
 * record and vary it by spreading, so a row shows just the fields that matter to it. The order
 * case first resolves codes through a store holding the country and province lists, then reaches
 * the same formatter as the checkout rows.
 */
import { createStore } from 'jotai';

import { CustomerType } from '@/core/enums/customerType';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { countryProvider, provinceProvider } from '@/core/utils/regionProviders';

import {
  getCheckoutDeliveryAddressString,
  getFormattedDeliveryString,
  getTaxReceiptInformationAddressString,
} from './deliveryAddressText';

/**
 * Stored without a leading zero and with mixed separators: under dial code 66 the rows expect
 * 81-234 5678 to come out as 081 234 5678.
 */
const mobile = { phoneNumber: '81-234 5678', country: { dialCode: '66' }, isValid: true };
/**
 * Region and city are filled although the country is Thailand, so printing them there would fail a
 * row. The casts allow a district with no English name, which the fallback row needs.
 */
const inBangkok: UserPersonalInformationModel = {
  customerType: CustomerType.personal,
  address: '1 Road',
  subdistrict: { nameEN: 'Lumphini', nameTH: 'ลุมพินี' } as never,
  district: { nameTH: 'ปทุมวัน' } as never,
  selectedProvince: { code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' },
  postalCode: '10330',
  selectedCountry: { enName: 'Thailand', name: 'ไทย', alpha3: 'THA' },
  selectedMobileNumber: mobile,
  region: 'R',
  city: 'C',
};

describe('getFormattedDeliveryString', () => {
  it.each([
    [
      'Thailand in English (a district without an English name shows its Thai one)',
      inBangkok,
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, 10330, Thailand, (+66) 081 234 5678',
    ],
    [
      'Thailand in Thai',
      inBangkok,
      false,
      '1 Road, ลุมพินี, ปทุมวัน, กรุงเทพมหานคร, 10330, ไทย, (+66) 081 234 5678',
    ],
    [
      'another country: region and city instead of subdistrict and district',
      {
        ...inBangkok,
        selectedCountry: { enName: 'Singapore', name: 'สิงคโปร์' },
        selectedProvince: undefined,
        selectedMobileNumber: { ...mobile, phoneNumber: '91234567', country: { dialCode: '65' } },
      },
      true,
      '1 Road, R, C, 10330, Singapore, (+65) 912 345 67',
    ],
    [
      'no phone and no postal code leave no empty place',
      { ...inBangkok, selectedMobileNumber: undefined, postalCode: undefined },
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, Thailand',
    ],
  ])('%s', (_name, record, english, expected) => {
    // Whole strings are compared, so a stray comma from a missing part fails too. The Singapore
    // row also shows that dial code 65 gets no leading zero: 91234567 becomes 912 345 67.
    expect(getFormattedDeliveryString(record, english)).toBe(expected);
  });

  it("reads an order's address through the country and province lists", () => {
    const store = createStore();
    // The order carries codes, not names: country THA and city 10 are found in these two lists and
    // become Thailand and Bangkok.
    store.set(countryProvider, [
      { alpha3: 'THA', enName: 'Thailand', name: 'ไทย', dialCode: '66' },
    ]);
    store.set(provinceProvider, [{ code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' }]);
    const address = {
      address1: '1 Road',
      city: '10',
      postalCode: '10330',
      country: 'THA',
      contactMobileCountryCode: '66',
      contactMobilePhoneNumber: '812345678',
    };
    expect(getCheckoutDeliveryAddressString(address, true, store)).toBe(
      '1 Road, Bangkok, 10330, Thailand, (+66) 081 234 5678',
    );
    expect(getCheckoutDeliveryAddressString(address, false, store)).toBe(
      '1 Road, กรุงเทพมหานคร, 10330, ไทย, (+66) 081 234 5678',
    );
  });

  it('gives the empty text for an order without a delivery address', () => {
    // No store is needed here, because the null check returns before the address is converted.
    expect(getCheckoutDeliveryAddressString(null, true)).toBe('');
  });
});

describe('getTaxReceiptInformationAddressString', () => {
  it.each([
    [
      'Thailand in English, without the phone',
      inBangkok,
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, 10330, Thailand',
    ],
    ['Thailand in Thai', inBangkok, false, '1 Road, ลุมพินี, ปทุมวัน, กรุงเทพมหานคร, 10330, ไทย'],
    [
      'another country: no subdistrict, district, region or city',
      { ...inBangkok, selectedCountry: { enName: 'Singapore', name: 'สิงคโปร์' } },
      true,
      '1 Road, Bangkok, 10330, Singapore',
    ],
    ['no street', { ...inBangkok, address: undefined }, true, '-'],
    ['a blank street', { ...inBangkok, address: '  ' }, false, '-'],
  ])('%s', (_name, record, english, expected) => {
    // The dash rows keep all other fields filled: a missing or blank street alone replaces the
    // whole text. Abroad the province stays, unlike region and city.
    expect(getTaxReceiptInformationAddressString(record, english)).toBe(expected);
  });
});
