import { z } from 'zod';

import { optBool, optInt, optText, recordEquals } from '@/features/home/models/readRecord';

// "MARKETING_CONSENT" in `type` marks the marketing consent.
export const MARKETING_CONSENT_TYPE = 'MARKETING_CONSENT';

// Every field is optional; a present key of another JSON type fails the reading.
export const consentModelSchema = z.object({
  id: optText,
  name: optText,
  type: optText,
  organizerId: optText,
  isBelongToPlatform: optBool,
  isRequired: optBool,
  createdAt: optText,
  updatedAt: optText,
  versionId: optText,
  versionNo: optInt,
  versionTemplateCode: optText,
  titleTH: optText,
  titleEN: optText,
  contentTH: optText,
  contentEN: optText,
  publishedAt: optText,
  eventId: optText,
  acceptedAt: optText,
  declinedAt: optText,
});

type Fields = z.output<typeof consentModelSchema>;

// One policy with the member's decision on it. Records made in code may leave fields out;
// an absent field and a null one are the same.
export type ConsentModel = { readonly [K in keyof Fields]?: Fields[K] };

const fieldOrder = Object.keys(consentModelSchema.shape) as (keyof Fields)[];

function fromJson(json: unknown): ConsentModel {
  return consentModelSchema.parse(json);
}

// All nineteen keys, absent fields as null.
function toJson(c: ConsentModel): Record<string, string | number | boolean | null> {
  const out: Record<string, string | number | boolean | null> = {};
  for (const key of fieldOrder) out[key] = c[key] ?? null;
  return out;
}

function toString(c: ConsentModel): string {
  const parts = fieldOrder.map((key) => `${key}: ${String(c[key] ?? null)}`);
  return `ConsentModel(${parts.join(', ')})`;
}

function equals(a: ConsentModel, b: ConsentModel): boolean {
  return recordEquals(toJson(a), toJson(b));
}

// A copy with some fields changed; a field set to null or undefined is cleared.
function copyWith(c: ConsentModel, changes: Partial<ConsentModel>): ConsentModel {
  return { ...c, ...changes };
}

export const ConsentModel = {
  schema: consentModelSchema,
  fromJson,
  toJson,
  toString,
  equals,
  copyWith,
};
