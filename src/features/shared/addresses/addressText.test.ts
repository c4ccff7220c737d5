/*
 * Pins the exact line of text an address card shows, for each kind, in both languages and for
 * addresses inside and outside Thailand. Each row gives a record, the tax record and the language,
 * and compares the whole string, so separators and order count too.
 */
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { addressLine } from './addressText';

const thai = { enName: 'Thailand', name: 'ไทย', alpha3: 'THA' };
/**
 * The phone is stored without its leading zero and with separators; the expected text '+(66)
 * 0812345678' shows both put right.
 */
const mobile = { phoneNumber: '81-234 5678', country: { dialCode: '66' }, isValid: true };
/**
 * The district has no English name, to show the fallback to Thai. `region` and `city` are filled
 * although the country is Thailand, so the expected lines prove they are left out there.
 */
const inBangkok: UserPersonalInformationModel = {
  customerType: CustomerType.personal,
  address: '1 Road',
  subdistrict: { nameEN: 'Lumphini', nameTH: 'ลุมพินี' } as never,
  district: { nameTH: 'ปทุมวัน' } as never,
  selectedProvince: { code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' },
  postalCode: '10330',
  selectedCountry: thai,
  selectedMobileNumber: mobile,
  region: 'R',
  city: 'C',
};
/**
 * Keeps the Thai subdistrict and district from the spread, so their absence from the expected line
 * shows that the country decides, not whether they are filled.
 */
const abroad: UserPersonalInformationModel = {
  ...inBangkok,
  selectedCountry: { enName: 'Japan', name: 'ญี่ปุ่น' },
  selectedProvince: undefined,
};
/**
 * Has no address parts at all and must give an empty string, without stray commas.
 */
const none: UserPersonalInformationModel = { customerType: CustomerType.personal };
const D = CheckoutAddressType.delivery;
const T = CheckoutAddressType.tax;
const TD = CheckoutAddressType.taxReceiptDelivery;

describe('addressLine', () => {
  it.each([
    [
      'Thailand, English (a district without an English name shows its Thai one)',
      D,
      inBangkok,
      none,
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, 10330, Thailand, +(66) 0812345678',
    ],
    [
      'Thailand, Thai',
      D,
      inBangkok,
      none,
      false,
      '1 Road, ลุมพินี, ปทุมวัน, กรุงเทพมหานคร, 10330, ไทย, +(66) 0812345678',
    ],
    [
      'abroad: region and city instead of the Thai regions',
      D,
      abroad,
      none,
      true,
      '1 Road, R, C, 10330, Japan, +(66) 0812345678',
    ],
    [
      'the tax card never shows a phone',
      T,
      inBangkok,
      inBangkok,
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, 10330, Thailand',
    ],
    [
      "the tax delivery card shows the tax record's phone, not its own",
      TD,
      { ...inBangkok, selectedMobileNumber: { ...mobile, phoneNumber: '999' } },
      inBangkok,
      true,
      '1 Road, Lumphini, ปทุมวัน, Bangkok, 10330, Thailand, +(66) 0812345678',
    ],
    ['an empty record', D, none, none, true, ''],
  ])('%s', (_, kind, record, tax, english, expected) => {
    expect(addressLine(kind, record, tax, english)).toBe(expected);
  });
});
