/*
 * Reads a sub-district from JSON and writes, compares and prints it. The type and the object of
 * functions share one name, and both codes of the region above it travel in the record beside its
 * own. Records are read-only, so a changed one is made with copyWith.
 */
import { z } from 'zod';

import { optionalRegionText, wholeNumber } from './regionNumbers';

export type SubDistrictModel = {
  readonly nameTH?: string;
  readonly nameEN?: string;
  readonly provinceCode?: string;
  readonly districtCode: number;
  readonly subdistrictCode: number;
  readonly postalCode: number;
};

export const subDistrictModelSchema = z.object({
  nameTH: optionalRegionText,
  nameEN: optionalRegionText,
  provinceCode: optionalRegionText,
  districtCode: wholeNumber,
  subdistrictCode: wholeNumber,
  postalCode: wholeNumber,
});

// Every key is written, also the absent ones (as null).
function toJson(s: SubDistrictModel): Record<string, unknown> {
  return {
    nameTH: s.nameTH ?? null,
    nameEN: s.nameEN ?? null,
    provinceCode: s.provinceCode ?? null,
    districtCode: s.districtCode,
    subdistrictCode: s.subdistrictCode,
    postalCode: s.postalCode,
  };
}

/**
 * Compares field by field, because two reads of the same JSON give different objects. A field
 * added to the type must be added here, and to toJson and toString, by hand.
 */
function equals(a: SubDistrictModel | undefined, b: SubDistrictModel | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.nameTH === b.nameTH &&
    a.nameEN === b.nameEN &&
    a.provinceCode === b.provinceCode &&
    a.districtCode === b.districtCode &&
    a.subdistrictCode === b.subdistrictCode &&
    a.postalCode === b.postalCode
  );
}

function toString(s: SubDistrictModel): string {
  return (
    `SubDistrictModel(nameTH: ${s.nameTH ?? null}, nameEN: ${s.nameEN ?? null}, ` +
    `provinceCode: ${s.provinceCode ?? null}, districtCode: ${s.districtCode}, ` +
    `subdistrictCode: ${s.subdistrictCode}, postalCode: ${s.postalCode})`
  );
}

export const SubDistrictModel = {
  schema: subDistrictModelSchema,
  toJson,
  equals,
  toString,
  // The three numbers are required by the type, so they start at 0; the texts stay absent.
  empty: (): SubDistrictModel => ({ districtCode: 0, subdistrictCode: 0, postalCode: 0 }),
  copyWith: (s: SubDistrictModel, changes: Partial<SubDistrictModel>): SubDistrictModel => ({
    ...s,
    ...changes,
  }),
};
