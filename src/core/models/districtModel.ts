/*
 * Defines a district record as a type, a zod schema and a set of helpers built from its field
 * names, so a new field belongs in all three.
 */
import { z } from '@/core/models/zod';

import { optionalRegionText, wholeNumber } from './regionNumbers';
import { regionRecord } from './regionRecord';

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

export const DistrictModel = {
  schema: districtModelSchema,
  ...regionRecord<DistrictModel>('DistrictModel', [
    'nameTH',
    'nameEN',
    'provinceCode',
    'districtCode',
    'postalCode',
  ]),
  // Only the two required numbers are set, to 0; the optional texts stay absent.
  empty: (): DistrictModel => ({ districtCode: 0, postalCode: 0 }),
};
