/*
 * Checks the recently viewed events and recent searches against the real preference wrapper, going
 * through save and read. Both lists hold at most four entries, are stored oldest first and are
 * read newest first. The cases also cover repeats, unreadable stored entries and a cleared store.
 */
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { eventModelToJson, makeEventModel, makeCategoryModel } from '@/core/models/eventModel';
import { recordEquals } from '@/core/models/readRecord';
import { EventSharedPreferencesHelper as H, RecentKeys } from './eventSharedPreferencesHelper';

const ev = (id: string) => makeEventModel({ id, nameEN: `Event ${id}` });
const ids = () => H.getEventsFromSharedPreferences().map((e) => e.id);

beforeEach(async () => {
  // Every case starts from an empty store, since the exact lists expected below leave no room for
  // earlier entries.
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  await LocaleSharedPreference.clear();
});

describe('recently viewed events', () => {
  it('keeps the last four distinct events, newest first, and moves a re-viewed one up', async () => {
    // Each save reads the list and writes it back, so the saves are awaited one after another. The
    // fifth save finds four entries and drops A, the oldest.
    for (const id of ['A', 'B', 'C', 'D', 'E']) await H.saveEventToSharedPreferences(ev(id));
    expect(ids()).toEqual(['E', 'D', 'C', 'B']);
    // The old entry for C is removed first, leaving three, so nothing else is pushed out.
    await H.saveEventToSharedPreferences(ev('C'));
    expect(ids()).toEqual(['C', 'E', 'D', 'B']);
  });

  it('reads a saved event back equal, nested records included', async () => {
    const e = makeEventModel({
      id: 'X',
      category: makeCategoryModel({ category: 'CONCERT' }),
      tags: ['pop'],
      extendedContents: [{ titleTH: null, titleEN: 'A', descriptionTH: null, descriptionEN: null }],
    });
    await H.saveEventToSharedPreferences(e);
    expect(recordEquals(H.getEventsFromSharedPreferences()[0], e)).toBe(true);
  });

  it('drops stored entries that are not events, on reading and on the next save', async () => {
    const good = JSON.stringify(eventModelToJson(ev('A')));
    // The first entry is valid JSON but its id is a number, and the last does not parse at all;
    // both are skipped without hiding the good one between them.
    await LocaleSharedPreference.set(RecentKeys.events, ['{"id": 5}', good, 'not json']);
    expect(ids()).toEqual(['A']);
    await H.saveEventToSharedPreferences(ev('B'));
    expect(ids()).toEqual(['B', 'A']);
    // The save writes back only the entries it could read: A plus the new B makes two.
    expect(LocaleSharedPreference.getStringList(RecentKeys.events)).toHaveLength(2);
  });

  it('is empty after sign-out clears the store', async () => {
    await H.saveEventToSharedPreferences(ev('A'));
    await H.saveStringToSharedPreferences('a');
    await LocaleSharedPreference.clear();
    expect(H.getEventsFromSharedPreferences()).toEqual([]);
    expect(H.getStringsFromSharedPreferences()).toEqual([]);
  });
});

describe('recent searches', () => {
  // In turn: a repeat moves to the front, an empty text is not saved, a fifth text drops the
  // oldest, and texts differing only in case stay separate.
  it.each([
    [
      ['a', 'b', 'a'],
      ['a', 'b'],
    ],
    [
      ['a', '', 'b'],
      ['b', 'a'],
    ],
    [
      ['1', '2', '3', '4', '5'],
      ['5', '4', '3', '2'],
    ],
    [
      ['Pop', 'pop'],
      ['pop', 'Pop'],
    ],
  ])('after %p shows %p', async (typed, shown) => {
    for (const t of typed) await H.saveStringToSharedPreferences(t);
    expect(H.getStringsFromSharedPreferences()).toEqual(shown);
  });
});
