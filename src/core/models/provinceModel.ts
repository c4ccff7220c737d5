import { z } from '@/core/models/zod';

import { optionalRegionText } from './regionNumbers';
import { regionRecord } from './regionRecord';

// A Thai province; `code` is the key under which the provinces answer lists it.
export type ProvinceModel = {
  readonly code?: string;
  readonly nameTH?: string;
  readonly nameEN?: string;
};

export const provinceModelSchema = z.object({
  code: optionalRegionText,
  nameTH: optionalRegionText,
  nameEN: optionalRegionText,
});

export const ProvinceModel = {
  schema: provinceModelSchema,
  ...regionRecord<ProvinceModel>('ProvinceModel', ['code', 'nameTH', 'nameEN']),
  empty: (): ProvinceModel => ({}),
};
