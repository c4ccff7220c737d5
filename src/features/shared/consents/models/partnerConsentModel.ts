/*
 * Reads, writes, compares and copies the record of an organizer the member has consented to. The
 * schema drives it all: it checks the incoming JSON, gives the type its fields, and its key order
 * becomes the order of the written record.
 */
import { z } from '@/core/models/zod';

import { optText, type OptionalFields, optionalFieldsWriters } from '@/core/models/readRecord';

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
export type PartnerConsentModel = OptionalFields<Fields>;

function fromJson(json: unknown): PartnerConsentModel {
  // Throws when a present field has the wrong type.
  return partnerConsentModelSchema.parse(json);
}

// All six keys, absent fields as null.
const writers = optionalFieldsWriters<Fields>(
  'PartnerConsentModel',
  Object.keys(partnerConsentModelSchema.shape) as (keyof Fields)[],
);

function copyWith(
  p: PartnerConsentModel,
  changes: Partial<PartnerConsentModel>,
): PartnerConsentModel {
  // A change given as undefined still overwrites the old value.
  return { ...p, ...changes };
}

export const PartnerConsentModel = {
  schema: partnerConsentModelSchema,
  fromJson,
  ...writers,
  copyWith,
};
