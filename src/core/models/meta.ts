/*
 * Checks the four paging numbers of a list answer on reading and writes them back under the same
 * keys, nulls included.
 */
import { z } from '@/core/models/zod';

import { optInt } from './readRecord';

// The paging record of list answers (orders, artists).
export const metaSchema = z.object({
  limit: optInt,
  totalPage: optInt,
  currentPage: optInt,
  totalItems: optInt,
});
export type Meta = Readonly<z.output<typeof metaSchema>>;

export const metaToJson = (m: Meta) => ({
  limit: m.limit,
  totalPage: m.totalPage,
  currentPage: m.currentPage,
  totalItems: m.totalItems,
});
