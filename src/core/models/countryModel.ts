import { z } from '@/core/models/zod';

import { type Either, left, right } from '@/core/types/either';
import { ErrorStatus, Failure } from '@/core/network/failure';

// A country of the country list. Equality is identity.
export type CountryModel = {
  readonly name?: string; // Thai name
  readonly enName?: string;
  readonly alpha2?: string;
  readonly alpha3?: string;
  readonly dialCode?: string; // digits, no "+"
};

// One entry of the shipped country table: all six members are texts; two are not kept.
export const countryTableEntrySchema = z.object({
  name: z.string(),
  enName: z.string(),
  alpha2: z.string(),
  alpha3: z.string(),
  numeric: z.string(),
  iso3166_2: z.string(),
});

// Reads a country table entry; the dialling code comes from the phone reference table.
function fromJson(
  json: unknown,
  dialCodeOf: (alpha2: string) => string | undefined,
): Either<Failure<ErrorStatus>, CountryModel> {
  const parsed = countryTableEntrySchema.safeParse(json);
  if (!parsed.success) {
    return left(new Failure(`Invalid country entry: ${parsed.error.message}`, ErrorStatus.unknown));
  }
  const { name, enName, alpha2, alpha3 } = parsed.data;
  return right({ name, enName, alpha2, alpha3, dialCode: dialCodeOf(alpha2) });
}

function toString(c: CountryModel): string {
  return (
    `CountryModel(name: ${c.name ?? null}, enName: ${c.enName ?? null}, alpha2: ${c.alpha2 ?? null}, ` +
    `alpha3: ${c.alpha3 ?? null}, dialCode: ${c.dialCode ?? null})`
  );
}

// The name shown for the current language: English for "en", Thai otherwise.
function displayName(c: CountryModel | undefined, isEnglish: boolean): string {
  return (isEnglish ? c?.enName : c?.name) ?? '';
}

export const CountryModel = { fromJson, toString, displayName };
