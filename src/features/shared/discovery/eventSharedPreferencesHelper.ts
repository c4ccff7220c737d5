import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { type EventModel, eventModelSchema, eventModelToJson } from '@/core/models/eventModel';

export const RecentKeys = { events: 'events', recentSearched: 'recentSearched' } as const;

const cap = 4;

const readList = (key: string): string[] => [...(LocaleSharedPreference.getStringList(key) ?? [])];

// Stored entries that no longer read as events (an older app's shape, a damaged store) are
// dropped: otherwise one bad entry would hide the section and stop new events being saved.
function readEvents(): { text: string; event: EventModel }[] {
  return readList(RecentKeys.events).flatMap((text) => {
    try {
      return [{ text, event: eventModelSchema.parse(JSON.parse(text)) }];
    } catch {
      return [];
    }
  });
}

// Recently viewed events and searched texts, kept oldest first and handed out newest first.
export const EventSharedPreferencesHelper = {
  saveEventToSharedPreferences(event: EventModel): Promise<void> {
    const list = readEvents()
      .filter((entry) => entry.event.id !== event.id)
      .map((entry) => entry.text);
    if (list.length >= cap) list.shift();
    list.push(JSON.stringify(eventModelToJson(event)));
    return LocaleSharedPreference.set(RecentKeys.events, list);
  },

  getEventsFromSharedPreferences(): EventModel[] {
    return readEvents()
      .map((entry) => entry.event)
      .reverse();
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
