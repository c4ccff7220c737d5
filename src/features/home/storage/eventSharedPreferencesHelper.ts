/*
 * Keeps two short histories in shared preferences, viewed events as JSON texts and searched texts
 * as they are. Each save reads the whole list, drops an older copy of the same entry, trims the
 * front and appends, so the last item is the newest; the getters reverse that order.
 */
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { type EventModel, eventModelSchema, eventModelToJson } from '../models/eventModel';

export const RecentKeys = { events: 'events', recentSearched: 'recentSearched' } as const;

const cap = 4;

/**
 * Copies the stored list, because callers splice, shift and reverse it in place.
 */
const readList = (key: string): string[] => [...(LocaleSharedPreference.getStringList(key) ?? [])];

// Decoding a stored entry throws on a bad entry; the caller's loader shows its error state.
const decodeEvent = (text: string): EventModel => eventModelSchema.parse(JSON.parse(text));

// Recently viewed events and searched texts, kept oldest first and handed out newest first.
export const EventSharedPreferencesHelper = {
  saveEventToSharedPreferences(event: EventModel): Promise<void> {
    const list = readList(RecentKeys.events);
    const same = list.findIndex((text) => decodeEvent(text).id === event.id);
    if (same >= 0) list.splice(same, 1);
    // Runs after the duplicate is gone: with a, b, c, d stored, saving b again leaves three, so
    // nothing is dropped and the result is a, c, d, b.
    if (list.length >= cap) list.shift();
    list.push(JSON.stringify(eventModelToJson(event)));
    return LocaleSharedPreference.set(RecentKeys.events, list);
  },

  getEventsFromSharedPreferences(): EventModel[] {
    return readList(RecentKeys.events).map(decodeEvent).reverse();
  },

  saveStringToSharedPreferences(text: string): Promise<void> {
    if (text === '') return Promise.resolve();
    const list = readList(RecentKeys.recentSearched);
    const same = list.indexOf(text);
    if (same >= 0) list.splice(same, 1);
    else if (list.length >= cap) list.shift();
    list.push(text);
    return LocaleSharedPreference.set(RecentKeys.recentSearched, list);
  },

  getStringsFromSharedPreferences(): string[] {
    return readList(RecentKeys.recentSearched).reverse();
  },
} as const;
