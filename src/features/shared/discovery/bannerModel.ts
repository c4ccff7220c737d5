/*
 * Describes a home banner with a zod schema and turns a parsed banner back into a plain object.
 * The type and the list of keys to write are both derived from the schema, so a field added there
 * reaches all three. The hand-written reader in banners.ts names the fields itself and has to be
 * changed along with it.
 */
import { z } from '@/core/models/zod';

import { optText, reqInt } from '@/core/models/readRecord';

// One home banner as the banners call returns it.
export const bannerModelSchema = z.object({
  isMobileAppMediaSameAsMobileWebTH: z.boolean(),
  isMobileAppMediaSameAsMobileWebEN: z.boolean(),
  sortOrder: reqInt,
  id: optText,
  bannerTitle: optText,
  bannerLink: optText,
  desktopWebsiteMediaTHId: optText,
  desktopWebsiteMediaENId: optText,
  desktopWebsiteAltTextTH: optText,
  desktopWebsiteAltTextEN: optText,
  mobileWebsiteMediaTHId: optText,
  mobileWebsiteMediaENId: optText,
  mobileWebsiteAltTextTH: optText,
  mobileWebsiteAltTextEN: optText,
  mobileApplicationMediaTHId: optText,
  mobileApplicationMediaENId: optText,
  mobileApplicationAltTextTH: optText,
  mobileApplicationAltTextEN: optText,
  desktopWebsiteMediaTH: optText,
  desktopWebsiteMediaEN: optText,
  mobileWebsiteMediaTH: optText,
  mobileWebsiteMediaEN: optText,
  mobileApplicationMediaTH: optText,
  mobileApplicationMediaEN: optText,
  type: optText,
});
export type BannerModel = Readonly<z.output<typeof bannerModelSchema>>;

/**
 * Taken from the schema's shape, so the output follows its field order and leaves out properties
 * the schema does not name.
 */
const bannerKeys = Object.keys(bannerModelSchema.shape) as (keyof BannerModel)[];

// The three required fields always; the others only when present.
export function bannerModelToJson(b: BannerModel): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  for (const k of bannerKeys) {
    const v = b[k];
    // Only null and undefined are skipped; false, 0 and '' are real values and stay. A banner with
    // sortOrder 0 and a null title gives sortOrder: 0 and no bannerTitle key.
    if (v !== null && v !== undefined) out[k] = v;
  }
  return out;
}
