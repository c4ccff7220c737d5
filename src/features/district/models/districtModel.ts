/*
 * Reads a district from JSON and writes, compares and prints it. The type and the object of
 * functions share one name, so a single import serves as both. Records are read-only: a change
 * goes through copyWith, which returns a new object and leaves the old one as it was.
 */
import { z } from 'zod';

import { optionalRegionText, wholeNumber } from './regionNumbers';

export type DistrictModel = {
  readonly nameTH?: string;
  readonly nameEN?: string;
  readonly provinceCode?: string;
  readonly districtCode: number;
  readonly postalCode: number;
};

export const districtModelSchema = z.object({
  nameTH: optionalRegionText,
  nameEN: optionalRegionText,
  provinceCode: optionalRegionText,
  districtCode: wholeNumber,
  postalCode: wholeNumber,
});

// Every key is written, also the absent ones (as null).
function toJson(d: DistrictModel): Record<string, unknown> {
  return {
    nameTH: d.nameTH ?? null,
    nameEN: d.nameEN ?? null,
    provinceCode: d.provinceCode ?? null,
    districtCode: d.districtCode,
    postalCode: d.postalCode,
  };
}

/**
 * Also takes undefined: two absent districts are equal, while an absent one never equals a present
 * one.
 */
function equals(a: DistrictModel | undefined, b: DistrictModel | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.nameTH === b.nameTH &&
    a.nameEN === b.nameEN &&
    a.provinceCode === b.provinceCode &&
    a.districtCode === b.districtCode &&
    a.postalCode === b.postalCode
  );
}

function toString(d: DistrictModel): string {
  return (
    `DistrictModel(nameTH: ${d.nameTH ?? null}, nameEN: ${d.nameEN ?? null}, ` +
    `provinceCode: ${d.provinceCode ?? null}, districtCode: ${d.districtCode}, postalCode: ${d.postalCode})`
  );
}

export const DistrictModel = {
  schema: districtModelSchema,
  toJson,
  equals,
  toString,
  empty: (): DistrictModel => ({ districtCode: 0, postalCode: 0 }),
  // Changes are spread last, so a key given as undefined still wins: { nameTH: undefined } clears
  // the name.
  copyWith: (d: DistrictModel, changes: Partial<DistrictModel>): DistrictModel => ({
    ...d,
    ...changes,
  }),
};
