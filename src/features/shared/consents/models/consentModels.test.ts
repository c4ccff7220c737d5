/*
 * Checks how consent records are read from JSON, written back, compared, copied and printed, and
 * how decisions are turned into the body for submitting. Key order is part of what is checked, so
 * several cases compare JSON text or key lists, which object equality would not tell apart.
 */
import { ConsentModel } from './consentModel';
import { PartnerConsentModel } from './partnerConsentModel';
import { convertPoliciesToJson } from './policyModel';

/**
 * The keys stand in the order of the schema, which is the order the writer uses; moving one here
 * breaks the text comparison below.
 */
const consentJson = {
  id: 'p2',
  name: 'Marketing',
  type: 'MARKETING_CONSENT',
  organizerId: null,
  isBelongToPlatform: true,
  isRequired: false,
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-05T00:00:00Z',
  versionId: 'v7',
  versionNo: 3,
  versionTemplateCode: 'MKT',
  titleTH: 'ความยินยอม',
  titleEN: 'Consent',
  contentTH: '<p>ไทย</p>',
  contentEN: '<p>English</p>',
  publishedAt: '2026-01-02T00:00:00Z',
  eventId: null,
  acceptedAt: null,
  declinedAt: '2026-01-06T00:00:00Z',
};

describe('ConsentModel', () => {
  it('reads a full record back to the same nineteen keys, in order', () => {
    // The extra key must not fail the reading, and it must be gone from the written record.
    const consent = ConsentModel.fromJson({ ...consentJson, unknownKey: 'ignored' });
    expect(JSON.stringify(ConsentModel.toJson(consent))).toBe(JSON.stringify(consentJson));
  });

  it('writes every key of a record that has none, as null', () => {
    const json = ConsentModel.toJson({});
    expect(Object.keys(json)).toEqual(Object.keys(consentJson));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    [3.0, 3],
    [3.9, 3],
    [-2.5, -2],
  ])('reads the version number %d as %d', (versionNo, expected) => {
    // The fraction is cut towards zero, not rounded down: -2.5 gives -2, where a floor would give
    // -3.
    expect(ConsentModel.fromJson({ versionNo }).versionNo).toBe(expected);
  });

  it.each([
    ['versionNo', '3'],
    ['isRequired', 'yes'],
    ['titleEN', 12],
  ])('fails a record whose %s has another type', (key, value) => {
    // Nothing is converted: the text "3" is refused as a version number rather than read as 3.
    expect(() => ConsentModel.fromJson({ [key]: value })).toThrow();
  });

  it('compares by value, an absent field equal to a null one, and copies with changes', () => {
    // Both sides are compared in written form, where the fields missing from either one become
    // null.
    const read = ConsentModel.fromJson({ id: 'p2', versionNo: 3 });
    expect(ConsentModel.equals(read, { id: 'p2', versionNo: 3 })).toBe(true);
    // Clearing declinedAt changes nothing, as it was absent already; acceptedAt alone makes the
    // two records differ.
    const accepted = ConsentModel.copyWith(read, { acceptedAt: 'now', declinedAt: null });
    expect(ConsentModel.equals(read, accepted)).toBe(false);
    expect(accepted).toMatchObject({ id: 'p2', acceptedAt: 'now' });
  });

  it('lists every field in its text form', () => {
    const text = ConsentModel.toString({ id: 'p2', versionNo: 3 });
    expect(text).toMatch(/^ConsentModel\(id: p2, name: null, type: null, /);
    expect(text).toMatch(/versionNo: 3, .*declinedAt: null\)$/);
  });
});

describe('PartnerConsentModel', () => {
  it('writes all six keys and has a text form beginning with its organizer', () => {
    const partner = PartnerConsentModel.fromJson({ organizerId: 'o1', organizerName: 'Live' });
    expect(PartnerConsentModel.toJson(partner)).toEqual({
      organizerId: 'o1',
      organizerName: 'Live',
      companyNameTH: null,
      companyNameEN: null,
      firstAcceptedAt: null,
      updatedAt: null,
    });
    expect(PartnerConsentModel.toString(partner)).toMatch(
      /^PartnerConsentModel\(organizerId: o1, /,
    );
  });
});

describe('convertPoliciesToJson', () => {
  it('writes eventCustomUrl between the ids and the flag, and only when it is set', () => {
    const json = convertPoliciesToJson([
      { policyId: 'p1', policyVersionId: 'v1', acceptFlag: false },
      { policyId: 'p2', policyVersionId: 'v2', acceptFlag: true, eventCustomUrl: 'fest' },
    ]);
    // The first policy must have no eventCustomUrl key at all, not one holding null.
    expect(json.map((p) => Object.keys(p))).toEqual([
      ['policyId', 'policyVersionId', 'acceptFlag'],
      ['policyId', 'policyVersionId', 'eventCustomUrl', 'acceptFlag'],
    ]);
  });
});
