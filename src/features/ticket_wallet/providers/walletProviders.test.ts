/*
 * Checks, through the global store and a faked HTTP client, that the shared wallet can make this
 * feature's view models start over. One case asks for a show time the fake does not hold, the
 * other calls the reload directly. Both compare object identity before and after, since a rebuilt
 * view model is a new object.
 */
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { wireShowTime, wireTicket } from '@/features/shared/wallet/walletFixtures.testing';
import {
  isTicketWasAccepted,
  reloadMyTicketLists,
  ticketWalletRepositoryProvider,
} from '@/features/shared/wallet/walletProviders';

import {
  eventTicketsListViewModelProvider,
  myTicketListViewModelProvider,
} from './walletProviders';

// The member holds show time st-1; any other answers 404.
const mockHttp = fakeHttp([
  [/^my-tickets$/, { data: { data: [], meta: { totalPage: 1 } } }],
  [/^my-tickets\/st-1/, { data: wireShowTime('st-1', [[wireTicket('a1')]]) }],
]);
// Jest lifts this call above the imports, so the factory loads jotai itself and may use an outer
// name only if it begins with mock.
jest.mock('@/core/network/apiClientProvider', () => {
  const { atom } = jest.requireActual('jotai');
  return { apiClientProvider: atom(() => mockHttp.client) };
});

const store = globalContainer;

describe("the wallet's view models over the shared wallet", () => {
  it('make the list of show times afresh when a show time is gone', async () => {
    const list = store.get(eventTicketsListViewModelProvider);
    await store.get(ticketWalletRepositoryProvider).getMyTicket('st-gone', store);
    expect(store.get(isTicketWasAccepted)).toBe(true);
    expect(store.get(eventTicketsListViewModelProvider)).not.toBe(list);
  });

  it("make every show time's tickets afresh after a sending", () => {
    const tickets = store.get(myTicketListViewModelProvider('st-1'));
    expect(store.get(myTicketListViewModelProvider('st-1'))).toBe(tickets);
    reloadMyTicketLists(store);
    expect(store.get(myTicketListViewModelProvider('st-1'))).not.toBe(tickets);
  });
});
