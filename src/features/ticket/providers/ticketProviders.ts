import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import type { Ticket } from '@/features/ticket/models/ticket';

import type { TicketShowTimesModel } from '../models/ticketShowTimesModel';
import { TicketRepository } from '../repositories/ticketRepository';
import { invalidateLoader, type Loader, loaderAtom, loaderFamily } from '@/core/state/loader';
import { getTicketEventID } from './ticketCart';

export { getTicketEventID, ticketsProvider } from './ticketCart';

type Store = typeof globalContainer;

export const ticketRepositoryProvider = atom((get) => new TicketRepository(get(apiClientProvider)));

// The day groups of an event's show times, keyed by the event's customURL.
export const getTicketShowTimeProvider = loaderFamily((customURL: string) =>
  loaderAtom<TicketShowTimesModel[]>(async (get) =>
    get(ticketRepositoryProvider).getEventShowTimes(customURL),
  ),
);

const ticketTypeLoaders = new Map<string, Loader<Ticket[]>>();

// Counts the ticket-type loads started, over every event: only the latest may fill the cart,
// so that a slow answer for a sheet already closed (another show time, another event) cannot
// replace the lines of the sheet now open.
let ticketTypeLoadCount = 0;

function latestLoadStore(): Pick<Store, 'set'> {
  const load = ++ticketTypeLoadCount;
  return {
    set: ((...args: Parameters<Store['set']>) => {
      if (load === ticketTypeLoadCount) globalContainer.set(...args);
    }) as Store['set'],
  };
}

// The cart lines of the chosen show time, keyed by the event's customURL. The show-time id is
// read, not watched: the show-time button sets it and then invalidates the family.
export function getTicketTypeProvider(customURL: string): Loader<Ticket[]> {
  let loader = ticketTypeLoaders.get(customURL);
  if (!loader) {
    loader = loaderAtom<Ticket[]>(async (get) =>
      get(ticketRepositoryProvider).getShowTimesTicketType(
        customURL,
        latestLoadStore(),
        globalContainer.get(getTicketEventID),
      ),
    );
    ticketTypeLoaders.set(customURL, loader);
  }
  return loader;
}

// Every ticket-type load made so far starts again: a watched one at once, the others when next read.
export function invalidateTicketTypeProviders(store: Store = globalContainer): void {
  for (const loader of ticketTypeLoaders.values()) invalidateLoader(loader, store);
}
