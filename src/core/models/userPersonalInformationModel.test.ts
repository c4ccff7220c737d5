/*
 * Pins down how the member record passes between JSON, memory and text: which fields are written
 * and in what order, what stays out, which inputs fail and how copies behave. Most cases go
 * through the `read` helper; the failure cases call `fromJson` directly to look at the message.
 */
import { isLeft, isRight } from '@/core/types/either';

import { UserPersonalInformationModel as Member } from './userPersonalInformationModel';

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };

/**
 * Throws the failure's message, so a record that unexpectedly does not parse names the field at
 * fault in the test output.
 */
function read(json: unknown) {
  const r = Member.fromJson(json);
  if (!isRight(r)) throw new Error(r.value.message);
  return r.value;
}

describe('UserPersonalInformationModel', () => {
  it('reads an empty object as a personal record that writes only customerType', () => {
    const m = read({});
    expect(m).toEqual({ customerType: 'personal' });
    expect(Member.toJson(m)).toEqual({ customerType: 'PERSONAL' });
  });

  it('never writes the form selections', () => {
    const m = Member.copyWith(Member.empty(), {
      selectedCountry: thailand,
      selectedProvince: { code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' },
      selectedMobileNumber: { phoneNumber: '0812345678', country: thailand, isValid: true },
    });
    // Equal texts show that none of the three selections left a key behind.
    expect(Member.jsonText(m)).toBe(Member.jsonText(Member.empty()));
  });

  it('never writes the ID token, nor shows it in its text form', () => {
    const m = read({ email: 'a@b.co', token: 'secret-id-token' });
    expect(m.token).toBe('secret-id-token');
    expect(Member.toJson(m)).toEqual({ email: 'a@b.co', customerType: 'PERSONAL' });
    expect(Member.toString(m)).not.toContain('secret-id-token');
    // The text form, unlike the JSON, shows absent fields as null.
    expect(Member.toString(m)).toMatch(/^UserPersonalInformationModel\(id: null, username: null/);
  });

  it('reads back its own JSON, nested regions and enums included', () => {
    const json = {
      id: 'u1',
      firstName: 'Somchai',
      provider: 'google',
      isArtistPreferenceCompleted: false,
      district: {
        nameTH: 'บางรัก',
        nameEN: 'Bang Rak',
        provinceCode: '10',
        districtCode: 1004.0,
        postalCode: 10500,
      },
      subdistrict: {
        nameEN: 'Silom',
        districtCode: 1004,
        subdistrictCode: 100401,
        postalCode: 10500,
      },
      customerType: 'COMPANY',
      companyName: 'Acme',
    };
    const m = read(json);
    expect(m.district?.districtCode).toBe(1004);
    // The second JSON is compared with the first, not with the input, because writing adds nulls
    // inside the nested regions.
    const again = read(Member.toJson(m));
    expect(Member.toJson(again)).toEqual(Member.toJson(m));
    // The order comes from the writer's field list: `companyName` precedes `customerType` here
    // although the input has them the other way round.
    expect(Object.keys(Member.toJson(m))).toEqual([
      'id',
      'firstName',
      'provider',
      'isArtistPreferenceCompleted',
      'district',
      'subdistrict',
      'companyName',
      'customerType',
    ]);
    // Absent fields are dropped at the top level only; a nested region writes all its keys, so the
    // missing `nameTH` turns up as null.
    expect((Member.toJson(m).subdistrict as Record<string, unknown>).nameTH).toBeNull();
  });

  // For `firstName: 42` the field name can only come from the issue's path, which `fromJson` puts
  // before the message.
  it.each([
    [{ provider: 'myspace' }, /provider "myspace".*google, facebook, email, twitter, apple/],
    [{ customerType: 'NGO' }, /customerType "NGO".*PERSONAL, COMPANY/],
    [{ firstName: 42 }, /firstName/],
  ])('fails on a bad shape %j', (json, message) => {
    const r = Member.fromJson(json);
    expect(isLeft(r)).toBe(true);
    expect(r.value).toHaveProperty('message', expect.stringMatching(message));
  });

  it('gives separate objects for equal fields, with equal JSON texts', () => {
    const a = read({ id: 'x' });
    const b = read({ id: 'x' });
    expect(a).not.toBe(b);
    expect(Member.jsonText(a)).toBe(Member.jsonText(b));
  });

  // An explicit `undefined` has to override the old value, and the writer then skips the field.
  it('clears a field in a copy and keeps customerType', () => {
    const m = Member.copyWith(read({ firstName: 'A', customerType: 'COMPANY' }), {
      firstName: undefined,
    });
    expect(Member.toJson(m)).toEqual({ customerType: 'COMPANY' });
  });
});
