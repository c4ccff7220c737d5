import { errorProvider } from '@/core/providers/sharedProviders';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';

import type {
  EventTicketListModel,
  EventTicketModel,
  ShowTimeTicketModel,
} from '@/features/shared/wallet/walletModels';
import type { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { StateViewModel, type Store } from '@/core/state/stateViewModel';

export const TicketTab = { eTicket: 0, physicalTicket: 1 } as const;

export type MyTicketListState = {
  readonly index: number;
  readonly eventTicketListModel: EventTicketListModel | null;
  readonly isLoading: boolean;
};

export type SeparatedTickets = {
  readonly eTicketList: readonly EventTicketModel[];
  readonly physicalTicketList: readonly EventTicketModel[];
};

// The e-tickets and the physical tickets, in the order of their types and of the tickets in each;
// a ticket of no format goes to neither.
export function separateTickets(types: readonly ShowTimeTicketModel[] | null): SeparatedTickets {
  const eTicketList: EventTicketModel[] = [];
  const physicalTicketList: EventTicketModel[] = [];
  for (const type of types ?? []) {
    for (const ticket of type.tickets ?? []) {
      if (ticket.format === CheckoutTicketType.eTicket) eTicketList.push(ticket);
      else if (ticket.format === CheckoutTicketType.physicalTicket) physicalTicketList.push(ticket);
    }
  }
  return { eTicketList, physicalTicketList };
}

export type FetchOptions = {
  // A refresh of what is shown (pull, return to the app): a failure then keeps the tickets on
  // screen and is told in an alert instead of replacing them with the error page.
  readonly isRefresh?: boolean;
};

// One show time's tickets. Loads start at once and may overlap (opening, a return to the app, a
// pull); only the answer of the latest one is applied.
export class MyTicketListViewModel extends StateViewModel<MyTicketListState> {
  private latest = 0;

  constructor(
    readonly id: string,
    private readonly repository: Pick<TicketWalletRepository, 'getMyTicket'>,
    store?: Store,
    private readonly showRefreshError: () => unknown = () => void showGeneralErrorAlert(),
  ) {
    super({ index: TicketTab.eTicket, eventTicketListModel: null, isLoading: true }, store);
    void this.fetchTickets(id);
  }

  get tickets(): SeparatedTickets {
    return separateTickets(this.state.eventTicketListModel?.showtimeTicketTypes ?? null);
  }

  async fetchTickets(id: string, { isRefresh = false }: FetchOptions = {}): Promise<void> {
    const call = ++this.latest;
    if (!isRefresh) this.update({ isLoading: true });
    const result = await this.repository.getMyTicket(id, this.store);
    if (call !== this.latest) return;
    if (result.kind === 'left') {
      this.update({ eventTicketListModel: result.value });
    } else if (isRefresh && result.value !== null && this.state.eventTicketListModel !== null) {
      this.showRefreshError();
    } else {
      this.store.set(errorProvider, result.value);
    }
    this.update({ isLoading: false });
  }

  updateTabBarIndex(index: number): void {
    this.update({ index });
  }
}
