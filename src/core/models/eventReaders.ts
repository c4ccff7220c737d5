/*
 * Builds event records straight from a JSON object, one literal per record, without running zod.
 * readEvent is the entry that eventModel.ts hands to withFastReader; it passes the category, media
 * and extended-content readers on to the nested helpers, and single fields go through the small
 * fast helpers. The keys and their order follow the schemas, so the two must change together. The
 * model types are imported as types only and vanish when compiled, so eventModel.ts can load this
 * module first and parse its empty event while still loading.
 */
import type {
  CategoryModel,
  EventModel,
  ExtendedContentModel,
  MediaModel,
  MetaModel,
} from './eventModel';
import {
  fastBool,
  fastInt,
  fastNested,
  fastNestedList,
  fastText,
  fastTextList,
  type JsonMap,
} from './fastRead';

// The event records' usual shape read by hand, without zod (see fastRead.ts); the schemas in
// eventModel.ts take whatever these do not.

export const readCategory = (j: JsonMap): CategoryModel => ({
  category: fastText(j.category),
  name: fastText(j.name),
  cover: fastText(j.cover),
});

/**
 * Each field is read from the key of the same name. The type checker cannot notice a TH field
 * filled from its EN twin, or a desktop one from its mobile one, since both are texts, so a
 * changed line needs checking by eye. A field added to mediaModelSchema has to be added here too:
 * the writer in eventModel.ts walks the schema's keys and would put undefined for one this reader
 * left out.
 */
export const readMedia = (j: JsonMap): MediaModel => ({
  verticalMediaTH: fastText(j.verticalMediaTH),
  verticalMediaEN: fastText(j.verticalMediaEN),
  horizontalMediaTH: fastText(j.horizontalMediaTH),
  horizontalMediaEN: fastText(j.horizontalMediaEN),
  mobileVerticalMediaTH: fastText(j.mobileVerticalMediaTH),
  mobileVerticalMediaEN: fastText(j.mobileVerticalMediaEN),
  mobileHorizontalMediaTH: fastText(j.mobileHorizontalMediaTH),
  mobileHorizontalMediaEN: fastText(j.mobileHorizontalMediaEN),
  verticalMediaAltTextTH: fastText(j.verticalMediaAltTextTH),
  verticalMediaAltTextEN: fastText(j.verticalMediaAltTextEN),
  horizontalMediaAltTextTH: fastText(j.horizontalMediaAltTextTH),
  horizontalMediaAltTextEN: fastText(j.horizontalMediaAltTextEN),
  mobileVerticalMediaAltTextTH: fastText(j.mobileVerticalMediaAltTextTH),
  mobileVerticalMediaAltTextEN: fastText(j.mobileVerticalMediaAltTextEN),
  mobileHorizontalMediaAltTextTH: fastText(j.mobileHorizontalMediaAltTextTH),
  mobileHorizontalMediaAltTextEN: fastText(j.mobileHorizontalMediaAltTextEN),
  organizerProfileMedia: fastText(j.organizerProfileMedia),
});

/**
 * Reads one entry; readEvent hands this function to fastNestedList for the extendedContents list.
 * It must name the same four keys as extendedContentModelSchema, as an event read here and one
 * read by the rules are expected to be equal.
 */
export const readExtendedContent = (j: JsonMap): ExtendedContentModel => ({
  titleTH: fastText(j.titleTH),
  titleEN: fastText(j.titleEN),
  descriptionTH: fastText(j.descriptionTH),
  descriptionEN: fastText(j.descriptionEN),
});

// Event lists are read a thousand at a time: one object literal per event instead of a step per
// field.
// Event lists are read a thousand at a time: one object literal per event instead of a step per
// field.
export const readEvent = (j: JsonMap): EventModel => ({
  id: fastText(j.id),
  nameTH: fastText(j.nameTH),
  nameEN: fastText(j.nameEN),
  descriptionTH: fastText(j.descriptionTH),
  descriptionEN: fastText(j.descriptionEN),
  extendedContents: fastNestedList(j.extendedContents, readExtendedContent),
  venueTitleTH: fastText(j.venueTitleTH),
  venueTitleEN: fastText(j.venueTitleEN),
  venueDescriptionTH: fastText(j.venueDescriptionTH),
  venueDescriptionEN: fastText(j.venueDescriptionEN),
  locationLink: fastText(j.locationLink),
  eventDate: fastTextList(j.eventDate),
  eventDateType: fastText(j.eventDateType),
  eventTime: fastText(j.eventTime),
  ticketPrice: fastText(j.ticketPrice),
  customURL: fastText(j.customURL),
  facebook: fastText(j.facebook),
  twitter: fastText(j.twitter),
  instagram: fastText(j.instagram),
  line: fastText(j.line),
  tiktok: fastText(j.tiktok),
  youtube: fastText(j.youtube),
  website: fastText(j.website),
  socialTitle: fastText(j.socialTitle),
  socialDescription: fastText(j.socialDescription),
  seoTitle: fastText(j.seoTitle),
  metaDescription: fastText(j.metaDescription),
  metaKeywords: fastText(j.metaKeywords),
  category: fastNested(j.category, readCategory),
  tags: fastTextList(j.tags),
  status: fastText(j.status),
  publishedAt: fastText(j.publishedAt),
  organizerId: fastText(j.organizerId),
  createdAt: fastText(j.createdAt),
  updatedAt: fastText(j.updatedAt),
  useWebMediaForMobile: fastBool(j.useWebMediaForMobile),
  timezone: fastText(j.timezone),
  organizerName: fastText(j.organizerName),
  organizerEmail: fastText(j.organizerEmail),
  organizerContactNumber: fastText(j.organizerContactNumber),
  organizerFacebook: fastText(j.organizerFacebook),
  organizerTwitter: fastText(j.organizerTwitter),
  organizerInstagram: fastText(j.organizerInstagram),
  organizerLine: fastText(j.organizerLine),
  organizerTiktok: fastText(j.organizerTiktok),
  organizerYoutube: fastText(j.organizerYoutube),
  organizerWebsite: fastText(j.organizerWebsite),
  media: fastNested(j.media, readMedia),
  socialImage: fastText(j.socialImage),
  state: fastText(j.state),
  saleStartAt: fastText(j.saleStartAt),
  saleStartDateTime: fastText(j.saleStartDateTime),
  followed: fastBool(j.followed),
  instructionETicketTitleEN: fastText(j.instructionETicketTitleEN),
  instructionETicketTitleTH: fastText(j.instructionETicketTitleTH),
  instructionETicketDescEN: fastText(j.instructionETicketDescEN),
  instructionETicketDescTH: fastText(j.instructionETicketDescTH),
  instructionPhysicalTicketTitleEN: fastText(j.instructionPhysicalTicketTitleEN),
  instructionPhysicalTicketTitleTH: fastText(j.instructionPhysicalTicketTitleTH),
  instructionPhysicalTicketDescEN: fastText(j.instructionPhysicalTicketDescEN),
  instructionPhysicalTicketDescTH: fastText(j.instructionPhysicalTicketDescTH),
});

/**
 * Reads the paging block with the integer helper instead of the text one. It stands apart from
 * readEvent, since paging belongs to the list answer and not to an event; its four keys are those
 * of metaModelSchema.
 */
export const readMeta = (j: JsonMap): MetaModel => ({
  limit: fastInt(j.limit),
  totalPage: fastInt(j.totalPage),
  currentPage: fastInt(j.currentPage),
  totalItem: fastInt(j.totalItem),
});
