import metadata from 'libphonenumber-js/metadata.min.json';

import { dialCodeForRegion, regionForDialCode } from './dialCodes';

// The small table must say what the phone library says (rebuild it with
// scripts/build-dial-codes.mjs after a library update).
const full = metadata as unknown as {
  readonly country_calling_codes: Record<string, string[]>;
  readonly countries: Record<string, unknown[]>;
};

describe('dialling codes', () => {
  it('gives every region the calling code of the phone library', () => {
    for (const [region, entry] of Object.entries(full.countries)) {
      expect([region, dialCodeForRegion(region.toLowerCase())]).toEqual([region, entry[0]]);
    }
  });

  it('gives every calling code the main region of the phone library', () => {
    for (const [code, regions] of Object.entries(full.country_calling_codes)) {
      expect([code, regionForDialCode(code)]).toEqual([
        code,
        regions.find((r) => r !== '001') ?? '',
      ]);
    }
  });

  it.each([
    ['AQ', undefined],
    ['', undefined],
  ])('has no calling code for %p', (region, code) => {
    expect(dialCodeForRegion(region)).toBe(code);
  });

  it.each([
    ['1', 'US'],
    ['66', 'TH'],
    ['800', ''],
    ['999', ''],
  ])('reads %s as %p', (code, region) => {
    expect(regionForDialCode(code)).toBe(region);
  });
});
