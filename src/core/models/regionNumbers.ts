import { z } from '@/core/models/zod';

// Any JSON number made whole by dropping its fraction; 0 when missing or null.
export const wholeNumber = z
  .number()
  .nullish()
  .transform((v) => (v == null ? 0 : Math.trunc(v)));

export const optionalRegionText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
