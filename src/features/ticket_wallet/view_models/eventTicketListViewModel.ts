/*
 * Loads the member's show times page by page for the upcoming or the past segment. A fresh load or
 * a segment switch empties the list and returns to page 1, while a further load appends the page
 * the state points at. Both go through the same fetch, which applies an answer only if no newer
 * fresh load has begun and sends failures to the shared error atom.
 */
import { errorProvider } from '@/core/providers/sharedProviders';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { tr } from '@/localization/i18n';

import type {
  EventTicketListModel,
  MetaModel,
  ShowTimeTicketModel,
} from '@/features/shared/wallet/walletModels';
import type { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { StateViewModel, type Store } from '@/core/state/stateViewModel';

export const WalletSegment = { upcoming: 1, past: 2 } as const;
export type WalletSegment = (typeof WalletSegment)[keyof typeof WalletSegment];

export type EventTicketListState = {
  readonly initValue: WalletSegment;
  readonly page: number;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly eventTicketList: readonly EventTicketListModel[];
  readonly meta: MetaModel | null;
};

export const NO_TICKETS_TEXT = 'No tickets available.';

// The wallet tab: the member's show times of one segment, page by page. One load runs at a
// time: a further page is not asked for while any load runs, and the answer of a load that a
// segment switch or a fresh load has replaced is dropped, so no page lands twice or in the
// other segment's list.
export class EventTicketListViewModel extends StateViewModel<EventTicketListState> {
  /**
   * Rises with each fresh load but not with loadMore, so a further page is dropped together with
   * the list it was meant to extend.
   */
  private generation = 0;
  /**
   * Cleared only after the generation check, so a late answer of a replaced load cannot let
   * loadMore through while the newer load runs.
   */
  private inFlight = false;

  constructor(
    private readonly repository: Pick<TicketWalletRepository, 'getEventTickets'>,
    store?: Store,
  ) {
    super(
      {
        initValue: WalletSegment.upcoming,
        page: 1,
        isLoading: true,
        isLoadingMore: false,
        eventTicketList: [],
        meta: null,
      },
      store,
    );
    void this.fetchTicketList();
  }

  async fetchTicketList({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore) {
      const { meta, page } = this.state;
      if (this.inFlight) return;
      // page is the next page to ask for: with totalPage 2, page 2 still loads and leaves page at
      // 3, which stops here. A missing totalPage counts as 1.
      if (meta !== null && page > (meta.totalPage ?? 1)) return;
      this.update({ isLoadingMore: true });
    } else {
      this.generation += 1;
      // Made during an atom read, the first load must write nothing: an empty list stays as is.
      const empty = this.state.eventTicketList.length === 0;
      this.update({
        isLoading: true,
        isLoadingMore: false,
        page: 1,
        ...(empty ? {} : { eventTicketList: [] }),
      });
    }
    // Taken before the wait, because a newer load may change both the generation and the page in
    // the state meanwhile.
    const generation = this.generation;
    const { initValue, page } = this.state;
    this.inFlight = true;
    const result = await this.repository.getEventTickets(
      initValue === WalletSegment.upcoming
        ? { skipPastEvents: true }
        : { skipUpcomingEvents: true },
      page,
    );
    // The flags are left alone here, since by now they belong to the newer load.
    if (generation !== this.generation) return;
    this.inFlight = false;
    if (result.kind === 'left') {
      const answer = result.value;
      // A null list leaves page as it was, so the same page can be asked for again; an empty list
      // counts as a page read.
      this.update(
        answer.data === null
          ? { meta: answer.meta }
          : {
              meta: answer.meta,
              eventTicketList: [...this.state.eventTicketList, ...answer.data],
              page: page + 1,
            },
      );
    } else {
      this.store.set(errorProvider, result.value);
    }
    this.update({ isLoading: false, isLoadingMore: false });
  }

  updateInitValue(value: WalletSegment): void {
    // The segment must be in the state before the load starts, as the load reads it at once to
    // choose its flags.
    this.update({ initValue: value });
    void this.fetchTicketList();
  }

  countTickets(types: readonly ShowTimeTicketModel[] | null): string {
    let physical = 0;
    let eTickets = 0;
    for (const type of types ?? []) {
      for (const ticket of type.tickets ?? []) {
        if (ticket.format === CheckoutTicketType.physicalTicket) physical += 1;
        else if (ticket.format === CheckoutTicketType.eTicket) eTickets += 1;
      }
    }
    const physicalLine = `${tr('my_ticket_physical_ticket')} x ${physical}`;
    const eTicketLine = `${tr('my_ticket_e_ticket')} x ${eTickets}`;
    if (physical === 0 && eTickets === 0) return NO_TICKETS_TEXT;
    if (physical === 0) return eTicketLine;
    if (eTickets === 0) return physicalLine;
    return `${physicalLine} \n${eTicketLine}`;
  }

  getString(
    english: string | null | undefined,
    thai: string | null | undefined,
    isEnglish: boolean,
  ): string | null {
    // Thai stands in for a missing or empty English text, but not the other way round: ('Live',
    // null, false) gives null.
    return isEnglish && english != null && english !== '' ? english : (thai ?? null);
  }
}
