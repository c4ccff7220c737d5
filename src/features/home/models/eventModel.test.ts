/*
 * Checks how events, paging data and banners are read from JSON and written back. The event cases
 * start from one realistic answer and change a single key, so a result can be traced to that key.
 * Reading goes either through the schema directly, where a bad value would throw, or through
 * readRecord, which turns it into a left value.
 */
import { isLeft, isRight } from '@/core/types/either';

import { bannerModelSchema, bannerModelToJson } from '@/features/shared/discovery/bannerModel';
import {
  emptyEventModel,
  eventModelKeys,
  eventModelSchema,
  eventModelToJson,
  metaModelSchema,
} from '@/core/models/eventModel';
import { readRecord, recordEquals, recordToString } from '@/core/models/readRecord';

// Shaped like an answer of the events call (trimmed).
const apiEvent = {
  id: 'evt-1',
  nameTH: 'คอนเสิร์ต',
  nameEN: 'Concert',
  extendedContents: [{ titleEN: 'Rules', descriptionEN: '<p>No bags</p>' }],
  eventDate: ['2025-01-05T12:00:00.000Z', '2025-01-07T12:00:00.000Z'],
  customURL: 'concert-2025',
  category: { category: 'CONCERT', name: 'Concert', cover: 'https://cdn/c.png' },
  tags: ['pop'],
  media: { mobileVerticalMediaEN: 'https://cdn/v.png', organizerProfileMedia: null },
  state: 'BUY_NOW',
  followed: false,
  useWebMediaForMobile: true,
  unknownKey: 42,
};

describe('EventModel reader and writer', () => {
  it('reads an empty object as every field null', () => {
    const e = eventModelSchema.parse({});
    // A fixed count, so a field added to or dropped from the model must be acknowledged here.
    expect(eventModelKeys).toHaveLength(61);
    expect(Object.values(e).every((v) => v === null)).toBe(true);
    expect(recordEquals(e, emptyEventModel)).toBe(true);
  });

  // Values that are easily confused must stay apart: null is not an empty list, and a missing flag
  // is not false. A state outside the known ones is kept as plain text, not refused.
  it.each([
    ['null list stays null', { tags: null }, 'tags', null],
    ['empty list stays empty', { tags: [] }, 'tags', []],
    ['false followed', { followed: false }, 'followed', false],
    ['missing followed', {}, 'followed', null],
    ['unknown state kept', { state: 'WHATEVER' }, 'state', 'WHATEVER'],
  ])('%s', (_name, json, key, expected) => {
    const e = eventModelSchema.parse(json) as Record<string, unknown>;
    expect(e[key]).toEqual(expected);
  });

  it('round-trips through JSON text with every key written', () => {
    const e = eventModelSchema.parse(apiEvent);
    const text = JSON.stringify(eventModelToJson(e));
    const back = eventModelSchema.parse(JSON.parse(text));
    expect(recordEquals(back, e)).toBe(true);
    const keys = Object.keys(JSON.parse(text));
    // Arrays compare in order, so this pins the order of the written keys too. It also shows that
    // unknownKey from the answer is not carried along.
    expect(keys).toEqual([...eventModelKeys]);
    expect(JSON.parse(text).venueTitleEN).toBeNull();
    // Nested records follow the same rule: a key the answer left out is written as null.
    expect(JSON.parse(text).media.verticalMediaTH).toBeNull();
    expect(JSON.parse(text).extendedContents[0]).toEqual({
      titleTH: null,
      titleEN: 'Rules',
      descriptionTH: null,
      descriptionEN: '<p>No bags</p>',
    });
  });

  it.each([
    ['numeric id', { id: 12 }],
    ['text followed', { followed: 'true' }],
    ['number in eventDate', { eventDate: [1] }],
    ['category not an object', { category: 'CONCERT' }],
  ])('a %s fails the read as a failure value', (_name, json) => {
    // The bad key is spread over an otherwise good answer, so nothing else can cause the failure.
    const r = readRecord(eventModelSchema, { ...apiEvent, ...json });
    expect(isLeft(r)).toBe(true);
  });

  it('reads meta integers from reals', () => {
    // A literal 2.0 is the number 2 in JavaScript; the three keys left out come back as null.
    expect(metaModelSchema.parse({ totalPage: 2.0 })).toEqual({
      limit: null,
      totalPage: 2,
      currentPage: null,
      totalItem: null,
    });
  });

  it('gives a text form starting with the record name', () => {
    expect(recordToString('EventModel', eventModelSchema.parse({ id: 'a' }))).toMatch(
      /^EventModel\(id: a, nameTH: null/,
    );
  });
});

describe('BannerModel', () => {
  const required = {
    isMobileAppMediaSameAsMobileWebTH: true,
    isMobileAppMediaSameAsMobileWebEN: false,
    sortOrder: 2.0,
  };

  it('writes only the required keys when nothing else is present', () => {
    const b = bannerModelSchema.parse(required);
    expect(b.sortOrder).toBe(2);
    // Unlike the event writer, this one leaves absent fields out. The comparison ignores undefined
    // keys, but a null would make it fail.
    expect(bannerModelToJson(b)).toEqual({ ...required, sortOrder: 2 });
  });

  // The undefined is spread after the required keys and hides the good sortOrder, which makes the
  // field count as missing.
  it.each([
    ['missing sortOrder', { ...required, sortOrder: undefined }],
    ['text flag', { ...required, isMobileAppMediaSameAsMobileWebTH: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(isRight(readRecord(bannerModelSchema, json))).toBe(false);
  });
});
