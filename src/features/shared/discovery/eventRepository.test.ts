/*
 * Checks how the repositories build request addresses, choose the token and turn answers into
 * values or failures. A fake client answers by address pattern and records its calls, so a case
 * can assert both what was sent and what came back. The paging cases pin down when a list ends,
 * when it fails as a whole and how many pages are asked for. The rest cover calls that fall back
 * to empty or null results and calls that report a left.
 */
import { ErrorStatus } from '@/core/network/failure';

import { makeCategoryModel } from '@/core/models/eventModel';
import type { DiscoveryHttp } from '@/core/network/repositorySupport';

import { EventRepository, MAX_EVENT_PAGES } from './eventRepository';
import { fakeHttp, httpError, testEnv } from '@/core/network/fakeHttp.testing';
import { NotificationCountCheckerRepository } from './notificationCountCheckerRepository';
import { PreRegistrationRepository } from './preRegistrationRepository';

/**
 * Body of one page of events. An undefined totalPage leaves the key out of meta altogether, which
 * is the case the reader must refuse.
 */
const page = (ids: string[], totalPage: number | undefined) => ({
  data: ids.map((id) => ({ id, customURL: `u-${id}` })),
  meta: totalPage === undefined ? {} : { totalPage, currentPage: 1, limit: 50 },
});

describe('EventRepository.fetchEvents', () => {
  it('fetches pages 1..totalPage in order into one list', async () => {
    // The trailing & in each pattern keeps page=1 from also matching page=10 and above.
    const { client, calls } = fakeHttp([
      [/page=1&/, { data: page(['a', 'b'], 3) }],
      [/page=2&/, { data: page(['c'], 3) }],
      [/page=3&/, { data: page(['d'], 3.0) }],
    ]);
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    // A null category, keyword or status leaves a bare key without an equals sign. The order is
    // fixed because page 1 is awaited first and the others are then started in ascending order.
    expect(calls.map((c) => c.url)).toEqual([
      'events?categories&keyword&statuses&page=1&limit=50',
      'events?categories&keyword&statuses&page=2&limit=50',
      'events?categories&keyword&statuses&page=3&limit=50',
    ]);
    expect(calls[0].token).toBe('tok');
    expect((r.value as { id: string }[]).map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The number of further requests is totalPage - 1, so 1 gives 0 and 0 gives -1, which Array.from
  // treats as an empty length. Both stop after page 1.
  it.each([0, 1])('makes one request when totalPage is %p', async (totalPage) => {
    const { client, calls } = fakeHttp([[/events/, { data: page(['a'], totalPage) }]]);
    await new EventRepository(client, testEnv()).fetchEvents(null, null, false);
    expect(calls).toHaveLength(1);
    expect(calls[0].token).toBe('');
  });

  // Each body is refused by the quick reader and by the schema alike, so the error reaches the
  // catch and comes back as a left.
  it.each([
    ['no meta', { data: [] }],
    ['no totalPage', page([], undefined)],
    ['a numeric id', { data: [{ id: 3 }], meta: { totalPage: 1 } }],
  ])('gives an unknown failure for %s', async (_n, body) => {
    const { client } = fakeHttp([[/events/, { data: body }]]);
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    expect(r.kind).toBe('left');
    expect((r.value as { status: string }).status).toBe(ErrorStatus.unknown);
  });

  it('stops at the first empty page', async () => {
    // Pages 2 to 9 are requested together, so the later ones do answer; their 'late' events must
    // still be dropped because page 3 is empty. The specific patterns have to win over the
    // catch-all at the end.
    const { client, calls } = fakeHttp([
      [/page=1&/, { data: page(['a'], 9) }],
      [/page=2&/, { data: page(['b'], 9) }],
      [/page=3&/, { data: page([], 9) }],
      [/page=\d+&/, { data: page(['late'], 9) }],
    ]);
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    expect((r.value as { id: string }[]).map((e) => e.id)).toEqual(['a', 'b']);
    // No page past the announced count is asked.
    expect(calls).toHaveLength(9);
  });

  it('reads no more than its bound of pages, the rest together after the first, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Counts requests started but not yet answered; most keeps the highest count seen.
    let inFlight = 0;
    let most = 0;
    const client = {
      ...fakeHttp().client,
      get: async (url: string) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Holds the answer back until the other requests of the same turn have started. Without
        // this wait each call would finish its counting before the next began, and the peak would
        // stay at 1.
        await new Promise((resolve) => setImmediate(resolve));
        inFlight -= 1;
        // Each page carries one event named after its number, so the length of the result equals
        // the number of pages read.
        const n = Number(/page=(\d+)/.exec(url)?.[1]);
        return { status: 200, data: page([`e${n}`], 1_000_000), headers: {}, statusText: '' };
      },
    } as unknown as DiscoveryHttp;
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    expect(r.value).toHaveLength(MAX_EVENT_PAGES);
    // Page 1 alone, then the others without one waiting for another.
    expect(most).toBe(MAX_EVENT_PAGES - 1);
    // The cut is not silent: the result is still a right, and the console warning is the only sign
    // that pages were left out.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`only ${MAX_EVENT_PAGES}`));
    warn.mockRestore();
  });

  it('ignores a failing page past the empty one that ends the list', async () => {
    // Page 3 is rejected, but results are examined in page order and the empty page 2 returns
    // first. Awaiting the pages with Promise.all would reject here instead.
    const { client } = fakeHttp([
      [/page=1&/, { data: page(['a'], 3) }],
      [/page=2&/, { data: page([], 3) }],
      [/page=3&/, httpError(500)],
    ]);
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    expect(r.kind).toBe('right');
    expect((r.value as { id: string }[]).map((e) => e.id)).toEqual(['a']);
  });

  it('returns none of the earlier pages when a later page fails', async () => {
    const { client } = fakeHttp([
      [/page=1&/, { data: page(['a'], 2) }],
      [/page=2&/, httpError(500)],
    ]);
    const r = await new EventRepository(client, testEnv()).fetchEvents(null, null, true);
    // No empty page comes before the failure, so the rejection of page 2 is rethrown and the event
    // already read from page 1 is discarded.
    expect(r.kind).toBe('left');
    expect((r.value as { status: string; message: string }).status).toBe(
      ErrorStatus.internalServerError,
    );
  });

  it('encodes the category and keyword values', async () => {
    const { client, calls } = fakeHttp([[/events/, { data: page([], 1) }]]);
    await new EventRepository(client, testEnv()).fetchEvents('FAN MEET', 'a&b=c', true);
    // Unencoded, the & in the keyword would end its value and start another parameter.
    expect(calls[0].url).toBe(
      'events?categories=FAN%20MEET&keyword=a%26b%3Dc&statuses&page=1&limit=50',
    );
  });
});

describe('EventRepository curated rows, details, banners, categories', () => {
  // The error roads say what went wrong on the console.
  let warn: jest.SpyInstance;
  // Installed anew for each case, so the recorded warnings belong to that case alone.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The last column is the error summary expected in the warning, or null for no warning. Status
  // 204 returns before the body is read and is not treated as an error. The missing upcoming row
  // empties all three rows, even though a popular event was present.
  it.each([
    ['status 204', { status: 204, data: null }, null],
    [
      'a missing upcoming row',
      { data: { popularEvent: [{ id: 'p' }], recommendedEvent: [] } },
      'ZodError',
    ],
    ['an error', httpError(500), 'HTTP 500'],
  ])('gives three empty rows on %s', async (_n, answer, warned) => {
    const { client, calls } = fakeHttp([[/cms/, answer]]);
    const cms = await new EventRepository(client, testEnv()).fetchCMS(false);
    expect(cms).toEqual({ popularEvent: [], recommendedEvent: [], upcomingEvent: [] });
    expect(warn.mock.calls).toEqual(warned ? [['cms rows could not be loaded:', warned]] : []);
    expect(calls[0].url).toBe('cms?types=RECOMMENDED_EVENT,POPULAR_EVENT,UPCOMING_EVENT');
    expect(calls[0].token).toBe('');
  });

  // Null entries and categories without a text value are dropped before joining, so the second
  // case sends the same as an empty list. The values are encoded one by one, which leaves the
  // joining comma bare.
  it.each([
    [[], ''],
    [[null, makeCategoryModel()], ''],
    [
      [makeCategoryModel({ category: 'CONCERT' }), null, makeCategoryModel({ category: 'FAN' })],
      'CONCERT,FAN',
    ],
  ])('view all sends categories %#', async (categories, sent) => {
    const { client, calls } = fakeHttp([[/cms/, { data: { data: [{ id: 'x' }] } }]]);
    const r = await new EventRepository(client, testEnv()).fetchViewAllCMS(
      'POPULAR_EVENT',
      categories,
      true,
    );
    // With nothing to send the parameter keeps its equals sign, unlike a null value, which leaves
    // only the key.
    expect(calls[0].url).toBe(`cms?types=POPULAR_EVENT&viewAll=true&categories=${sent}`);
    expect(r?.map((e) => e.id)).toEqual(['x']);
  });

  it('gives none for a failed view-all list', async () => {
    const { client } = fakeHttp([[/cms/, httpError(500)]]);
    expect(
      await new EventRepository(client, testEnv()).fetchViewAllCMS('AllEvent', [], true),
    ).toBeNull();
    expect(warn).toHaveBeenCalledWith('view-all list could not be loaded:', 'HTTP 500');
  });

  it('puts the customURL into one path segment', async () => {
    const { client, calls } = fakeHttp([[/events\//, { data: { id: 'e' } }]]);
    await new EventRepository(client, testEnv()).fetchEventDetails('../users/me?x=1', false);
    // The slashes, the question mark and the equals sign are escaped, so the value cannot reach
    // another path or add a query.
    expect(calls[0].url).toBe('events/..%2Fusers%2Fme%3Fx%3D1');
  });

  // Neither body has a customURL or an id, and the repository demands one of them before it
  // accepts an answer as an event.
  it.each([
    ['an empty object', {}],
    ['an error body under 200', { message: 'Something went wrong' }],
  ])('fails the details when the answer is %s, not an event', async (_c, data) => {
    const { client } = fakeHttp([[/events\//, { data }]]);
    const r = await new EventRepository(client, testEnv()).fetchEventDetails('x', true);
    expect(r).toMatchObject({ kind: 'left', value: { status: ErrorStatus.unknown } });
  });

  it('maps a 404 of the details to notFound with the server message', async () => {
    const { client } = fakeHttp([[/events\//, httpError(404, { message: 'No event' })]]);
    const r = await new EventRepository(client, testEnv()).fetchEventDetails('x', true);
    expect(r.value).toMatchObject({ status: ErrorStatus.notFound, message: 'No event' });
  });

  it('sorts banners by sortOrder and fails the whole list on one bad banner', async () => {
    // Builds a banner whose id repeats its sortOrder, so the order can be read from the ids. An
    // undefined sortOrder makes the banner unreadable.
    const b = (sortOrder: unknown) => ({
      isMobileAppMediaSameAsMobileWebTH: true,
      isMobileAppMediaSameAsMobileWebEN: true,
      sortOrder,
      id: String(sortOrder),
    });
    const ok = fakeHttp([[/banners/, { data: [b(3), b(1), b(2)] }]]);
    const r = await new EventRepository(ok.client, testEnv()).getBanners();
    expect((r.value as { id: string }[]).map((x) => x.id)).toEqual(['1', '2', '3']);
    // Banners are requested without any options, so the token is absent, not an empty text as it
    // is for a visitor's events.
    expect(ok.calls[0].token).toBeUndefined();
    const bad = fakeHttp([[/banners/, { data: [b(1), b(undefined)] }]]);
    expect((await new EventRepository(bad.client, testEnv()).getBanners()).kind).toBe('left');
  });

  it('keeps null entries of the category list', async () => {
    const { client } = fakeHttp([[/categories/, { data: [{ category: 'A' }, null] }]]);
    const r = await new EventRepository(client, testEnv()).fetchCategories();
    // The null keeps its place in the list, and fields missing from an entry are read as null.
    expect(r).toEqual({ kind: 'right', value: [{ category: 'A', name: null, cover: null }, null] });
  });

  it('gives the error text for failed categories', async () => {
    const { client } = fakeHttp([[/categories/, httpError(500)]]);
    const r = await new EventRepository(client, testEnv()).fetchCategories();
    // The left is the error's message as text, not a Failure with a status as in the other
    // either-returning calls.
    expect(r).toEqual({ kind: 'left', value: 'Request failed' });
  });
});

describe('counts', () => {
  // A body without totalUnread gives null, which keeps an unknown count apart from a count of 0.
  it.each([
    [{ totalUnread: 3 }, 3],
    [{}, null],
  ])('reads the unread count of %p with the stored token', async (body, count) => {
    const { client, calls } = fakeHttp([[/notifications/, { data: body }]]);
    expect(
      await new NotificationCountCheckerRepository(client, testEnv('t')).getNotifications(),
    ).toBe(count);
    expect(calls[0]).toMatchObject({
      url: 'notifications?limit=0&statuses=SENT&statuses=DELIVERED&channels=PUSH',
      token: 't',
    });
  });

  // Here a missing count is a failure, unlike the unread count above, which becomes null.
  it.each([
    [{ remainingCount: 2 }, 'right', 2],
    [{}, 'left', expect.objectContaining({ status: ErrorStatus.unknown })],
  ])('reads the pre-registration count of %p', async (body, side, value) => {
    const { client, calls } = fakeHttp([[/pre-register/, { data: body }]]);
    const r = await new PreRegistrationRepository(client, testEnv('')).getPreRegistrationCount();
    expect(r).toEqual({ kind: side, value });
    expect(calls[0]).toMatchObject({ url: 'my-tickets/pre-register/count', token: '' });
  });
});
