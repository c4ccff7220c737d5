/*
 * Exercises the discovery providers against a fake HTTP client, checking the lists they yield, the
 * addresses and tokens they send, and how failures and member changes spread. The tests share the
 * global store, so each one starts from selections and a last failure that the setup has put back.
 * A typical test sets the answers, writes the selection atoms, runs a loader with refreshLoader
 * and then looks at the result or the last recorded call. The refresh matters because a plain get
 * can return what an earlier load left behind.
 */
import { AxiosError } from 'axios';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { ErrorStatus } from '@/core/network/failure';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { invalidateMember, MemberInvalidation } from '@/core/session/memberInvalidation';

import { CMSFilter } from './cmsModel';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { emptyCmsRows, fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import {
  allEventProvider,
  browseByCategoryProvider,
  cmsProvider,
  eventDetailsProvider,
  eventProvider,
  filteredCategoryListProvider,
  filteredCategoryProvider,
  filteredCMSProvider,
  filteredEventsProvider,
  initialSelectedCategory,
  searchValueNotifierProvider,
  selectedCategoryProvider,
} from './discoveryProviders';
import { refreshLoader } from '@/core/state/loader';

/**
 * The name has to begin with "mock": jest lifts the mock factory above this line and accepts
 * outside variables only with that prefix. The client is read inside the atom's function, so it is
 * not touched before this constant is set.
 */
const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
const { sent } = spyOnTracking();

const ev = (id: string, category: string | null) => ({
  id,
  customURL: id,
  category: category === null ? null : { category, name: category, cover: '' },
});
/**
 * Two events share a category and 'd' has none, so a filter by category must keep both 'a' and 'c'
 * and must drop 'd'. One page in total means this answer is the whole catalogue.
 */
const catalogue = {
  data: [ev('a', 'CONCERT'), ev('b', 'FAN'), ev('c', 'CONCERT'), ev('d', null)],
  meta: { totalPage: 1 },
};
/**
 * A missing list gives undefined rather than an empty array, so it cannot pass for an empty
 * result.
 */
const ids = (list: { id: string | null }[] | null | undefined) => list?.map((e) => e.id);

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, so the fake client goes on recording into the same array.
  mockHttp.calls.length = 0;
  // The default answer for events; a test that calls use again sets its own.
  mockHttp.use([[/events\?/, { data: catalogue }]]);
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  store.set(selectedCategoryProvider, initialSelectedCategory);
  store.set(filteredCMSProvider, null);
  store.set(filteredCategoryProvider, null);
  store.set(filteredCategoryListProvider, []);
  store.set(errorProvider, null);
});

describe('all events and the home row', () => {
  it('writes a failed load into the last-failure holder and fails the derived lists', async () => {
    mockHttp.use([[/events\?/, httpError(500)]]);
    await expect(refreshLoader(allEventProvider)).rejects.toMatchObject({
      status: ErrorStatus.internalServerError,
    });
    expect(store.get(errorProvider)?.status).toBe(ErrorStatus.internalServerError);
    // The filtered row is built on all events, so it has to reject too instead of showing an empty
    // list.
    await expect(refreshLoader(filteredEventsProvider)).rejects.toBeTruthy();
  });

  it('fails with the unknown failure and empties the holder for an expired session', async () => {
    // A failure is planted first, so that finding null afterwards proves the load cleared the
    // holder and not merely that nothing was ever written.
    store.set(errorProvider, httpError(1) as never);
    mockHttp.use([[/events\?/, new AxiosError('ID token and refresh token is expired.')]]);
    await expect(refreshLoader(allEventProvider)).rejects.toMatchObject({
      message: 'Unknown error',
    });
    expect(store.get(errorProvider)).toBeNull();
  });

  it('applies a chip choice only when the row is refreshed', async () => {
    await refreshLoader(allEventProvider);
    expect(ids(await refreshLoader(filteredEventsProvider))).toEqual(['a', 'b', 'c', 'd']);
    // The plain get that follows still gives all four events although the chip has changed; only
    // the refresh applies CONCERT and leaves 'a' and 'c'.
    store.set(selectedCategoryProvider, { category: 'CONCERT', name: 'Concert', cover: '' });
    expect(ids(await store.get(filteredEventsProvider))).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(await refreshLoader(filteredEventsProvider))).toEqual(['a', 'c']);
  });
});

describe('a change of member', () => {
  it.each([
    ['curated rows', MemberInvalidation.cms, cmsProvider],
    ['all events', MemberInvalidation.allEvent, allEventProvider],
  ] as const)('fetches the %s again without the token after sign-out', async (_, kind, loader) => {
    // Both addresses are answered because the same body runs for the curated rows and for all
    // events.
    mockHttp.use([
      [/events\?/, { data: catalogue }],
      [/cms\?/, { data: emptyCmsRows }],
    ]);
    await SecureStorage.setSecureToken('member-token');
    await new LocalStorageService().setLoggedIn();
    await refreshLoader(loader as typeof allEventProvider);
    expect(mockHttp.calls.at(-1)?.token).toBe('member-token');

    // The stored session is cleared before the invalidation, so the new fetch finds no token. A
    // plain get is then enough, as the invalidation itself must cause the second request; without
    // one the last call would still carry 'member-token'.
    await LocaleSharedPreference.clear();
    invalidateMember(kind);
    await store.get(loader as typeof allEventProvider);
    expect(mockHttp.calls.at(-1)?.token).toBe('');
  });
});

describe('search', () => {
  // The opening selection sends a bare categories key with no value, while a real category is sent
  // as categories=FAN. The keyword and paging are the same in both cases.
  it.each([
    [initialSelectedCategory, 'events?categories&keyword=rock&statuses&page=1&limit=50'],
    [
      { category: 'FAN', name: 'Fan', cover: '' },
      'events?categories=FAN&keyword=rock&statuses&page=1&limit=50',
    ],
  ])('with home category %p sends %p', async (category, url) => {
    store.set(selectedCategoryProvider, category);
    store.set(searchValueNotifierProvider, 'rock');
    await refreshLoader(eventProvider);
    expect(mockHttp.calls.at(-1)?.url).toBe(url);
  });
});

describe('browse by category', () => {
  // The tile and the ticks narrow the list one after the other. In the last case CONCERT leaves
  // 'a' and 'c', and FAN then matches neither, so the result is empty. With ticks but no tile, 'd'
  // drops out because it has no category.
  it.each([
    ['all events, none ticked', CMSFilter.allEvent, null, [], ['a', 'b', 'c', 'd']],
    ['all events, two ticked', CMSFilter.allEvent, null, ['CONCERT', 'FAN'], ['a', 'b', 'c']],
    ['a category tile', null, 'CONCERT', [], ['a', 'c']],
    ['a tile with ticks from before', null, 'CONCERT', ['FAN'], []],
  ])('%s', async (_n, kind, opening, ticked, expected) => {
    store.set(filteredCMSProvider, kind);
    store.set(
      filteredCategoryProvider,
      opening === null ? null : { category: opening, name: opening, cover: '' },
    );
    store.set(
      filteredCategoryListProvider,
      ticked.map((c) => ({ category: c, name: c, cover: '' })),
    );
    expect(ids(await refreshLoader(browseByCategoryProvider))).toEqual(expected);
  });

  it('asks the full popular row with the ticked categories, ignoring the opening one', async () => {
    mockHttp.use([
      [/events\?/, { data: catalogue }],
      [/cms\?/, { data: { data: [ev('p', 'FAN')] } }],
    ]);
    // The one event returned is in FAN while the opening category is CONCERT, so getting 'p' back
    // shows that the opening category was not applied to the answer. The address shows that the
    // ticked category went to the server instead.
    store.set(filteredCMSProvider, CMSFilter.popularEvents);
    store.set(filteredCategoryProvider, { category: 'CONCERT', name: 'C', cover: '' });
    store.set(filteredCategoryListProvider, [{ category: 'FAN', name: 'F', cover: '' }]);
    expect(ids(await refreshLoader(browseByCategoryProvider))).toEqual(['p']);
    expect(mockHttp.calls.at(-1)?.url).toBe('cms?types=POPULAR_EVENT&viewAll=true&categories=FAN');
  });
});

describe('event details', () => {
  it('sends the page view with the ticket type text', async () => {
    // The details address has a path after events and no query, so it needs a pattern of its own.
    // The BUY_NOW state in this answer is what the page view must report as TicketType.buyNow.
    mockHttp.use([[/events\/show/, { data: { id: 'show', state: 'BUY_NOW' } }]]);
    const event = await store.get(eventDetailsProvider('show'));
    expect(event.id).toBe('show');
    // Comparing the whole list also checks that the page view is sent exactly once.
    expect(sent('Event_page_view')).toEqual([
      expect.objectContaining({ Event_id: 'show', Event_status: 'TicketType.buyNow' }),
    ]);
    expect(mockHttp.calls.at(-1)?.token).toBe('');
  });
});
