import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { MultiTicketShareViewModel } from '@/features/share_to_friend/view_models/multiTicketShareViewModel';

import { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { EventTicketListViewModel } from '../view_models/eventTicketListViewModel';
import { MyTicketListViewModel } from '../view_models/myTicketListViewModel';
import {
  CancelSendingTicketViewModel,
  ETicketsViewModel,
  PhysicalTicketListViewModel,
} from '../view_models/ticketTabViewModels';
import { autoDisposeAtom, autoDisposeFamily } from '@/core/state/autoDispose';

const store = globalContainer;

// The show-time id being looked at or shared; read by the show-time route when its link has none.
export const ticketIDProvider = atom('');

// Raised when the last show-time request answered 404 (its tickets are no longer the member's).
export const isTicketWasAccepted = atom(false);

export const eventTicketsListViewModelProvider = autoDisposeAtom(
  () => new EventTicketListViewModel(store.get(ticketWalletRepositoryProvider), store),
);

export const ticketWalletRepositoryProvider = atom(
  (get) =>
    new TicketWalletRepository(get(apiClientProvider), (ref) => {
      ref.set(isTicketWasAccepted, true);
      ref.set(eventTicketsListViewModelProvider);
    }),
);

export const myTicketListViewModelProvider = autoDisposeFamily(
  (id: string) => id,
  (id) => new MyTicketListViewModel(id, store.get(ticketWalletRepositoryProvider), store),
);

export const multiTicketShareViewModelProvider = autoDisposeFamily(
  (id: string) => id,
  (id) => new MultiTicketShareViewModel(id, store.get(ticketWalletRepositoryProvider), store),
);

export const cancelSendingTicketViewModelProvider = autoDisposeAtom(
  () => new CancelSendingTicketViewModel(store.get(ticketWalletRepositoryProvider)),
);

export const eTicketsViewModelProvider = atom(() => new ETicketsViewModel());
export const physicalTicketsViewModelProvider = atom(() => new PhysicalTicketListViewModel());
