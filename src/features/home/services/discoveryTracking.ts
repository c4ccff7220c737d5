/*
 * Reports what members do while discovering events: viewing, buying, following, adding to a
 * calendar, opening a map, browsing and searching. Reports about one event are built as field
 * records and pass through send to Veyra.track, while the homepage, listing and search reports go
 * through VeyraServices. Both routes are fire and forget with rejections swallowed, so a caller
 * gets nothing back and cannot tell whether a report arrived.
 */
import type { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { currentUserProvider } from '@/features/auth/providers/authProviders';
import {
  localDateTimeText,
  localIsoTimestamp,
  VeyraServices,
  veyraSmsText,
} from '@/features/veyra/veyraServices';
import { globalContainer } from '@/core/providers/globalContainer';
import { Veyra } from '@/veyra_client';

import type { EventModel } from '../models/eventModel';

type Member = UserPersonalInformationModel | null | undefined;

/**
 * As a default argument this runs on each call that omits the member or passes undefined, so it
 * reads whoever is current at that moment. An explicit null skips it and is reported as no member.
 */
export const currentMember = (): Member => globalContainer.get(currentUserProvider);

// The text form of a list: items in square brackets, or "null" without a list.
export function listText(list: readonly string[] | null | undefined): string {
  // ['a', 'b'] gives "[a, b]"; an empty list gives "[]", which stays distinct from the "null" of a
  // missing one.
  return list == null ? 'null' : `[${list.join(', ')}]`;
}

/**
 * Spread into a payload so that these four keys are present with an explicit null.
 */
const noTaste = {
  Event_genres: null,
  Event_artists: null,
  Event_region: null,
  Event_province: null,
};

// Sends without waiting; a failed event never reaches the member.
function send(event: string, fields: Record<string, unknown>): void {
  // Without the catch, a rejected send would surface as an unhandled rejection, since nobody
  // awaits the promise.
  void Veyra.track(event, fields).catch(() => {});
}

function memberFields(member: Member) {
  return { UID: member?.id ?? null, email: member?.email ?? null, sms: veyraSmsText(member) };
}

// Customer-data events of event discovery.
export const DiscoveryTracking = {
  eventPageView(event: EventModel, ticketTypeText: string, member: Member = currentMember()): void {
    send('Event_page_view', {
      ...memberFields(member),
      Event_id: event.id,
      Event_name: event.nameEN,
      Event_status: ticketTypeText,
      ...noTaste,
      Event_type: event.category?.category ?? null,
      Time_stamp: localDateTimeText(),
    });
  },

  buyNow(event: EventModel, member: Member = currentMember()): void {
    send('Buy_now', {
      ...memberFields(member),
      Event_id: event.id,
      Event_name: event.nameEN,
      ...noTaste,
      Event_type: event.category?.category ?? null,
      Time_stamp: localDateTimeText(),
    });
  },

  // Event_type carries the tags as list text here, whereas the page view and buy reports put the
  // category there.
  eventFollow(event: EventModel, member: Member = currentMember()): void {
    send('Event_follow', {
      ...memberFields(member),
      Event_id: event.id,
      Event_name: event.nameEN,
      'Event Show date': event.eventTime,
      ...noTaste,
      Event_type: listText(event.tags),
      Time_stamp: localDateTimeText(),
    });
  },

  // The name doubles as the event name that is sent. This payload leaves out the noTaste keys and
  // stamps ISO time, unlike the other reports that go through send.
  calendarOrMap(
    name: 'add_to_calendar' | 'open_map',
    event: EventModel,
    member: Member = currentMember(),
  ): void {
    send(name, {
      ...memberFields(member),
      Event_id: event.id,
      Event_name: event.nameEN,
      Event_status: event.status,
      sale_date: event.saleStartAt,
      event_date: listText(event.eventDate),
      event_time: event.eventTime,
      ticket_price: event.ticketPrice,
      venue: event.venueDescriptionEN,
      Time_stamp: localIsoTimestamp(),
    });
  },

  // A missing email or id is sent as empty text here; the two methods below pass undefined on
  // instead.
  homepageView(member: Member = currentMember()): void {
    void new VeyraServices()
      .veyraHomepageViewTrack(
        member?.email ?? '',
        veyraSmsText(member),
        localDateTimeText(),
        member?.id ?? '',
      )
      .catch(() => {});
  },

  allEventPageView(category: string | null, member: Member = currentMember()): void {
    void new VeyraServices()
      .veyraAllEventPageViewTrack(member?.email, category, localIsoTimestamp(), member?.id)
      .catch(() => {});
  },

  keywordSearch(keyword: string, member: Member = currentMember()): void {
    void new VeyraServices()
      .veyraKeywordSearchTrack(
        member?.email,
        keyword,
        veyraSmsText(member),
        localIsoTimestamp(),
        member?.id,
      )
      .catch(() => {});
  },
} as const;
