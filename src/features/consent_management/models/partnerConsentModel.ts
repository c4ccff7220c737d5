/*
 * Reads, writes, prints, compares and copies the record of one partner organizer. The schema is
 * the single source: the type and the key order derive from it, so a field added there reaches
 * every function here.
 */
import { z } from 'zod';

import { optText, recordEquals } from '@/features/home/models/readRecord';

export const partnerConsentModelSchema = z.object({
  organizerId: optText,
  organizerName: optText,
  companyNameTH: optText,
  companyNameEN: optText,
  firstAcceptedAt: optText,
  updatedAt: optText,
});

type Fields = z.output<typeof partnerConsentModelSchema>;

// An organizer the member has given consent to.
export type PartnerConsentModel = { readonly [K in keyof Fields]?: Fields[K] };

const fieldOrder = Object.keys(partnerConsentModelSchema.shape) as (keyof Fields)[];

/**
 * Throws when the schema rejects the input; callers get no partial record.
 */
function fromJson(json: unknown): PartnerConsentModel {
  return partnerConsentModelSchema.parse(json);
}

// All six keys, absent fields as null.
function toJson(p: PartnerConsentModel): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const key of fieldOrder) out[key] = p[key] ?? null;
  return out;
}

function toString(p: PartnerConsentModel): string {
  const parts = fieldOrder.map((key) => `${key}: ${String(p[key] ?? null)}`);
  return `PartnerConsentModel(${parts.join(', ')})`;
}

/**
 * Both sides go through toJson first, so {} and { organizerId: null } compare as the same six
 * nulls.
 */
function equals(a: PartnerConsentModel, b: PartnerConsentModel): boolean {
  return recordEquals(toJson(a), toJson(b));
}

/**
 * Leave a key out to keep its value; passing it as undefined overwrites the old one.
 */
function copyWith(
  p: PartnerConsentModel,
  changes: Partial<PartnerConsentModel>,
): PartnerConsentModel {
  return { ...p, ...changes };
}

export const PartnerConsentModel = {
  schema: partnerConsentModelSchema,
  fromJson,
  toJson,
  toString,
  equals,
  copyWith,
};
