/*
 * Defines the event record and its nested category, media and extended-content records, plus the
 * paging block, from reading to writing. Each record has zod rules from which its type is derived,
 * so type and rules cannot drift apart. Events are read through a fast reader that falls back to
 * the rules, and written back by plain functions in the same field order. The shape of the rules
 * supplies the key list that drives the event writer, while the empty event is parsed once on load
 * and serves as the base for built events.
 */
import { z } from '@/core/models/zod';

import { readEvent } from './eventReaders';
import type { JsonMap } from './fastRead';
import { optBool, optInt, optText, optTextList, withFastReader } from './readRecord';

// An event category; `category` is the value filters compare and the API receives.
export const categoryModelSchema = z.object({
  category: optText,
  name: optText,
  cover: optText,
});
export type CategoryModel = Readonly<z.output<typeof categoryModelSchema>>;

export const mediaModelSchema = z.object({
  verticalMediaTH: optText,
  verticalMediaEN: optText,
  horizontalMediaTH: optText,
  horizontalMediaEN: optText,
  mobileVerticalMediaTH: optText,
  mobileVerticalMediaEN: optText,
  mobileHorizontalMediaTH: optText,
  mobileHorizontalMediaEN: optText,
  verticalMediaAltTextTH: optText,
  verticalMediaAltTextEN: optText,
  horizontalMediaAltTextTH: optText,
  horizontalMediaAltTextEN: optText,
  mobileVerticalMediaAltTextTH: optText,
  mobileVerticalMediaAltTextEN: optText,
  mobileHorizontalMediaAltTextTH: optText,
  mobileHorizontalMediaAltTextEN: optText,
  organizerProfileMedia: optText,
});
export type MediaModel = Readonly<z.output<typeof mediaModelSchema>>;

export const extendedContentModelSchema = z.object({
  titleTH: optText,
  titleEN: optText,
  descriptionTH: optText,
  descriptionEN: optText,
});
export type ExtendedContentModel = Readonly<z.output<typeof extendedContentModelSchema>>;

// Paging block of the event-list answer.
export const metaModelSchema = z.object({
  limit: optInt,
  totalPage: optInt,
  currentPage: optInt,
  totalItem: optInt,
});
export type MetaModel = Readonly<z.output<typeof metaModelSchema>>;

/**
 * Absent and null both become null, so users of the model have one empty case; a present value
 * must still meet the category rules.
 */
const optCategory = categoryModelSchema.nullish().transform((v) => v ?? null);
const optMedia = mediaModelSchema.nullish().transform((v) => v ?? null);
/**
 * The list is copied before freezing, so the frozen array is this record's own; the entries
 * themselves are not frozen here.
 */
const optExtended = z
  .array(extendedContentModelSchema)
  .nullish()
  .transform((v) => (v == null ? null : Object.freeze([...v])));

// The one event record of the app; field order is the wire order and the writer's order. These are
// its reading rules; `eventModelSchema` below reads the usual shape faster and falls back to them.
export const eventModelRulesSchema = z.object({
  id: optText,
  nameTH: optText,
  nameEN: optText,
  descriptionTH: optText,
  descriptionEN: optText,
  extendedContents: optExtended,
  venueTitleTH: optText,
  venueTitleEN: optText,
  venueDescriptionTH: optText,
  venueDescriptionEN: optText,
  locationLink: optText,
  eventDate: optTextList,
  eventDateType: optText,
  eventTime: optText,
  ticketPrice: optText,
  customURL: optText,
  facebook: optText,
  twitter: optText,
  instagram: optText,
  line: optText,
  tiktok: optText,
  youtube: optText,
  website: optText,
  socialTitle: optText,
  socialDescription: optText,
  seoTitle: optText,
  metaDescription: optText,
  metaKeywords: optText,
  category: optCategory,
  tags: optTextList,
  status: optText,
  publishedAt: optText,
  organizerId: optText,
  createdAt: optText,
  updatedAt: optText,
  useWebMediaForMobile: optBool,
  timezone: optText,
  organizerName: optText,
  organizerEmail: optText,
  organizerContactNumber: optText,
  organizerFacebook: optText,
  organizerTwitter: optText,
  organizerInstagram: optText,
  organizerLine: optText,
  organizerTiktok: optText,
  organizerYoutube: optText,
  organizerWebsite: optText,
  media: optMedia,
  socialImage: optText,
  state: optText,
  saleStartAt: optText,
  saleStartDateTime: optText,
  followed: optBool,
  instructionETicketTitleEN: optText,
  instructionETicketTitleTH: optText,
  instructionETicketDescEN: optText,
  instructionETicketDescTH: optText,
  instructionPhysicalTicketTitleEN: optText,
  instructionPhysicalTicketTitleTH: optText,
  instructionPhysicalTicketDescEN: optText,
  instructionPhysicalTicketDescTH: optText,
});
/**
 * The output side of the rules, after the transforms: category is a record or null, never
 * undefined.
 */
export type EventModel = Readonly<z.output<typeof eventModelRulesSchema>>;

// Event lists are read a thousand at a time: one object literal per event instead of a step per
// field.
export const eventModelSchema = withFastReader(eventModelRulesSchema, readEvent);

/**
 * Taken from the rules' shape, so a field added there is also written by eventModelToJson, in the
 * same place.
 */
export const eventModelKeys = Object.keys(
  eventModelRulesSchema.shape,
) as readonly (keyof EventModel)[];

// Writers put every key in field order, nulls included.
export function categoryModelToJson(c: CategoryModel): JsonMap {
  // The keys are listed by hand, so a new category field has to be added here as well.
  return { category: c.category, name: c.name, cover: c.cover };
}

export function mediaModelToJson(m: MediaModel): JsonMap {
  const out: JsonMap = {};
  // Walks the schema's own keys, so a new media field is written without a change here.
  for (const k of Object.keys(mediaModelSchema.shape) as (keyof MediaModel)[]) out[k] = m[k];
  return out;
}

export function extendedContentModelToJson(e: ExtendedContentModel): JsonMap {
  return {
    titleTH: e.titleTH,
    titleEN: e.titleEN,
    descriptionTH: e.descriptionTH,
    descriptionEN: e.descriptionEN,
  };
}

export function metaModelToJson(m: MetaModel): JsonMap {
  return {
    limit: m.limit,
    totalPage: m.totalPage,
    currentPage: m.currentPage,
    totalItem: m.totalItem,
  };
}

/**
 * Nested records go through their own writers and lists are copied, so changing the result's lists
 * leaves the event untouched. An event with category null and tags pop and live gives category
 * null and a new two-entry tags array.
 */
export function eventModelToJson(e: EventModel): JsonMap {
  const out: JsonMap = {};
  for (const k of eventModelKeys) {
    const v = e[k];
    // The named keys are tested before Array.isArray because extendedContents is an array too: the
    // plain copy would share its entry objects with the event.
    if (k === 'category') out[k] = e.category ? categoryModelToJson(e.category) : null;
    else if (k === 'media') out[k] = e.media ? mediaModelToJson(e.media) : null;
    else if (k === 'extendedContents')
      out[k] = e.extendedContents ? e.extendedContents.map(extendedContentModelToJson) : null;
    else if (Array.isArray(v)) out[k] = [...v];
    else out[k] = v;
  }
  return out;
}

// An event with every field absent (the show-time route builds one when given none).
export const emptyEventModel: EventModel = Object.freeze(eventModelSchema.parse({}));

// Builds an event from the fields given; the rest stay null.
export function makeEventModel(fields: Partial<EventModel> = {}): EventModel {
  // Later spreads win, so a given field replaces the null; a key passed as undefined replaces it
  // too. The result is a new, unfrozen object.
  return { ...emptyEventModel, ...fields };
}

export function makeCategoryModel(fields: Partial<CategoryModel> = {}): CategoryModel {
  return { category: null, name: null, cover: null, ...fields };
}
