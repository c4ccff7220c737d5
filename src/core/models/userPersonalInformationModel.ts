/*
 * Reads, writes, copies and prints the record of a person. On reading, the schema's transforms
 * turn null and missing fields into undefined and `dropAbsent` removes those keys, so a parsed
 * record holds just what was set, plus `customerType`. Writing walks `fieldOrder`, passing over
 * the `notWritten` keys and absent values. A new field needs a place in the type, the schema and
 * `fieldOrder`; the compiler does not notice one left out of `fieldOrder`, which would then be
 * missing from both the JSON and the text.
 */
import { z } from '@/core/models/zod';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { recordKind } from './readRecord';
import { DistrictModel } from './districtModel';
import { ProvinceModel } from './provinceModel';
import { SubDistrictModel } from './subDistrictModel';

import { CustomerType, CustomerTypeExtension } from '@/core/enums/customerType';
import { ProviderType, providerTypeValues } from '@/core/enums/providerType';
import { CountryModel } from './countryModel';
import { MobilePhoneModel } from './mobilePhoneModel';

// The one record of a person and an address: the signed-in member, member forms and
// checkout address forms. Every field but `customerType` may be absent. Equality is identity;
// compare `toJson` texts to know whether a form changed.
export type UserPersonalInformationModel = {
  readonly id?: string;
  readonly username?: string;
  readonly email?: string;
  // The ID token of a fresh sign-in; kept in memory only, never written out.
  readonly token?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly mobileCountryCode?: string;
  readonly mobilePhoneNumber?: string;
  readonly dateOfBirth?: string;
  /**
   * Plain text that is written to JSON, separate from the `ProvinceModel` in `selectedProvince`,
   * which is not.
   */
  readonly province?: string;
  readonly country?: string;
  readonly provider?: ProviderType;
  readonly isArtistPreferenceCompleted?: boolean;
  readonly profileImageUrl?: string;
  // Form selections: never read from or written to JSON.
  readonly selectedCountry?: CountryModel;
  readonly selectedProvince?: ProvinceModel;
  readonly selectedMobileNumber?: MobilePhoneModel;
  readonly address?: string;
  readonly district?: DistrictModel;
  readonly subdistrict?: SubDistrictModel;
  readonly city?: string;
  readonly region?: string;
  readonly postalCode?: string;
  readonly isAddressSaved?: boolean;
  readonly taxID?: string;
  readonly saveForFutureUse?: boolean;
  readonly sameAsDeliveryAddress?: boolean;
  readonly companyName?: string;
  readonly companyBranchName?: string;
  readonly companyTaxID?: string;
  readonly requestTaxReceipt?: boolean;
  readonly requestWithholdingTax?: boolean;
  readonly isTermsAccepted?: boolean;
  readonly isMarketingConsentAccepted?: boolean;
  readonly addressID?: string;
  /**
   * The reader, `copyWith` and `empty` all fall back to `personal`, so records made here have it
   * set.
   */
  readonly customerType: CustomerType;
};

// Field order of the writer and of the text form.
const fieldOrder = [
  'id',
  'username',
  'email',
  'token',
  'firstName',
  'lastName',
  'mobileCountryCode',
  'mobilePhoneNumber',
  'dateOfBirth',
  'province',
  'country',
  'provider',
  'isArtistPreferenceCompleted',
  'profileImageUrl',
  'selectedCountry',
  'selectedProvince',
  'selectedMobileNumber',
  'address',
  'district',
  'subdistrict',
  'city',
  'region',
  'postalCode',
  'isAddressSaved',
  'taxID',
  'saveForFutureUse',
  'sameAsDeliveryAddress',
  'companyName',
  'companyBranchName',
  'companyTaxID',
  'requestTaxReceipt',
  'requestWithholdingTax',
  'isTermsAccepted',
  'isMarketingConsentAccepted',
  'addressID',
  'customerType',
] as const satisfies readonly (keyof UserPersonalInformationModel)[];

// Never written to JSON: the token (it must not reach the preference store) and the
// three form selections.
const notWritten = new Set<string>([
  'token',
  'selectedCountry',
  'selectedProvince',
  'selectedMobileNumber',
]);

/**
 * Null becomes undefined so that `dropAbsent` can remove the key.
 */
const text = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
/**
 * `??` replaces null alone, so a `false` is kept and stays distinct from an absent flag.
 */
const flag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? undefined);

/**
 * The match is exact, case included, and an unknown provider fails the whole record instead of
 * being dropped.
 */
const providerSchema = z
  .string()
  .nullish()
  .transform((v, ctx) => {
    if (v == null) return undefined;
    const found = providerTypeValues.find((p) => p === v);
    if (!found) {
      ctx.addIssue({
        code: 'custom',
        message: `Invalid provider "${v}"; supported: ${providerTypeValues.join(', ')}`,
      });
      // This value only satisfies the return type; the issue added above is what makes the parse
      // fail.
      return z.NEVER;
    }
    return found;
  });

/**
 * A missing type means `personal`, but an unknown one such as `NGO` is an error, so it is not
 * mistaken for a person.
 */
const customerTypeSchema = z
  .string()
  .nullish()
  .transform((v, ctx) => {
    if (v == null) return CustomerType.personal;
    const found = CustomerTypeExtension.fromJson(v);
    if (!found) {
      ctx.addIssue({
        code: 'custom',
        message: `Invalid customerType "${v}"; supported: ${CustomerTypeExtension.wireTexts.join(', ')}`,
      });
      return z.NEVER;
    }
    return found;
  });

/**
 * The nested record may be absent, but one that is present must fit its schema, or the whole
 * member fails to parse.
 */
const nested = <T>(schema: z.ZodType<T>) =>
  schema.nullish().transform((v) => (v == null ? undefined : v));

/**
 * The form selections have no entry here, and a zod object strips unknown keys, so a
 * `selectedCountry` in the input is ignored. `token` does have one: it can be read from an answer
 * even though `toJson` leaves it out.
 */
export const userPersonalInformationSchema = z
  .object({
    id: text,
    username: text,
    email: text,
    token: text,
    firstName: text,
    lastName: text,
    mobileCountryCode: text,
    mobilePhoneNumber: text,
    dateOfBirth: text,
    province: text,
    country: text,
    provider: providerSchema,
    isArtistPreferenceCompleted: flag,
    profileImageUrl: text,
    address: text,
    district: nested(DistrictModel.schema),
    subdistrict: nested(SubDistrictModel.schema),
    city: text,
    region: text,
    postalCode: text,
    isAddressSaved: flag,
    taxID: text,
    saveForFutureUse: flag,
    sameAsDeliveryAddress: flag,
    companyName: text,
    companyBranchName: text,
    companyTaxID: text,
    requestTaxReceipt: flag,
    requestWithholdingTax: flag,
    isTermsAccepted: flag,
    isMarketingConsentAccepted: flag,
    addressID: text,
    customerType: customerTypeSchema,
  })
  .transform((o): UserPersonalInformationModel => dropAbsent(o));

/**
 * Tests for `undefined` alone, so `false` and empty texts stay. Reading `{}` leaves `{
 * customerType: 'personal' }`; the cast relies on the schema always filling that field.
 */
function dropAbsent(o: Record<string, unknown>): UserPersonalInformationModel {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out as UserPersonalInformationModel;
}

// An answer is the member's record when it names the member, by id or e-mail.
const record = recordKind('a member', userPersonalInformationSchema, (m) => m.id || m.email);

/**
 * Checks the shape only, so `{}` is a valid result here. Whether the answer names a member is
 * decided by `record`, for callers that read through it.
 */
function fromJson(json: unknown): Either<Failure<ErrorStatus>, UserPersonalInformationModel> {
  const parsed = userPersonalInformationSchema.safeParse(json);
  if (parsed.success) return right(parsed.data);
  // Each issue is led by its path, so a bad nested value reads like `district.postalCode: ...`,
  // and several issues are joined by semicolons.
  const message = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
  return left(new Failure(`Invalid member record: ${message}`, ErrorStatus.unknown));
}

/**
 * Called only for values that are set. The region writers put out every key, null where absent,
 * unlike the member's own fields.
 */
function writeValue(key: string, value: unknown): unknown {
  if (key === 'customerType') return CustomerTypeExtension.toJson(value as CustomerType);
  if (key === 'district') return DistrictModel.toJson(value as DistrictModel);
  if (key === 'subdistrict') return SubDistrictModel.toJson(value as SubDistrictModel);
  return value;
}

// Writes the fields that are set, in field order; `customerType` always.
function toJson(m: UserPersonalInformationModel): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of fieldOrder) {
    if (notWritten.has(key)) continue;
    // The type requires `customerType`, but the fallback keeps the key in the output even if a
    // record arrives without it at run time.
    const value = key === 'customerType' ? (m.customerType ?? CustomerType.personal) : m[key];
    // The loose comparison catches null and undefined only, so a flag set to `false` is still
    // written.
    if (value == null) continue;
    out[key] = writeValue(key, value);
  }
  return out;
}

function textOf(key: string, value: unknown): string {
  if (value == null) return 'null';
  switch (key) {
    case 'selectedCountry':
      return CountryModel.toString(value as CountryModel);
    case 'selectedProvince':
      return ProvinceModel.toString(value as ProvinceModel);
    case 'selectedMobileNumber':
      return MobilePhoneModel.toString(value as MobilePhoneModel);
    case 'district':
      return DistrictModel.toString(value as DistrictModel);
    case 'subdistrict':
      return SubDistrictModel.toString(value as SubDistrictModel);
    case 'customerType':
      // Shows the member as held in memory, `CustomerType.personal`, not the wire text `PERSONAL`.
      return `CustomerType.${String(value)}`;
    case 'provider':
      return `ProviderType.${String(value)}`;
    default:
      return String(value);
  }
}

// Text form for debugging; the token is left out so that it cannot reach a log.
function toString(m: UserPersonalInformationModel): string {
  // Filters by the token's name and not by `notWritten`, because the form selections do belong in
  // the debug text.
  const parts = fieldOrder.filter((k) => k !== 'token').map((k) => `${k}: ${textOf(k, m[k])}`);
  return `UserPersonalInformationModel(${parts.join(', ')})`;
}

// A copy with some fields changed; a field set to undefined is cleared.
function copyWith(
  m: UserPersonalInformationModel,
  changes: Partial<UserPersonalInformationModel>,
): UserPersonalInformationModel {
  // Spreading copies keys whose value is undefined too, which is what lets a change clear a field.
  // Nested records are shared with the original, not copied.
  const next = { ...m, ...changes };
  // Clearing `customerType` resets it to `personal`, since it may not be absent.
  return { ...next, customerType: next.customerType ?? CustomerType.personal };
}

const empty = (): UserPersonalInformationModel => ({ customerType: CustomerType.personal });

/**
 * Shares its name with the type, so one import gives both. `jsonText` is fit for comparing because
 * `toJson` fixes the key order, whatever order the fields were set in; a change to the token or a
 * form selection does not show in it.
 */
export const UserPersonalInformationModel = {
  schema: userPersonalInformationSchema,
  record,
  fromJson,
  toJson,
  toString,
  copyWith,
  empty,
  // The JSON text, used to tell whether a form record changed.
  jsonText: (m: UserPersonalInformationModel): string => JSON.stringify(toJson(m)),
};
