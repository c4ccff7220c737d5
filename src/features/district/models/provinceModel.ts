/*
 * Reads a province from JSON and writes, compares and prints it, through one object that shares
 * its name with the type.
 */
import { z } from 'zod';

// A Thai province; `code` is the key under which the provinces answer lists it.
export type ProvinceModel = {
  readonly code?: string;
  readonly nameTH?: string;
  readonly nameEN?: string;
};

/**
 * A missing key and a null both become undefined, so the nulls that toJson writes read back as
 * absent.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

export const provinceModelSchema = z.object({
  code: optionalText,
  nameTH: optionalText,
  nameEN: optionalText,
});

// Every key is written, absent values as null.
function toJson(p: ProvinceModel): Record<string, unknown> {
  return { code: p.code ?? null, nameTH: p.nameTH ?? null, nameEN: p.nameEN ?? null };
}

/**
 * Two undefined arguments are equal by the identity test; undefined against a province is not.
 */
function equals(a: ProvinceModel | undefined, b: ProvinceModel | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.code === b.code && a.nameTH === b.nameTH && a.nameEN === b.nameEN;
}

function toString(p: ProvinceModel): string {
  return `ProvinceModel(code: ${p.code ?? null}, nameTH: ${p.nameTH ?? null}, nameEN: ${p.nameEN ?? null})`;
}

export const ProvinceModel = {
  schema: provinceModelSchema,
  toJson,
  equals,
  toString,
  // No field is required, so the empty province has no keys at all.
  empty: (): ProvinceModel => ({}),
  copyWith: (p: ProvinceModel, changes: Partial<ProvinceModel>): ProvinceModel => ({
    ...p,
    ...changes,
  }),
};
