/*
 * Checks how one show time's tickets are loaded and sorted, and which status a cancelled sending
 * ends in. The loading cases hold each answer back as a resolver, entry 0 being the load the
 * constructor starts, so overlapping loads can finish in either order. A flush after each answer
 * lets the view model apply it before the expectations run.
 */
import { createStore } from 'jotai';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider } from '@/core/providers/sharedProviders';
import { type Either, left, right } from '@/core/types/either';

import { CancelTicketStatus } from '@/features/shared/wallet/walletEnums';
import type { EventTicketListModel } from '@/features/shared/wallet/walletModels';
import { showTime, wireTicket } from '@/features/shared/wallet/walletFixtures.testing';
import { MyTicketListViewModel, separateTickets } from './myTicketListViewModel';
import { CancelSendingTicketViewModel } from './ticketTabViewModels';

type Answer = Either<EventTicketListModel, Failure<ErrorStatus> | null>;

function heldRepository() {
  const pending: ((a: Answer) => void)[] = [];
  return {
    pending,
    // The resolver is pushed during the call itself, so a new entry can be used right after
    // fetchTickets, without a flush.
    getMyTicket: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MyTicketListViewModel', () => {
  it('sorts tickets into the two tabs in type order, leaving out those of no format', () => {
    const st = showTime('st', [
      [wireTicket('e1'), wireTicket('e2')],
      [wireTicket('p1', { format: 'PHYSICAL_TICKET' }), wireTicket('none', { format: null })],
      [wireTicket('e3'), wireTicket('e4')],
      null,
    ]);
    const { eTicketList, physicalTicketList } = separateTickets(st.showtimeTicketTypes);
    expect(eTicketList.map((t) => t.id)).toEqual(['e1', 'e2', 'e3', 'e4']);
    expect(physicalTicketList.map((t) => t.id)).toEqual(['p1']);
  });

  it('applies only the latest of overlapping loads', async () => {
    const repo = heldRepository();
    const vm = new MyTicketListViewModel('st', repo, createStore());
    // This is call 2, made while the constructor's call 1 is still open, so from here only the
    // answer to call 2 may be written.
    void vm.fetchTickets('st', { isRefresh: true });
    repo.pending[1](left(showTime('new', [])));
    await flush();
    // Call 1 answers last and returns before any update, as 1 is no longer the latest number.
    repo.pending[0](left(showTime('old', [])));
    await flush();
    expect(vm.state.eventTicketListModel?.id).toBe('new');
    expect(vm.state.isLoading).toBe(false);
  });

  it('keeps what it showed when a refresh fails, and tells it', async () => {
    const repo = heldRepository();
    const store = createStore();
    const told = jest.fn();
    // The fourth argument takes the place of the default alert, so the case can count the telling
    // without a dialog.
    const vm = new MyTicketListViewModel('st', repo, store, told);
    repo.pending[0](left(showTime('st', [])));
    await flush();
    void vm.fetchTickets('st', { isRefresh: true });
    // The alert needs a refresh, a failure that is not null and tickets already loaded. If one of
    // these is absent, the value goes to errorProvider instead.
    repo.pending[1](right(new Failure('down', ErrorStatus.internalServerError)));
    await flush();
    expect(vm.state.eventTicketListModel?.id).toBe('st');
    expect(store.get(errorProvider)).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the first load fails, and clears it after a 404', async () => {
    const repo = heldRepository();
    const store = createStore();
    const vm = new MyTicketListViewModel('st', repo, store);
    const failure = new Failure('down', ErrorStatus.internalServerError);
    repo.pending[0](right(failure));
    await flush();
    expect(store.get(errorProvider)).toBe(failure);
    void vm.fetchTickets('st');
    // A right without a failure is still written to errorProvider, and that null is what removes
    // the earlier error.
    repo.pending[1](right(null));
    await flush();
    expect(store.get(errorProvider)).toBeNull();
  });
});

describe('CancelSendingTicketViewModel', () => {
  // The phrase is looked for as a case-sensitive part of the error's text, so extra words around
  // it do no harm while small letters lead to unknown. A rejected cancel comes back as a status
  // and is not thrown.
  it.each([
    ['completes', undefined, CancelTicketStatus.cancelled],
    ['says "Ticket not found"', new Error('Ticket not found'), CancelTicketStatus.accepted],
    [
      'holds it in a longer text',
      new Error('Error: Ticket not found (t-1)'),
      CancelTicketStatus.accepted,
    ],
    ['says it in another case', new Error('ticket not found'), CancelTicketStatus.unknown],
    ['got no answer', new Error('The cancel request got no answer'), CancelTicketStatus.unknown],
  ])('a cancel that %s is %s', async (_case, error, status) => {
    // The rejection is made inside the call, so no rejected promise exists before the view model
    // is there to catch it.
    const cancelSharedTickets = jest.fn(() => (error ? Promise.reject(error) : Promise.resolve()));
    const vm = new CancelSendingTicketViewModel({ cancelSharedTickets });
    expect(await vm.cancelTicketSending(['s-1'], ['t-1'])).toBe(status);
    expect(cancelSharedTickets).toHaveBeenCalledWith(['s-1'], ['t-1']);
  });
});
