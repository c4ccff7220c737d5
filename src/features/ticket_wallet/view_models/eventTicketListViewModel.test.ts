/*
 * Drives the paged list of show times with a repository that answers only when told to, so a case
 * can choose which load finishes first. Each case makes its own store and view model, and the
 * constructor already sends the first request, so pending[0] is that load and later entries follow
 * in call order. The closing tables check the ticket count text and the choice between English and
 * Thai.
 */
import { createStore } from 'jotai';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider } from '@/core/providers/sharedProviders';
import { type Either, left, right } from '@/core/types/either';
import { tr } from '@/localization/i18n';

import type { EventTicketListResponse } from '@/features/shared/wallet/walletModels';
import { showTime } from '@/features/shared/wallet/walletFixtures.testing';
import {
  EventTicketListViewModel,
  NO_TICKETS_TEXT,
  WalletSegment,
} from './eventTicketListViewModel';

type Answer = Either<EventTicketListResponse, Failure<ErrorStatus> | null>;
type Pending = { flags: object; page: number; resolve: (a: Answer) => void };

// A repository whose answers the test releases one by one.
function heldRepository() {
  const pending: Pending[] = [];
  return {
    pending,
    getEventTickets: (flags: object, page: number) =>
      new Promise<Answer>((resolve) => pending.push({ flags, page, resolve })),
  };
}

/**
 * The view model pages by totalPage alone, so currentPage can stay 1 even in an answer for page 2.
 */
const pageOf = (ids: string[], totalPage: number): Answer =>
  left({
    data: ids.map((id) => showTime(id, [])),
    meta: { limit: 10, totalPage, currentPage: 1, totalItems: 0 },
  });

/**
 * A zero timer fires after the queued promise callbacks, so the view model has applied a released
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (vm: EventTicketListViewModel) => vm.state.eventTicketList.map((s) => s.id);

describe('EventTicketListViewModel', () => {
  it('pages on with one load in flight and stops after the last page', async () => {
    const repo = heldRepository();
    const vm = new EventTicketListViewModel(repo, createStore());
    expect(repo.pending[0]).toMatchObject({ flags: { skipPastEvents: true }, page: 1 });
    repo.pending[0].resolve(pageOf(['a', 'b'], 2));
    await flush();
    void vm.fetchTicketList({ loadMore: true });
    // The first call has set the in-flight flag before it waits, so this one returns without a
    // request.
    void vm.fetchTicketList({ loadMore: true });
    expect(repo.pending).toHaveLength(2);
    expect(vm.state.isLoadingMore).toBe(true);
    repo.pending[1].resolve(pageOf(['c'], 2));
    await flush();
    expect(ids(vm)).toEqual(['a', 'b', 'c']);
    // Two pages read leave page at 3, past the total of 2, so the call ends before it touches the
    // state or the repository.
    await vm.fetchTicketList({ loadMore: true });
    expect(repo.pending).toHaveLength(2);
    expect(vm.state.isLoadingMore).toBe(false);
  });

  it('drops the answer of a segment the member has left', async () => {
    const repo = heldRepository();
    const vm = new EventTicketListViewModel(repo, createStore());
    vm.updateInitValue(WalletSegment.past);
    expect(repo.pending[1]).toMatchObject({ flags: { skipUpcomingEvents: true }, page: 1 });
    repo.pending[1].resolve(pageOf(['past'], 1));
    await flush();
    // The older load answers last, with generation 1 against the current 2. If it were applied,
    // the upcoming show time would join the past list.
    repo.pending[0].resolve(pageOf(['upcoming'], 1));
    await flush();
    expect(ids(vm)).toEqual(['past']);
    expect(vm.state.page).toBe(2);
  });

  it('keeps the page when an answer has no list, and puts failures on the error page', async () => {
    const repo = heldRepository();
    const store = createStore();
    const vm = new EventTicketListViewModel(repo, store);
    repo.pending[0].resolve(left({ data: null, meta: null }));
    await flush();
    expect(vm.state.page).toBe(1);
    const failure = new Failure('boom', ErrorStatus.internalServerError);
    // With meta still null there is no known last page, so a further load is let through.
    void vm.fetchTicketList({ loadMore: true });
    repo.pending[1].resolve(right(failure));
    await flush();
    expect(store.get(errorProvider)).toBe(failure);
    expect(vm.state).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  // A ticket with a null format adds to neither count, so the last row's four tickets read as 2
  // and 1. The physical line comes first whatever the ticket order.
  it.each([
    [[], NO_TICKETS_TEXT],
    [['ETICKET', 'ETICKET', 'ETICKET'], `${tr('my_ticket_e_ticket')} x 3`],
    [
      ['PHYSICAL_TICKET', 'ETICKET', 'PHYSICAL_TICKET', null],
      `${tr('my_ticket_physical_ticket')} x 2 \n${tr('my_ticket_e_ticket')} x 1`,
    ],
  ])('counts %j as %j', (formats, text) => {
    const vm = new EventTicketListViewModel(heldRepository(), createStore());
    const st = showTime('st', [formats.map((format, i) => ({ id: `t${i}`, format }))]);
    expect(vm.countTickets(st.showtimeTicketTypes)).toBe(text);
  });

  it.each([
    ['Live', 'ไลฟ์', true, 'Live'],
    ['', 'ไลฟ์', true, 'ไลฟ์'],
    ['Live', 'ไลฟ์', false, 'ไลฟ์'],
    [null, null, true, null],
  ])('getString(%j, %j, %s) is %j', (en, th, english, out) => {
    expect(
      new EventTicketListViewModel(heldRepository(), createStore()).getString(en, th, english),
    ).toBe(out);
  });
});
