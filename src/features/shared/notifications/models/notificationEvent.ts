/*
 * Gives the reader, writer and comparison for an event nested in another notification record.
 * Media and category are defined first because the event takes their codecs. No field is required,
 * so `{}` reads as a record full of nulls, but a value of the wrong type in one field refuses the
 * event and whatever holds it.
 */
import { bool, dateTime, defineRecord, listOf, text } from './wireRecord';

// The copy of an event that an inbox notification (and its order) carries. The app reads only
// `customURL` and the mobile vertical pictures; the rest is carried as it came.

export const NotificationMedia = defineRecord('NotificationMedia', {
  verticalMediaTH: text,
  verticalMediaEN: text,
  horizontalMediaTH: text,
  horizontalMediaEN: text,
  mobileVerticalMediaTH: text,
  mobileVerticalMediaEN: text,
  mobileHorizontalMediaTH: text,
  mobileHorizontalMediaEN: text,
  organizerProfileMedia: text,
});
export type NotificationMedia = ReturnType<typeof NotificationMedia.make>;

export const NotificationCategory = defineRecord('NotificationCategory', {
  category: text,
  name: text,
});
export type NotificationCategory = ReturnType<typeof NotificationCategory.make>;

/**
 * `ticketPrice` is a text, so the number 10 is refused. A date is parsed and written anew rather
 * than echoed: `publishedAt` '2024-05-01' comes back as '2024-05-01T00:00:00.000', without a zone
 * since none was given.
 */
export const NotificationEvent = defineRecord('NotificationEvent', {
  id: text,
  nameTH: text,
  nameEN: text,
  descriptionTH: text,
  descriptionEN: text,
  showtimeId: text,
  eventDate: listOf(text),
  eventTime: text,
  ticketPrice: text,
  customURL: text,
  facebook: text,
  twitter: text,
  instagram: text,
  line: text,
  tiktok: text,
  youtube: text,
  website: text,
  category: NotificationCategory.codec,
  tags: listOf(text),
  status: text,
  publishedAt: dateTime,
  organizerId: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  enabledToDelivery: bool,
  enabledToSelfPickup: bool,
  pickupNote: text,
  useWebMediaForMobile: bool,
  timezone: text,
  organizerName: text,
  organizerEmail: text,
  organizerContactNumber: text,
  organizerFacebook: text,
  organizerTwitter: text,
  organizerInstagram: text,
  organizerLine: text,
  organizerTiktok: text,
  organizerYoutube: text,
  organizerWebsite: text,
  eventDateType: text,
  media: NotificationMedia.codec,
});
export type NotificationEvent = ReturnType<typeof NotificationEvent.make>;
