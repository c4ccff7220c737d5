/*
 * Loads one show time and keeps track of which of its tickets are ticked for sending. The
 * constructor starts the load; afterwards the screen reads the `tickets` view and passes its type
 * and ticket positions back to change the selection. Each change writes both the `isSelected`
 * marks on copied models and the list of ids, so the two stay in step. Positions refer to the
 * filtered view, not to the show time as loaded.
 */
import { errorProvider } from '@/core/providers/sharedProviders';
import {
  copyEventTicket,
  copyEventTicketList,
  copyShowTimeTicket,
  type EventTicketListModel,
  type ShowTimeTicketModel,
} from '@/features/shared/wallet/walletModels';
import type { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { isShareable } from '@/features/shared/wallet/ticketRules';
import { StateViewModel, type Store } from '@/core/state/stateViewModel';

export type MultiTicketShareState = {
  readonly isLoading: boolean;
  // The loaded show time, with the selection marks of its tickets.
  readonly tickets: EventTicketListModel | null;
  // In the order the tickets were ticked.
  readonly selectedTicketIds: readonly string[];
  /**
   * A single tick derives this by comparing counts, while `setAllSelected` writes the requested
   * value directly.
   */
  readonly isAllSelected: boolean;
  readonly isSelectionEmpty: boolean;
};

// The show time with only its shareable tickets in each type; types keep their places.
export function shareableView(showTime: EventTicketListModel): EventTicketListModel {
  const types = showTime.showtimeTicketTypes;
  // Null types mean there is nothing to filter, so the same object is returned. A type whose own
  // tickets are null also stays, which keeps type indexes valid.
  if (types === null) return showTime;
  return copyEventTicketList(showTime, {
    showtimeTicketTypes: types.map((type) =>
      type.tickets === null
        ? type
        : copyShowTimeTicket(type, { tickets: type.tickets.filter(isShareable) }),
    ),
  });
}

// The choice of several tickets of one show time to send.
export class MultiTicketShareViewModel extends StateViewModel<MultiTicketShareState> {
  constructor(
    readonly showtimeId: string,
    private readonly repository: Pick<TicketWalletRepository, 'getMyTicket'>,
    store?: Store,
  ) {
    super(
      {
        isLoading: true,
        tickets: null,
        selectedTicketIds: [],
        isAllSelected: false,
        isSelectionEmpty: true,
      },
      store,
    );
    // Must follow `super`, since the load updates the state and reads the repository field. The
    // result arrives through the state, not through the constructor.
    void this.fetchTickets(showtimeId);
  }

  async fetchTickets(id: string): Promise<void> {
    this.update({ isLoading: true });
    const result = await this.repository.getMyTicket(id, this.store);
    // Here left is the success and right the failure, the reverse of `getReceiver` in the share
    // repository. A failure goes to the shared error provider and leaves `tickets` as it was.
    if (result.kind === 'left') this.update({ tickets: result.value });
    else this.store.set(errorProvider, result.value);
    this.update({ isLoading: false });
  }

  // The shareable view of the loaded show time; none before a load succeeded.
  get tickets(): EventTicketListModel | null {
    const loaded = this.state.tickets;
    return loaded === null ? null : shareableView(loaded);
  }

  getTotalCount(): number {
    let count = 0;
    for (const type of this.tickets?.showtimeTicketTypes ?? []) count += type.tickets?.length ?? 0;
    return count;
  }

  updateTicketSelection(typeIndex: number, ticketIndex: number, value: boolean): void {
    const view = this.tickets;
    const types = view?.showtimeTicketTypes;
    // Stale or out-of-range positions change nothing. With loaded tickets A, pending, B, the view
    // is A, B, so ticket index 1 means B.
    if (!view || !types || typeIndex < 0 || typeIndex >= types.length) return;
    const type = types[typeIndex];
    const list = type.tickets;
    if (list === null || ticketIndex < 0 || ticketIndex >= list.length) return;
    const ticket = list[ticketIndex];
    const newList = list.map((t, i) =>
      i === ticketIndex ? copyEventTicket(t, { isSelected: value }) : t,
    );
    const newTypes = types.map((t, i) =>
      i === typeIndex ? copyShowTimeTicket(type, { tickets: newList }) : t,
    );
    let selected = this.state.selectedTicketIds;
    if (value) {
      // Ticking a ticket twice must not list its id twice, or the count compared below would be
      // wrong.
      if (!selected.includes(ticket.id)) selected = [...selected, ticket.id];
    } else {
      const at = selected.indexOf(ticket.id);
      if (at >= 0) selected = [...selected.slice(0, at), ...selected.slice(at + 1)];
    }
    // With C and A ticked out of three shareable tickets, ticking B gives 3 === 3 and sets
    // `isAllSelected`; unticking A gives 2 and clears it.
    this.update({
      tickets: copyEventTicketList(this.state.tickets ?? view, { showtimeTicketTypes: newTypes }),
      selectedTicketIds: selected,
      isAllSelected: selected.length === this.getTotalCountOf(newTypes),
      isSelectionEmpty: selected.length === 0,
    });
  }

  /**
   * Sets the flag itself because the shared update below does not touch `isAllSelected`.
   */
  setAllSelected(value: boolean): void {
    this.update({ isAllSelected: value });
    if (value) this.selectAllTickets();
    else this.unselectAllTickets();
  }

  selectAllTickets(): void {
    this.updateAllTicketSelection(true);
  }

  unselectAllTickets(): void {
    this.updateAllTicketSelection(false);
  }

  private updateAllTicketSelection(value: boolean): void {
    const view = this.tickets;
    const types = view?.showtimeTicketTypes;
    if (!view || !types) return;
    // Ids are gathered in view order, so select-all replaces any earlier ticking order. When
    // clearing, the gathered list is dropped for an empty one.
    const selected: string[] = [];
    const newTypes: ShowTimeTicketModel[] = types.map((type) => {
      if (type.tickets === null) return type;
      const tickets = type.tickets.map((t) => {
        selected.push(t.id);
        return copyEventTicket(t, { isSelected: value });
      });
      return copyShowTimeTicket(type, { tickets });
    });
    const selectedTicketIds = value ? selected : [];
    this.update({
      tickets: copyEventTicketList(view, { showtimeTicketTypes: newTypes }),
      selectedTicketIds,
      isSelectionEmpty: selectedTicketIds.length === 0,
    });
  }

  private getTotalCountOf(types: readonly ShowTimeTicketModel[]): number {
    return types.reduce((n, t) => n + (t.tickets?.length ?? 0), 0);
  }
}
