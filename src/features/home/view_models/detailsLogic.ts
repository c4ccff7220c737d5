import { matchRoutes } from '@/core/navigation/locationMatching';
import { eventDetailsRoute } from '@/core/navigation/routePatterns';
import { safeWebLink } from '@/core/utils/linkRules';

import type { EventModel } from '@/core/models/eventModel';

export type SocialChannelModel = {
  readonly name: string;
  readonly link: string;
  readonly icon: string;
};

const channelFields = [
  ['Facebook', 'facebook', 'fb'],
  ['Twitter', 'twitter', 'x-twitter'],
  ['Instagram', 'instagram', 'instagram'],
  ['Line', 'line', 'line'],
  ['Tiktok', 'tiktok', 'tiktok'],
  ['Youtube', 'youtube', 'YouTube'],
  ['Website', 'website', 'website'],
] as const;

// One channel per link the event has (an empty text counts as present), in a fixed order.
export function getNonNullChannels(event: EventModel): SocialChannelModel[] {
  return channelFields
    .filter(([, field]) => event[field] != null)
    .map(([name, field, icon]) => ({ name, link: event[field] ?? '', icon }));
}

// Up to four fit the row; from five on, three and a "more" button.
export const shownChannelCount = (n: number): number => (n <= 4 ? n : 3);

// Embedded frames lose their fixed size so they fit the screen.
export const prepareHtmlString = (html: string): string =>
  html.replace(/width="\d+" height="\d+"/g, '');

export const replaceYoutubeURL = (html: string): string => html.split('embed/').join('watch?v=');

export const SHOW_MORE_LENGTH = 350;
export const needsShowMore = (text: string): boolean => text.length > SHOW_MORE_LENGTH;

export function isLocationDataVisible(event: EventModel, isEnglish: boolean): boolean {
  const thai = event.venueTitleTH != null && event.venueDescriptionTH != null;
  if (!isEnglish) return thai;
  return (event.venueTitleEN != null && event.venueDescriptionEN != null) || thai;
}

export function isOrganizerVisible(event: EventModel): boolean {
  return [
    event.organizerName,
    event.organizerEmail,
    event.organizerContactNumber,
    event.organizerFacebook,
    event.organizerTwitter,
    event.organizerInstagram,
    event.organizerLine,
    event.organizerTiktok,
    event.organizerYoutube,
    event.organizerWebsite,
    event.media?.organizerProfileMedia,
  ].some((v) => v != null);
}

// The web page of an event in the member's language.
export const shareText = (siteWithLanguage: string, customURL: string | null): string =>
  `${siteWithLanguage}/events/${customURL ?? ''}`;

export type BannerTarget =
  | { readonly kind: 'event'; readonly customURL: string }
  | { readonly kind: 'external'; readonly url: string }
  | null;

// A path opens the event its last piece names, when the route table accepts that address;
// a secure web address opens outside the app; anything else does nothing.
export function resolveBannerLink(link: string | null | undefined): BannerTarget {
  const text = link ?? '';
  if (text.startsWith('/')) {
    const customURL = text.split('/').pop() ?? '';
    const match = matchRoutes(
      [eventDetailsRoute],
      `/eventDetails/${encodeURIComponent(customURL)}`,
      {
        fromLink: true,
      },
    );
    return match?.name === eventDetailsRoute.name ? { kind: 'event', customURL } : null;
  }
  const page = text.startsWith('https') ? safeWebLink(text) : null;
  return page === null ? null : { kind: 'external', url: page };
}
