import { z } from '@/core/models/zod';

import {
  optBool,
  optInt,
  optText,
  type OptionalFields,
  optionalFieldsWriters,
} from '@/core/models/readRecord';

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
export type ConsentModel = OptionalFields<Fields>;

function fromJson(json: unknown): ConsentModel {
  return consentModelSchema.parse(json);
}

// All nineteen keys, absent fields as null.
const writers = optionalFieldsWriters<Fields>(
  'ConsentModel',
  Object.keys(consentModelSchema.shape) as (keyof Fields)[],
);

// A copy with some fields changed; a field set to null or undefined is cleared.
function copyWith(c: ConsentModel, changes: Partial<ConsentModel>): ConsentModel {
  return { ...c, ...changes };
}

export const ConsentModel = {
  schema: consentModelSchema,
  fromJson,
  ...writers,
  copyWith,
};
