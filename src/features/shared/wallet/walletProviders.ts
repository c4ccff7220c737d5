import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { ProviderStore } from '@/core/utils/countryUtils';

import { TicketWalletRepository } from './ticketWalletRepository';

// The show-time id being looked at or shared; read by the show-time route when its link has none.
export const ticketIDProvider = atom('');

// Raised when the last show-time request answered 404 (its tickets are no longer the member's).
export const isTicketWasAccepted = atom(false);

// Bumping one drops the wallet's view models made over it: the list of show times, and the
// tickets of every show time. The share road, which reads the same show times, has them made
// afresh through these.
export const eventTicketsListEpoch = atom(0);
export const myTicketListEpoch = atom(0);

export const ticketWalletRepositoryProvider = atom(
  (get) =>
    new TicketWalletRepository(get(apiClientProvider), (ref) => {
      ref.set(isTicketWasAccepted, true);
      ref.set(eventTicketsListEpoch, (n) => n + 1);
    }),
);

// After a sending: each show time's tickets are read again when next shown.
export function reloadMyTicketLists(store: Pick<ProviderStore, 'set'>): void {
  store.set(myTicketListEpoch, (n) => n + 1);
}
