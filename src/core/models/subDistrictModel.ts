/*
 * Reads a sub-district from JSON and joins that schema to the shared region helper for writing,
 * comparing, copying and text. The key list passed to the helper sets the order of the output.
 */
import { z } from '@/core/models/zod';

import { optionalRegionText, wholeNumber } from './regionNumbers';
import { regionRecord } from './regionRecord';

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

export const SubDistrictModel = {
  schema: subDistrictModelSchema,
  ...regionRecord<SubDistrictModel>('SubDistrictModel', [
    'nameTH',
    'nameEN',
    'provinceCode',
    'districtCode',
    'subdistrictCode',
    'postalCode',
  ]),
  // The three numbers are required, so they start at 0, the value `wholeNumber` also gives for a
  // missing or null code.
  empty: (): SubDistrictModel => ({ districtCode: 0, subdistrictCode: 0, postalCode: 0 }),
};
