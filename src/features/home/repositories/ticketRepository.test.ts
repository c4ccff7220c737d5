/*
 * Pins what the ticket repository sends and what it makes of the answers, over a fake HTTP client.
 * Show times and ticket types throw on failure, while the quota check and order creation return a
 * two-sided value instead. Those two use opposite sides: the quota check puts success on the
 * right, order creation puts it on the left. Loading ticket types also writes to a store, so its
 * tests look at the cart and the busy flag as well as the result.
 */
import { AxiosError } from 'axios';
import { createStore } from 'jotai';

import { TicketType } from '@/core/enums/ticketType';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus } from '@/core/network/failure';
import { faultTable, outcomeOf, statusOfFault } from '@/core/network/faultTable.testing';
import type { DiscoveryHttp } from '@/core/network/repositorySupport';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { OrderCreationRequestModel } from '@/features/ticket/models/orderCreationRequestModel';
import { testTicket } from '@/features/ticket/models/ticket.testing';

import { ticketsProvider } from '../providers/ticketCart';
import { fakeHttp, httpError } from './fakeHttp.testing';
import { DEFAULT_ERROR_MESSAGE, TicketRepository } from './ticketRepository';

const deps = { readToken: async () => 'member-token' };
/**
 * Gives the repository together with the fake's own calls array, so each test can see exactly what
 * its repository sent.
 */
const repo = (routes: Parameters<typeof fakeHttp>[0]) => {
  const http = fakeHttp(routes);
  return { ...http, repository: new TicketRepository(http.client, deps) };
};
const message = (status: ErrorStatus) => ApiExceptionHandler.generateErrorMessage(status);

const zoneA = {
  id: 'sttt-a',
  state: 'BUY_NOW',
  availablePaymentOptions: ['card'],
  ticketType: {
    name: 'Zone A',
    price: 350000,
    descriptionEN: 'Front',
    descriptionTH: 'หน้า',
    minPurchasedPerOrder: 1,
    maxPurchasedPerOrder: 4,
    warningMessageEN: 'No refunds',
    warningMessageTH: 'ไม่คืนเงิน',
  },
};
/**
 * Has no ticketType and no payment options, to show what a cart line falls back to: null texts, a
 * price of "0.00" and an empty list.
 */
const bare = { id: 'sttt-b', state: 'SOLD_OUT' };

const cartLine = (id: string, count: number) =>
  testTicket({ id, name: null, price: '0.00', count });

describe('TicketRepository reads', () => {
  it('asks for the grouped show times without the member token', async () => {
    const { repository, calls } = repo([
      [/showtimes\?group=true$/, { data: [{ date: '2026-02-11', showtimes: [{ id: 'st-1' }] }] }],
    ]);
    const days = await repository.getEventShowTimes('show-1');
    expect(calls).toEqual([
      expect.objectContaining({ method: 'GET', url: 'events/show-1/showtimes?group=true' }),
    ]);
    // Show times are read without a token, although the repository has been given a way to get
    // one.
    expect(calls[0].token).toBeUndefined();
    expect(days[0].showtimes?.[0].id).toBe('st-1');
  });

  // An id must not be able to change the path around it. A slash becomes %2F and a question mark
  // %3F. An id that is just ".." needs more: URL parsers treat %2E%2E as a step up as well, so its
  // percent signs are encoded again, giving %252E%252E. Inside "x/../y" the dots can stay, because
  // the encoded slashes keep them from forming a segment of their own.
  it.each([
    [
      'show times',
      (r: TicketRepository) => r.getEventShowTimes('a/b?c'),
      'events/a%2Fb%3Fc/showtimes?group=true',
    ],
    [
      'ticket types',
      (r: TicketRepository) => r.getShowTimesTicketType('a/b', createStore(), '..'),
      'events/a%2Fb/showtimes/%252E%252E/ticket-types',
    ],
    ['quota', (r: TicketRepository) => r.checkQuota('x/../y'), 'showtimes/x%2F..%2Fy/quota'],
  ])('keeps each id of the %s path to one segment', async (_case, call, path) => {
    const { repository, calls } = repo([[/./, { data: [] }]]);
    // The empty list is not a valid answer to every one of these calls, and only the address
    // matters here, so a rejection is ignored.
    await call(repository).catch(() => {});
    expect(calls.map((c) => c.url)).toEqual([path]);
  });

  // An empty id would leave a hole in the path and address something else, so the call must fail
  // before anything is sent. The quota check has its own test further down, since it returns the
  // failure instead of throwing.
  it.each([
    ['show times', (r: TicketRepository) => r.getEventShowTimes('')],
    [
      'ticket types',
      (r: TicketRepository) => r.getShowTimesTicketType('show-1', createStore(), ''),
    ],
  ])('sends no %s request for an empty id', async (_case, call) => {
    const { repository, calls } = repo([[/./, { data: [] }]]);
    await expect(call(repository)).rejects.toThrow(DEFAULT_ERROR_MESSAGE);
    expect(calls).toEqual([]);
  });

  // The server's fault yields the message for its status, while an answer that arrives but cannot
  // be read yields the default message. One unknown state deep in the list is enough for that.
  it.each([
    ['an HTTP error', httpError(404), message(ErrorStatus.notFound)],
    ['an answer that is not a list', { data: { date: 'x' } }, DEFAULT_ERROR_MESSAGE],
    [
      'a show time of unknown state',
      { data: [{ showtimes: [{ state: 'OPEN' }] }] },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('throws an error with a message for %s of the show times', async (_case, answer, text) => {
    const { repository } = repo([[/showtimes/, answer]]);
    await expect(repository.getEventShowTimes('show-1')).rejects.toThrow(text);
  });
});

describe('TicketRepository.getShowTimesTicketType', () => {
  it('turns each offer into a cart line, puts them in the cart and lowers the busy flag', async () => {
    const store = createStore();
    // Raised first, so the check at the end proves that the load itself lowered it.
    store.set(loadingProvider, true);
    const { repository, calls } = repo([[/ticket-types$/, { data: [zoneA, bare] }]]);
    const lines = await repository.getShowTimesTicketType('show-1', store, 'st-1');
    expect(calls[0]).toMatchObject({ url: 'events/show-1/showtimes/st-1/ticket-types' });
    expect(calls[0].token).toBeUndefined();
    // The price arrives as 350000 and is shown as "3,500.00". Each line starts with a count of 0,
    // as nothing has been chosen yet.
    expect(lines.map((l) => ({ ...l }))).toEqual([
      {
        id: 'sttt-a',
        name: 'Zone A',
        price: '3,500.00',
        descriptionEN: 'Front',
        descriptionTH: 'หน้า',
        minPurchasedPerOrder: 1,
        maxPurchasedPerOrder: 4,
        warningMessageEN: 'No refunds',
        warningMessageTH: 'ไม่คืนเงิน',
        count: 0,
        state: TicketType.buyNow,
        availablePaymentOptions: ['card'],
      },
      {
        id: 'sttt-b',
        name: null,
        price: '0.00',
        descriptionEN: null,
        descriptionTH: null,
        minPurchasedPerOrder: null,
        maxPurchasedPerOrder: null,
        warningMessageEN: null,
        warningMessageTH: null,
        count: 0,
        state: TicketType.soldOut,
        availablePaymentOptions: [],
      },
    ]);
    // The cart holds the very array that was returned, not a copy of it.
    expect(store.get(ticketsProvider)).toBe(lines);
    expect(store.get(loadingProvider)).toBe(false);
  });

  // One bad element fails the whole load; the good Zone A beside it is not put in the cart. The
  // state "sold_out" differs from the known "SOLD_OUT" only in case, so the match is
  // case-sensitive.
  it.each([
    [
      'an element of unknown state',
      { data: [zoneA, { ...bare, state: 'sold_out' }] },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['a server error', httpError(500), message(ErrorStatus.internalServerError)],
  ])(
    'fails the whole load on %s and leaves the cart and busy flag',
    async (_case, answer, text) => {
      const store = createStore();
      const kept = [cartLine('sttt-a', 3)];
      store.set(ticketsProvider, kept);
      store.set(loadingProvider, true);
      const { repository } = repo([[/ticket-types$/, answer]]);
      await expect(repository.getShowTimesTicketType('show-1', store, 'st-1')).rejects.toThrow(
        text,
      );
      // Compared by identity: the member's earlier choice of 3 tickets must survive a failed load
      // untouched. The busy flag is likewise left raised on this path, so lowering it falls to the
      // caller.
      expect(store.get(ticketsProvider)).toBe(kept);
      expect(store.get(loadingProvider)).toBe(true);
    },
  );

  // The amount is divided by 100 and shown with two decimals and grouped thousands: 123456789
  // becomes 1,234,567.89, and 99 keeps its leading zero as 0.99.
  it.each([
    [0, '0.00'],
    [150000, '1,500.00'],
    [99, '0.99'],
    [123456789, '1,234,567.89'],
  ])('shows a price of %p satang as %p', (price, shown) => {
    // Calls the mapping directly, with no request. Only the name and price of the ticket type are
    // given, and the cast lets that partial object through the type check.
    const line = new TicketRepository(fakeHttp().client).mapTicketTypeApiModelToLocaleModel({
      id: 'x',
      enabled: null,
      reservedAmount: null,
      soldAmount: null,
      ticketType: { name: 'X', price } as never,
      state: null,
      quota: null,
      availablePaymentOptions: null,
    });
    expect(line.price).toBe(shown);
  });
});

describe('TicketRepository.checkQuota', () => {
  // Both flags are tried because false is a real answer here and must not be taken for a missing
  // one.
  it.each([true, false])('gives the quota flag %p on the right', async (flag) => {
    const { repository, calls } = repo([[/quota$/, { data: { quotaExceeded: flag } }]]);
    expect(await repository.checkQuota('st-1')).toEqual({ kind: 'right', value: flag });
    expect(calls[0]).toMatchObject({ method: 'GET', url: 'showtimes/st-1/quota' });
    expect(calls[0].token).toBeUndefined();
  });

  // An empty object is a failure, not a quota that is still free. Text "true" is refused too, with
  // no conversion to a boolean. A connection failure carries no HTTP status and so ends as
  // unknown.
  it.each([
    ['an empty object', { data: {} }, ErrorStatus.unknown],
    ['a text flag', { data: { quotaExceeded: 'true' } }, ErrorStatus.unknown],
    ['a connection failure', new AxiosError('Network Error', 'ERR_NETWORK'), ErrorStatus.unknown],
    ['HTTP 404', httpError(404), ErrorStatus.notFound],
    ['HTTP 500', httpError(500), ErrorStatus.internalServerError],
  ])('gives a failure on the left for %s', async (_case, answer, status) => {
    const { repository } = repo([[/quota$/, answer]]);
    const result = await repository.checkQuota('st-1');
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({ status, message: message(status) });
  });

  it('sends no request for an empty show-time id', async () => {
    const { repository, calls } = repo([[/./, { data: { quotaExceeded: false } }]]);
    // The other reads throw for an empty id; this one reports it on the left, so callers need only
    // one way of handling failure.
    expect((await repository.checkQuota('')).kind).toBe('left');
    expect(calls).toEqual([]);
  });
});

describe('TicketRepository.createOrder', () => {
  const lines = [cartLine('sttt-0', 2), cartLine('sttt-1', 1)];
  // Builds a new request for each call; the session id defaults to null, the case of an order
  // without one.
  const request = (session: string | null = null) =>
    OrderCreationRequestModel.fromTickets(lines, 'cf-tok', session);
  // The status in capitals and the half in the total are there on purpose: they are read as
  // "pending" and 450000, so the fraction is dropped, not rounded up.
  const order = { id: 'ord-9', reference: 'VM-0009', status: 'PENDING', totalPrice: 450000.5 };

  it('posts the cart with the member token and gives the created order on the left', async () => {
    const { repository, calls } = repo([[/^orders$/, { status: 201, data: order }]]);
    const result = await repository.createOrder(request('AFF-1'));
    // The whole list is compared, so a second request would fail the test. Of each cart line only
    // the id and the count are sent, not its name or price.
    expect(calls).toEqual([
      {
        method: 'POST',
        url: 'orders',
        token: 'member-token',
        data: {
          items: [
            { id: 'sttt-0', quantity: 2 },
            { id: 'sttt-1', quantity: 1 },
          ],
          'cf-turnstile-response': 'cf-tok',
          affiliateSessionId: 'AFF-1',
        },
      },
    ]);
    // The order comes on the left, the reverse of checkQuota. A caller that takes right for
    // success would treat a created order as a failure.
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({
      reference: 'VM-0009',
      status: 'pending',
      totalPrice: 450000,
    });
  });

  it('leaves the session id out of the body when there is none', async () => {
    const { repository, calls } = repo([[/^orders$/, { data: order }]]);
    await repository.createOrder(request());
    // Object.keys also lists keys whose value is undefined, so the session id must be truly absent
    // from the body, not just unset.
    expect(Object.keys(calls[0].data as object)).toEqual(['items', 'cf-turnstile-response']);
  });

  // A message sent by the server is passed on as it is, and its absence gives an empty text. The
  // last two rows are successful responses with an unreadable body: they still count as failures,
  // even though the server did answer the request.
  it.each([
    [
      'HTTP 422',
      httpError(422, { message: 'User is already purchased a ticket' }),
      { status: ErrorStatus.unprocessableContent, message: 'User is already purchased a ticket' },
    ],
    [
      'HTTP 400 without a message',
      httpError(400, {}),
      { status: ErrorStatus.badRequest, message: '' },
    ],
    [
      'an order of unknown status',
      { data: { ...order, status: 'paid' } },
      { status: ErrorStatus.unknown },
    ],
    ['an answer that is not an order', { data: [order] }, { status: ErrorStatus.unknown }],
  ])('gives a failure on the right for %s', async (_case, answer, failure) => {
    const { repository } = repo([[/^orders$/, answer]]);
    const result = await repository.createOrder(request());
    expect(result.kind).toBe('right');
    expect(result.value).toMatchObject(failure);
  });

  // An expired session is told apart from other failures by a null on the right, so a caller must
  // check for null before reading a status or message.
  it('gives none on the right for an expired session', async () => {
    const { repository } = repo([
      [/^orders$/, new AxiosError('ID token and refresh token is expired.', 'ERR_BAD_REQUEST')],
    ]);
    expect(await repository.createOrder(request())).toEqual({ kind: 'right', value: null });
  });

  it('sends an empty bearer token for a member without a stored token', async () => {
    const http = fakeHttp([[/^orders$/, { data: order }]]);
    // Unlike the reads, this call always passes a token: a stored null turns into an empty string,
    // and the order is still posted.
    await new TicketRepository(http.client, { readToken: async () => null }).createOrder(request());
    expect(http.calls[0].token).toBe('');
  });
});

describe('TicketRepository.createOrder under failure', () => {
  // Built once and shared by all the cases of the table, as only the fault changes between them.
  const request = OrderCreationRequestModel.fromTickets([cartLine('sttt-0', 1)], 'cf-tok', null);
  // Runs createOrder against the shared table of faults. Each case gets its own repository over
  // the client it is handed, and failures are looked for on the right, where this method puts
  // them.
  faultTable(
    (client: DiscoveryHttp) => new TicketRepository(client, deps).createOrder(request),
    outcomeOf('right'),
    statusOfFault,
  );
});
