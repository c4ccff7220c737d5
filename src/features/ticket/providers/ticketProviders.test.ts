/*
 * Runs the ticket loaders against a fake HTTP client and checks what they request, return and
 * leave in the cart. The store is the application's global one, because the loaders write the cart
 * there, so the holders are reset before each test. Cached loaders are not reset; tests that need
 * a fresh load use another event key or a refresh.
 */
import { globalContainer as store } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';

import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { refreshLoader } from '@/core/state/loader';
import {
  getTicketEventID,
  getTicketShowTimeProvider,
  getTicketTypeProvider,
  invalidateTicketTypeProviders,
  ticketsProvider,
} from './ticketProviders';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * if their names start with "mock". The atom reads the client lazily, after this line has run.
 */
const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

/**
 * The line id carries the show-time id, so an assertion on the cart shows which show time was
 * loaded.
 */
const offers = (showtimeId: string) => [{ id: `${showtimeId}-a`, state: 'BUY_NOW' }];

beforeEach(() => {
  mockHttp.calls.length = 0;
  mockHttp.use([
    [/showtimes\?group=true$/, { data: [{ date: '2026-02-11', showtimes: [{ id: 'st-1' }] }] }],
    [/showtimes\/([^/]+)\/ticket-types$/, (url) => ({ data: offers(url.split('/').at(-2)!) })],
  ]);
  store.set(ticketsProvider, []);
  store.set(getTicketEventID, '');
});

afterEach(() => jest.restoreAllMocks());

describe('ticket loaders', () => {
  it('loads the show-time days of the keyed event', async () => {
    const days = await store.get(getTicketShowTimeProvider('show-1'));
    expect(days.map((d) => d.date)).toEqual(['2026-02-11']);
    expect(mockHttp.calls.map((c) => c.url)).toEqual(['events/show-1/showtimes?group=true']);
  });

  it('loads the ticket types of the chosen show time into the cart', async () => {
    store.set(getTicketEventID, 'st-1');
    store.set(loadingProvider, true);
    const lines = await refreshLoader(getTicketTypeProvider('show-1'));
    expect(lines.map((l) => l.id)).toEqual(['st-1-a']);
    // Compares identity: the cart is the very array the loader returned, so a count changed in one
    // shows in the other.
    expect(store.get(ticketsProvider)).toBe(lines);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('loads the newly chosen show time once the family is invalidated', async () => {
    const loader = getTicketTypeProvider('show-2');
    // The subscription makes this a watched loader, which an invalidation restarts at once.
    const unsubscribe = store.sub(loader, () => {});
    store.set(getTicketEventID, 'st-1');
    invalidateTicketTypeProviders();
    await store.get(loader);
    // Changing the id alone does not reload: it is read, not watched.
    store.set(getTicketEventID, 'st-2');
    expect((await store.get(loader)).map((l) => l.id)).toEqual(['st-1-a']);
    invalidateTicketTypeProviders();
    expect((await store.get(loader)).map((l) => l.id)).toEqual(['st-2-a']);
    expect(store.get(ticketsProvider).map((l) => l.id)).toEqual(['st-2-a']);
    unsubscribe();
  });

  it('keeps the cart of the sheet now open when an older load answers late', async () => {
    const answers = new Map<string, (value: { data: unknown }) => void>();
    jest.spyOn(mockHttp.client, 'get').mockImplementation(
      (url: string) =>
        new Promise((resolve) => {
          // Keeps the resolver under the show-time id, the second last part of the path, so the
          // test chooses the order of the answers.
          answers.set(url.split('/').at(-2)!, resolve);
        }) as never,
    );
    // A sheet of event X opens and closes before its ticket types arrive; event Y's opens.
    store.set(getTicketEventID, 'st-x');
    // Both loads must read the id and reach the client before anything is awaited; otherwise the
    // id set next would be used for this one.
    const slow = refreshLoader(getTicketTypeProvider('event-x'));
    store.set(getTicketEventID, 'st-y');
    const open = refreshLoader(getTicketTypeProvider('event-y'));
    answers.get('st-y')!({ data: offers('st-y') });
    const shown = await open;
    answers.get('st-x')!({ data: offers('st-x') });
    await slow;
    // The late answer for st-x still resolves its own loader but no longer holds the latest load
    // number, so its write is skipped.
    expect(store.get(ticketsProvider)).toBe(shown);
  });

  it('fails the load with the message of the failure', async () => {
    // An object where a list is expected fails the parse. That is not an HTTP error, hence the
    // default message.
    mockHttp.use([[/showtimes\?group=true$/, { data: {} }]]);
    await expect(refreshLoader(getTicketShowTimeProvider('show-3'))).rejects.toThrow(
      'Default Error',
    );
  });
});
