/*
 * Runs each discovery read of the event repository on a fake answer and compares the result with
 * what the matching schema makes of the same data. A proxy around the schema module counts each
 * property taken from it. For usual answers that count must stand still; for odd ones it must rise
 * and the read must end as a left.
 */
import { fakeHttp, testEnv } from '@/core/network/fakeHttp.testing';

import { EventRepository } from './eventRepository';
import * as schemas from './eventSchemas';

// The discovery answers are read by hand in their usual shape and by their schemas otherwise:
// both roads must give the same records, and a usual answer must not load the schemas (a
// visitor's start would then make them).
jest.mock('./eventSchemas', () => {
  const actual = jest.requireActual('./eventSchemas');
  // An object rather than a bare number, so that the test and the proxy share one live counter.
  const loaded = { count: 0 };
  return new Proxy(actual, {
    get: (target, key) => {
      // Asking for the counter returns before the increment; otherwise checking the count would
      // itself look like a use of the schemas.
      if (key === '__loads') return loaded;
      loaded.count += 1;
      return target[key];
    },
  });
});
const schemaReads = () => (schemas as unknown as { __loads: { count: number } }).__loads.count;

/**
 * Mixes the shapes a reader has to agree on with the schema: a null name, fields left out, nested
 * records, and a key neither road should keep.
 */
const event = {
  id: 'e1',
  nameEN: 'Show',
  nameTH: null,
  eventDate: ['2026-12-31'],
  extendedContents: [{ titleEN: 'More' }],
  category: { category: 'CONCERT', name: 'Concert' },
  media: { verticalMediaEN: 'v.png' },
  followed: false,
  unknownKey: 'dropped',
};
const banner = {
  isMobileAppMediaSameAsMobileWebTH: true,
  isMobileAppMediaSameAsMobileWebEN: false,
  sortOrder: 2.0,
  id: 'b1',
  mobileApplicationMediaEN: 'b.png',
};
const rows = { popularEvent: [event], recommendedEvent: [], upcomingEvent: [event] };

type Read = (repo: EventRepository) => Promise<unknown>;
/**
 * In order: the case name, the route to answer, the body sent, the read through the repository,
 * and the same body read by the schema.
 */
type Case = [string, RegExp, unknown, Read, (data: unknown) => unknown];

/**
 * Each pair must end in the same shape to be compared, so reads that give an Either are unwrapped
 * with value, and schemas that describe a wrapper are followed by data.
 */
const cases: Case[] = [
  [
    'an events page',
    /^events\?/,
    { data: [event, { id: 'e2' }], meta: { totalPage: 1.0, limit: 50, currentPage: 1 } },
    (r) => r.fetchEvents(null, null, false).then((x) => x.value),
    (d) => schemas.eventPageSchema.parse(d).data,
  ],
  [
    'the curated rows',
    /^cms\?types=RECOMMENDED/,
    rows,
    (r) => r.fetchCMS(false),
    (d) => schemas.cmsSchema.parse(d),
  ],
  [
    'a view-all row',
    /^cms\?/,
    { data: [event] },
    (r) => r.fetchViewAllCMS('POPULAR_EVENT', [], false),
    (d) => schemas.viewAllSchema.parse(d).data,
  ],
  [
    'event details',
    /^events\//,
    event,
    (r) => r.fetchEventDetails('show', false).then((x) => x.value),
    (d) => schemas.eventSchema.parse(d),
  ],
  [
    'the banners',
    /^banners/,
    [banner],
    (r) => r.getBanners().then((x) => x.value),
    (d) => schemas.bannerListSchema.parse(d),
  ],
  [
    'the categories',
    /^categories/,
    [{ category: 'A', cover: null }, null],
    (r) => r.fetchCategories().then((x) => x.value),
    (d) => schemas.categoryListSchema.parse(d),
  ],
];

describe('discovery answers read by hand', () => {
  it.each(cases)('reads %s as its schema does, without loading the schemas', async (...c) => {
    const [, route, data, read, bySchema] = c;
    const { client } = fakeHttp([[route, { data }]]);
    // The counter runs on from case to case, so only the difference from this point means
    // anything.
    const before = schemaReads();
    const got = await read(new EventRepository(client, testEnv()));
    // This check has to come before the comparison below, because bySchema takes a schema from the
    // module and raises the count.
    expect(schemaReads()).toBe(before);
    expect(got).toEqual(bySchema(data));
  });

  // Each body differs from a usual one in a single field of the wrong type, which is enough for
  // the hand reader to give up the whole answer.
  it.each([
    [
      'a text sortOrder',
      /^banners/,
      [{ ...banner, sortOrder: '2' }],
      (r: EventRepository) => r.getBanners(),
    ],
    [
      'a numeric event name',
      /^events\//,
      { ...event, nameEN: 7 },
      (r: EventRepository) => r.fetchEventDetails('x', false),
    ],
  ])('hands %s to the schema, which refuses it', async (_n, route, data, read) => {
    const { client } = fakeHttp([[route, { data }]]);
    const before = schemaReads();
    expect(await read(new EventRepository(client, testEnv()))).toMatchObject({ kind: 'left' });
    // Shows that the refusal came by way of the schema and not from the hand reader alone.
    expect(schemaReads()).toBeGreaterThan(before);
  });
});
