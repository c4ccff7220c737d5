/*
 * Exercises the recipient lookup and the sending through a fake HTTP client, so that the request
 * built and the answer read are both checked. The two calls fail differently: `getReceiver` turns
 * a failure into a left with a text, while `sendTicket` rejects and leaves the telling to its
 * caller. The fault tables run the same contract over a set of client failures. The record tests
 * in between pin the JSON keys and the order-sensitive comparison.
 */
import { clientAnswering, faultTable, settled } from '@/core/network/faultTable.testing';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import type { WalletHttp } from '@/features/shared/wallet/ticketWalletRepository';

import {
  receiverSchema,
  receiverToJson,
  sentTicketSchema,
  sentTicketToJson,
  shareRecordEquals,
} from '../models/shareModels';
import { ShareToFriendRepository, SOMETHING_WENT_WRONG } from './shareToFriendRepository';

/**
 * The injected token reader stands in for secure storage, so the `tok` seen in a recorded call
 * shows that the repository passed the token on.
 */
const repository = (routes: Parameters<typeof fakeHttp>[0]) => {
  const http = fakeHttp(routes);
  return { http, repo: new ShareToFriendRepository(http.client, async () => 'tok') };
};

describe('ShareToFriendRepository', () => {
  it('looks the address up exactly as typed, in the query', async () => {
    // The spaces and the plus sign would reveal any trimming or encoding done before the client
    // gets the value.
    const { http, repo } = repository([
      [/^share-tickets\/users/, { data: { email: ' A+b@x.co ' } }],
    ]);
    const result = await repo.getReceiver(' A+b@x.co ');
    expect(result).toEqual({
      kind: 'right',
      value: { email: ' A+b@x.co ', firstName: null, lastName: null },
    });
    expect(http.calls[0]).toMatchObject({
      url: 'share-tickets/users',
      token: 'tok',
      query: { email: ' A+b@x.co ' },
    });
  });

  // Only a string message from the server is passed on. An empty error body and a 200 that does
  // not parse as a recipient both end in the fixed text.
  it.each([
    ['the server message', httpError(404, { message: 'User not found' }), 'User not found'],
    ['a fixed text for an empty body', httpError(500, ''), SOMETHING_WENT_WRONG],
    [
      'a fixed text for an answer without an address',
      { data: { firstName: 'A' } },
      SOMETHING_WENT_WRONG,
    ],
    [
      'a fixed text for a name that is no text',
      { data: { email: 'a@b.co', firstName: 3 } },
      SOMETHING_WENT_WRONG,
    ],
  ])('gives %s on a failed lookup', async (_case, answer, text) => {
    const { repo } = repository([[/^share-tickets\/users/, answer]]);
    expect(await repo.getReceiver('a@b.co')).toEqual({ kind: 'left', value: text });
  });

  it('sends the ids in the order given and reads the result', async () => {
    const answer = {
      id: 's-1',
      email: 'a@b.co',
      recipientUser: null,
      tickets: [{ id: 't-2', price: 1500.9 }],
    };
    const { http, repo } = repository([[/^share-tickets\/transactions$/, { data: answer }]]);
    const sent = await repo.sendTicket('a@b.co', ['t-2', 't-1']);
    expect(http.calls[0]).toMatchObject({
      method: 'POST',
      data: { email: 'a@b.co', ticketIds: ['t-2', 't-1'] },
    });
    expect(sent.recipientUser).toBeNull();
    // The schema reads the price as a whole number and drops the fraction: 1500.9 becomes 1500.
    expect(sent.tickets?.[0].price).toBe(1500);
  });

  it('raises a failed sending to its caller', async () => {
    const { repo } = repository([[/^share-tickets\/transactions$/, httpError(500)]]);
    await expect(repo.sendTicket('a@b.co', ['t-1'])).rejects.toThrow();
  });
});

describe('share records', () => {
  it('write every key, absent names as null', () => {
    expect(receiverToJson(receiverSchema.parse({ email: 'a@b.co' }))).toEqual({
      email: 'a@b.co',
      firstName: null,
      lastName: null,
    });
    // Parsing an empty object works because each field is optional, and the writer must still put
    // all five keys, in this order.
    expect(Object.keys(sentTicketToJson(sentTicketSchema.parse({})))).toEqual([
      'id',
      'email',
      'expireAt',
      'recipientUser',
      'tickets',
    ]);
  });

  // Equality goes by position, so the same two tickets swapged count as a different sending.
  it('compare sending results with their tickets in order', () => {
    const a = sentTicketSchema.parse({ tickets: [{ id: '1' }, { id: '2' }] });
    const b = sentTicketSchema.parse({ tickets: [{ id: '2' }, { id: '1' }] });
    expect(
      shareRecordEquals(a, sentTicketSchema.parse({ tickets: [{ id: '1' }, { id: '2' }] })),
    ).toBe(true);
    expect(shareRecordEquals(a, b)).toBe(false);
  });
});

describe('ShareToFriendRepository under failure', () => {
  const repo = (client: WalletHttp) => new ShareToFriendRepository(client, async () => 'tok');

  describe('getReceiver gives a message, never a recipient', () => {
    faultTable(
      (client: WalletHttp) => repo(client).getReceiver('a@x.co'),
      (r) => r.kind,
      'left',
    );
  });

  describe('sendTicket throws, never a sending', () => {
    // `settled` turns a rejection into a value, so the table can classify it by its `thrown` key.
    faultTable(
      (client: WalletHttp) => settled(repo(client).sendTicket('a@x.co', ['t-1'])),
      (r) => ('thrown' in r ? 'thrown' : 'sent'),
      'thrown',
    );
  });

  it('takes a recipient only with an e-mail address, and a sending only with its id', async () => {
    // An empty address satisfies the schema's string check, yet the record is named by its e-mail,
    // so the lookup must still refuse it.
    const nameOnly = clientAnswering<WalletHttp>({
      status: 200,
      data: { email: '', firstName: 'A' },
    });
    expect(await repo(nameOnly.client).getReceiver('a@x.co')).toEqual({
      kind: 'left',
      value: SOMETHING_WENT_WRONG,
    });
    const unnamed = clientAnswering<WalletHttp>({
      status: 201,
      data: { email: 'a@x.co', tickets: [] },
    });
    await expect(repo(unnamed.client).sendTicket('a@x.co', ['t-1'])).rejects.toThrow();
  });
});
