/*
 * Checks how a filled-in personal information form becomes a delivery address: which language the
 * region names come from, how the phone is cleaned and what stands in for missing fields. The
 * language lives in the shared i18n instance, so the table cases set it before parsing and it goes
 * back to English after each test.
 */
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { i18n } from '@/localization/i18n';

import { parseDeliveryAddress } from './addressParsers';

/**
 * The `as never` casts let each nested model carry a few fields instead of the whole type.
 */
const form: UserPersonalInformationModel = {
  customerType: CustomerType.personal,
  address: '9 Soi',
  firstName: 'Anna',
  lastName: 'Lee',
  postalCode: '10330',
  selectedCountry: { alpha3: 'THA', enName: 'Thailand' } as never,
  selectedProvince: { code: '10' } as never,
  district: { nameEN: 'Pathum Wan', nameTH: 'ปทุมวัน' } as never,
  subdistrict: { nameEN: 'Lumphini', nameTH: 'ลุมพินี' } as never,
  selectedMobileNumber: {
    phoneNumber: '081-234 5678',
    country: { dialCode: '66' } as never,
    isValid: true,
  },
};

describe('parseDeliveryAddress', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // The third row has Thai active and still expects English names: isEditingAddress wins over the
  // language.
  it.each([
    ['in English', 'en', false, 'Pathum Wan', 'Lumphini'],
    ['in Thai', 'th', false, 'ปทุมวัน', 'ลุมพินี'],
    ['in Thai, editing a saved address', 'th', true, 'Pathum Wan', 'Lumphini'],
  ])('names the regions %s', async (_case, language, isEditingAddress, district, subDistrict) => {
    await i18n.changeLanguage(language);
    expect(parseDeliveryAddress(form, { isEditingAddress })).toMatchObject({
      type: CheckoutAddressType.delivery,
      address1: '9 Soi',
      district,
      subDistrict,
      city: '10',
      postalCode: '10330',
      country: 'THA',
      firstName: 'Anna',
      lastName: 'Lee',
      // Typed with a dash and a blank, sent as digits only.
      contactMobileCountryCode: '66',
      contactMobilePhoneNumber: '0812345678',
    });
  });

  // The null phone fields come from the blank address, because without a mobile number the parser
  // has nothing to lay over them.
  it('leaves the contact phone out without a mobile number, and empty texts for what is missing', () => {
    const address = parseDeliveryAddress({ customerType: CustomerType.personal });
    expect(address).toMatchObject({
      address1: '',
      district: '',
      subDistrict: '',
      city: '',
      country: '',
      firstName: '',
      lastName: '',
      contactMobileCountryCode: null,
      contactMobilePhoneNumber: null,
    });
  });
});
