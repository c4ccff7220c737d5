/*
 * Reads banners from decoded JSON field by field and picks the picture to show for each language.
 * The list reader hands every entry to the single-banner reader, and the two picture functions
 * then work on the resulting models alone. The fields match those of the zod schema, so both ways
 * of reading yield the same type.
 */
import type { BannerModel } from './bannerModel';
import {
  fastRequiredBool,
  fastRequiredInt,
  fastRequiredList,
  fastText,
  type JsonMap,
} from '@/core/models/fastRead';

// The home's banners read and shown without zod: the usual shape by hand (the schema in
// bannerModel.ts takes anything else).
export const readBanner = (j: JsonMap): BannerModel => ({
  isMobileAppMediaSameAsMobileWebTH: fastRequiredBool(j.isMobileAppMediaSameAsMobileWebTH),
  isMobileAppMediaSameAsMobileWebEN: fastRequiredBool(j.isMobileAppMediaSameAsMobileWebEN),
  sortOrder: fastRequiredInt(j.sortOrder),
  id: fastText(j.id),
  bannerTitle: fastText(j.bannerTitle),
  bannerLink: fastText(j.bannerLink),
  desktopWebsiteMediaTHId: fastText(j.desktopWebsiteMediaTHId),
  desktopWebsiteMediaENId: fastText(j.desktopWebsiteMediaENId),
  desktopWebsiteAltTextTH: fastText(j.desktopWebsiteAltTextTH),
  desktopWebsiteAltTextEN: fastText(j.desktopWebsiteAltTextEN),
  mobileWebsiteMediaTHId: fastText(j.mobileWebsiteMediaTHId),
  mobileWebsiteMediaENId: fastText(j.mobileWebsiteMediaENId),
  mobileWebsiteAltTextTH: fastText(j.mobileWebsiteAltTextTH),
  mobileWebsiteAltTextEN: fastText(j.mobileWebsiteAltTextEN),
  mobileApplicationMediaTHId: fastText(j.mobileApplicationMediaTHId),
  mobileApplicationMediaENId: fastText(j.mobileApplicationMediaENId),
  mobileApplicationAltTextTH: fastText(j.mobileApplicationAltTextTH),
  mobileApplicationAltTextEN: fastText(j.mobileApplicationAltTextEN),
  desktopWebsiteMediaTH: fastText(j.desktopWebsiteMediaTH),
  desktopWebsiteMediaEN: fastText(j.desktopWebsiteMediaEN),
  mobileWebsiteMediaTH: fastText(j.mobileWebsiteMediaTH),
  mobileWebsiteMediaEN: fastText(j.mobileWebsiteMediaEN),
  mobileApplicationMediaTH: fastText(j.mobileApplicationMediaTH),
  mobileApplicationMediaEN: fastText(j.mobileApplicationMediaEN),
  type: fastText(j.type),
});

export const readBannerList = (json: unknown): BannerModel[] => fastRequiredList(json, readBanner);

// The picture address of a banner for each language.
export function bannerMediaEN(b: BannerModel): string | null {
  // The flag alone decides, with no fallback: when it is false and the app picture is null the
  // result is null, even if a mobile web picture exists.
  return b.isMobileAppMediaSameAsMobileWebEN ? b.mobileWebsiteMediaEN : b.mobileApplicationMediaEN;
}

/**
 * Thai has its own flag, so the two languages of one banner can differ in source: with the Thai
 * flag true and the English one false, Thai takes the mobile web picture and English the app
 * picture.
 */
export function bannerMediaTH(b: BannerModel): string | null {
  return b.isMobileAppMediaSameAsMobileWebTH ? b.mobileWebsiteMediaTH : b.mobileApplicationMediaTH;
}
