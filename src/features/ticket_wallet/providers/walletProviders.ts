/*
 * Builds the feature's view models as atoms over the shared wallet repository. The list and the
 * per-show-time models are also given the global store to write to, and an epoch atom of the
 * shared wallet through which they can be made afresh from outside this feature.
 */
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import {
  eventTicketsListEpoch,
  myTicketListEpoch,
  ticketWalletRepositoryProvider,
} from '@/features/shared/wallet/walletProviders';
import { EventTicketListViewModel } from '../view_models/eventTicketListViewModel';
import { MyTicketListViewModel } from '../view_models/myTicketListViewModel';
import {
  CancelSendingTicketViewModel,
  ETicketsViewModel,
  PhysicalTicketListViewModel,
} from '../view_models/ticketTabViewModels';
import { autoDisposeAtom, autoDisposeFamily } from '@/core/state/autoDispose';

const store = globalContainer;

/**
 * The repository is read from the store itself, not through an atom getter, so it is no dependency
 * that would rebuild the view model.
 */
export const eventTicketsListViewModelProvider = autoDisposeAtom(
  () => new EventTicketListViewModel(store.get(ticketWalletRepositoryProvider), store),
  eventTicketsListEpoch,
);

export const myTicketListViewModelProvider = autoDisposeFamily(
  (id: string) => id,
  (id) => new MyTicketListViewModel(id, store.get(ticketWalletRepositoryProvider), store),
  myTicketListEpoch,
);

export const cancelSendingTicketViewModelProvider = autoDisposeAtom(
  () => new CancelSendingTicketViewModel(store.get(ticketWalletRepositoryProvider)),
);

export const eTicketsViewModelProvider = atom(() => new ETicketsViewModel());
export const physicalTicketsViewModelProvider = atom(() => new PhysicalTicketListViewModel());
