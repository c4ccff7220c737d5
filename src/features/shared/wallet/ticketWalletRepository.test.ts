/*
 * Runs TicketWalletRepository against a fake HTTP client and pins down how it reports trouble: the
 * two reads hand a failure back on the right side, while the cancel throws. The `repository`
 * helper wires the given routes, a mock show-time-gone handler and the fixed token 'tok' together,
 * so a case can look at the recorded calls, the handler and the result side by side. A second
 * suite puts getMyTicket through the shared fault table and expects the right side there.
 */
import { AxiosError } from 'axios';

import { ErrorStatus } from '@/core/network/failure';
import {
  clientAnswering,
  faultTable,
  outcomeOf,
  statusOfFault,
} from '@/core/network/faultTable.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { tr } from '@/localization/i18n';

import { wireShowTime, wireTicket } from './walletFixtures.testing';
import {
  NO_ANSWER_CANCEL_ERROR,
  TicketWalletRepository,
  UNKNOWN_CANCEL_ERROR,
  type WalletHttp,
} from './ticketWalletRepository';

/**
 * The error carries a code and a config but no `response`. That absence is what
 * cancelSharedTickets tests to tell a request without an answer from a refused one.
 */
const noAnswer = () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: {} } as never);

/**
 * Builds a new client, handler and repository on each call, so recorded calls and mock counts do
 * not leak from one case into the next.
 */
function repository(routes: Parameters<typeof fakeHttp>[0] = []) {
  const http = fakeHttp(routes);
  const gone = jest.fn();
  const repo = new TicketWalletRepository(http.client, gone, async () => 'tok');
  return { http, gone, repo };
}

describe('TicketWalletRepository', () => {
  // The answer's empty `data` still counts as a page, because the page record only asks that
  // `data` be an array. Hence the left side is expected.
  it.each([
    [{ skipPastEvents: true }, 1, { page: 1, limit: 10, skipPastEvents: true }],
    [{ skipUpcomingEvents: true }, 3, { page: 3, limit: 10, skipUpcomingEvents: true }],
  ])('asks for one page of a segment (%j, page %i)', async (flags, page, query) => {
    const { http, repo } = repository([[/^my-tickets$/, { data: { data: [], meta: {} } }]]);
    const result = await repo.getEventTickets(flags, page);
    expect(result.kind).toBe('left');
    expect(http.calls[0]).toMatchObject({ url: 'my-tickets', token: 'tok', query });
    // toMatchObject lets extra keys pass, so the key lists are compared too: the flag that was not
    // asked for must be absent, and the order stays page, limit, flag.
    expect(Object.keys(http.calls[0].query as object)).toEqual(Object.keys(query));
  });

  // The first body fails inside the list, on a show time without its id. The other two have no
  // array under `data`, which eventTicketPageRecord refuses even where the schema reads a missing
  // list as null.
  it.each([
    ['an unreadable show time', { data: [{ name: 'no id' }] }],
    ['an answer without its list', {}],
    ['a list that is not one', { data: null, meta: {} }],
  ])('turns %s into a failure with the default text', async (_, body) => {
    const { repo } = repository([[/^my-tickets$/, { data: body }]]);
    const result = await repo.getEventTickets({ skipPastEvents: true }, 1);
    expect(result).toEqual({
      kind: 'right',
      value: expect.objectContaining({ status: ErrorStatus.unknown }),
    });
    // The check on `kind` narrows the union for the compiler. A left result makes the expression
    // false, which does not equal the text, so the case still fails.
    expect(result.kind === 'right' && result.value?.message).toBe(tr('auth_status_default'));
  });

  it('percent-encodes the show-time id into one path segment', async () => {
    // Unencoded, the slash would start another path segment and the question mark a query. Here
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
    const { http, repo } = repository([[/^my-tickets\//, { data: wireShowTime('a/b', []) }]]);
    await repo.getMyTicket('a/b?x=1', globalContainer);
    expect(http.calls[0].url).toBe('my-tickets/a%2Fb%3Fx%3D1');
  });

  it('sends nothing for an empty show-time id', async () => {
    const { http, repo } = repository();
    // The guard on an empty id returns before the token is read or the client is called, so the
    // route list can stay empty.
    const result = await repo.getMyTicket('', globalContainer);
    expect(http.calls).toEqual([]);
    expect(result.kind === 'right' && result.value?.status).toBe(ErrorStatus.notFound);
  });

  it('on a 404 tells the store and answers with no failure', async () => {
    const { gone, repo } = repository([[/^my-tickets\//, httpError(404)]]);
    // A right side holding null differs from one holding a Failure: the tickets are gone, but
    // there is no error to show. The handler must get the same store the caller passed in.
    expect(await repo.getMyTicket('st-1', globalContainer)).toEqual({ kind: 'right', value: null });
    expect(gone).toHaveBeenCalledWith(globalContainer);
  });

  // Only a 404 may reach the handler. A server error, an unreadable body and a missing answer
  // leave the show time in place, since none of them says that the tickets are gone.
  it.each([
    ['a 500', httpError(500, { message: 'boom' }), ErrorStatus.internalServerError],
    ['an unreadable show time', { data: { id: 7 } }, ErrorStatus.unknown],
    ['no answer', noAnswer(), ErrorStatus.unknown],
  ])('turns %s into a failure, never a throw', async (_case, answer, status) => {
    const { gone, repo } = repository([[/^my-tickets\//, answer]]);
    const result = await repo.getMyTicket('st-1', globalContainer);
    expect(result.kind === 'right' && result.value?.status).toBe(status);
    expect(gone).not.toHaveBeenCalled();
  });

  it('cancels with both lists in the given order', async () => {
    const { http, repo } = repository([[/cancel$/, { data: {} }]]);
    // Two entries per list make a swapped order or mixed-up lists visible in the request body.
    await repo.cancelSharedTickets(['s-1', 's-2'], ['t-1', 't-2']);
    expect(http.calls[0]).toMatchObject({
      method: 'POST',
      url: 'share-tickets/transactions/cancel',
      data: { shareTicketIds: ['s-1', 's-2'], ticketIds: ['t-1', 't-2'] },
    });
  });

  // The three rows follow the three ways out of the catch block for HTTP errors: a text message in
  // the response, a response without one, and no response at all.
  it.each([
    ['the server message', httpError(400, { message: 'Ticket not found' }), 'Ticket not found'],
    ['the fixed text without one', httpError(400, {}), UNKNOWN_CANCEL_ERROR],
    ['its own text when no answer came', noAnswer(), NO_ANSWER_CANCEL_ERROR],
  ])('a refused cancel throws %s', async (_case, answer, message) => {
    const { repo } = repository([[/cancel$/, answer]]);
    await expect(repo.cancelSharedTickets(['s'], ['t'])).rejects.toThrow(message);
  });

  it('reads a show time with its tickets', async () => {
    const { repo } = repository([
      [/^my-tickets\//, { data: wireShowTime('st-1', [[wireTicket('t-1')]]) }],
    ]);
    const result = await repo.getMyTicket('st-1', globalContainer);
    expect(result.kind === 'left' && result.value.showtimeTicketTypes?.[0].tickets?.[0].id).toBe(
      't-1',
    );
  });
});

describe('TicketWalletRepository.getMyTicket under failure', () => {
  // The table gets a function that makes the call with a client it supplies, then the expected
  // side and the expected status for a fault.
  faultTable(
    (client: WalletHttp) =>
      new TicketWalletRepository(client, jest.fn(), async () => 'tok').getMyTicket(
        'st-1',
        globalContainer,
      ),
    outcomeOf('right'),
    statusOfFault,
  );

  // An empty id is still a string, so the schema accepts it. The refusal comes from the identity
  // check in readIdentified, which uses the record's `id` picker.
  it('takes a show time without its id as no show time', async () => {
    const { client } = clientAnswering<WalletHttp>({ status: 200, data: { id: '', name: 'x' } });
    const repo = new TicketWalletRepository(client, jest.fn(), async () => 'tok');
    expect(await repo.getMyTicket('st-1', globalContainer)).toMatchObject({
      kind: 'right',
      value: { status: ErrorStatus.unknown },
    });
  });
});
