/*
 * Pins down which addresses and sub-payments are accepted, and that fields without a value are
 * left out when written. Each case parses a plain object with the schema, then checks either the
 * written form or the refusal.
 */
import { addressSchema, addressToJson } from './address';
import { subPaymentSchema, subPaymentToJson } from './subPayment';

/**
 * The refusal cases change one value of this readable base, so that value is what causes the
 * refusal.
 */
const required = {
  address1: '99/1 Sukhumvit Road',
  subDistrict: 'Khlong Toei Nuea',
  district: 'Watthana',
  city: '10',
  postalCode: '10110',
  country: 'THA',
  type: 'TAX_RECEIPT_DELIVERY',
};

describe('address', () => {
  it('writes only the seven required keys when nothing else is set', () => {
    const address = addressSchema.parse(required);
    expect(address.type).toBe('taxReceiptDelivery');
    expect(addressToJson(address)).toEqual(required);
  });

  it('writes the optional fields that are set, the customer type as its wire text', () => {
    const json = {
      ...required,
      type: 'TAX',
      companyName: 'Jaidee Co., Ltd.',
      contactType: 'COMPANY',
    };
    // The null `address2` is added for reading only; the result must lack the key, since
    // `addressToJson` skips nulls.
    expect(addressToJson(addressSchema.parse({ ...json, address2: null }))).toEqual(json);
  });

  it.each([
    ['a null subdistrict', { subDistrict: null }],
    ['no country', { country: undefined }],
    ['a postal code given as a number', { postalCode: 10110 }],
    ['no kind', { type: undefined }],
    ['a kind in lower case', { type: 'tax' }],
    ['a customer type it does not know', { contactType: 'GOVERNMENT' }],
  ])('is not read with %s', (_case, change) => {
    // An `undefined` in the change overrides the base value, so the required field loses its text.
    expect(addressSchema.safeParse({ ...required, ...change }).success).toBe(false);
  });
});

describe('sub-payment', () => {
  it.each([
    [
      { method: 'mobileBanking', bank: 'KBANK' },
      { method: 'mobileBanking', bank: 'KBANK' },
    ],
    [{ method: 'qr', bank: null }, { method: 'qr' }],
    [{}, {}],
  ])('reads %p and writes %p', (json, written) => {
    expect(subPaymentToJson(subPaymentSchema.parse(json))).toEqual(written);
  });
});
