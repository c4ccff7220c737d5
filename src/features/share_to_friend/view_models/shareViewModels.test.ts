/*
 * Drives the two share view models against a real jotai store, replacing only their repositories,
 * the router's `pushNamed` and the error alert. The selection tests load a fixed show time and
 * then act by position, as the screen would. The e-mail tests check which of three outcomes a
 * request has: a route pushed, a text kept in the state, or an alert shown. The last group uses
 * the real repository, so that the reading of the answer is covered together with the view model.
 */
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider } from '@/core/providers/sharedProviders';
import { clientAnswering } from '@/core/network/faultTable.testing';
import { type Either, left, right } from '@/core/types/either';
import type { WalletHttp } from '@/features/shared/wallet/ticketWalletRepository';
import { showTime, wireTicket } from '@/features/shared/wallet/walletFixtures.testing';
import { tr } from '@/localization/i18n';

import type { Receiver, SentTicket } from '../models/shareModels';
import { ShareToFriendRepository } from '../repositories/shareToFriendRepository';
import { EmailSearchViewModel } from './emailSearchViewModel';
import { MultiTicketShareViewModel } from './multiTicketShareViewModel';

/**
 * A zero timeout lets pending promise callbacks run first, which is enough for the load started by
 * the constructor to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function storeWithRouter() {
  const store = createStore();
  const pushNamed = jest.fn();
  // Keeps the rest of the router and swaps one method. The view model looks the router up in this
  // store when it navigates, so it finds the mock.
  store.set(routerProvider, { ...store.get(routerProvider), pushNamed });
  return { store, pushNamed };
}

describe('MultiTicketShareViewModel', () => {
  // Of the five tickets, A, B and C are shareable: a pending share and a physical ticket are left
  // out, while a cancelled share can be sent again. The null type checks that positions are kept.
  const st = showTime('st', [
    [
      wireTicket('A'),
      wireTicket('pending', { shareTicket: { id: 's', status: 'PENDING' } }),
      wireTicket('B'),
    ],
    [
      wireTicket('paper', { format: 'PHYSICAL_TICKET' }),
      wireTicket('C', { shareTicket: { id: 'x', status: 'CANCELLED' } }),
    ],
    null,
  ]);

  // The load answers with left because that is the success side of `getMyTicket`.
  async function loaded(showTimeAnswer = st) {
    const store = createStore();
    const vm = new MultiTicketShareViewModel(
      'st',
      { getMyTicket: async () => left(showTimeAnswer) },
      store,
    );
    await flush();
    return { vm, store };
  }

  it('lists only shareable tickets, types in place', async () => {
    const { vm } = await loaded();
    expect(
      vm.tickets?.showtimeTicketTypes?.map((t) => t.tickets?.map((x) => x.id) ?? null),
    ).toEqual([['A', 'B'], ['C'], null]);
    expect(vm.getTotalCount()).toBe(3);
  });

  it('keeps the order of ticking and follows select-all both ways', async () => {
    const { vm } = await loaded();
    // Position 1, 0 is C, the first ticket of the second type, so ticking starts outside the view
    // order on purpose.
    vm.updateTicketSelection(1, 0, true);
    vm.updateTicketSelection(0, 0, true);
    vm.updateTicketSelection(0, 1, true);
    expect(vm.state.selectedTicketIds).toEqual(['C', 'A', 'B']);
    expect(vm.state.isAllSelected).toBe(true);
    vm.updateTicketSelection(0, 0, false);
    expect(vm.state).toMatchObject({
      selectedTicketIds: ['C', 'B'],
      isAllSelected: false,
      isSelectionEmpty: false,
    });
    // Neither position exists: there are three types, and the first type shows two tickets. Both
    // calls must leave the selection alone.
    vm.updateTicketSelection(5, 0, true);
    vm.updateTicketSelection(0, 9, true);
    expect(vm.state.selectedTicketIds).toEqual(['C', 'B']);
  });

  it('selects every shareable ticket at once, and none again', async () => {
    const { vm } = await loaded();
    vm.setAllSelected(true);
    // Select-all lists the ids in view order, unlike the ticking order of the test above.
    expect(vm.state.selectedTicketIds).toEqual(['A', 'B', 'C']);
    expect(vm.tickets?.showtimeTicketTypes?.[0].tickets?.every((t) => t.isSelected)).toBe(true);
    vm.setAllSelected(false);
    expect(vm.state).toMatchObject({ selectedTicketIds: [], isSelectionEmpty: true });
  });

  it('leaves the selection empty for a show time with nothing to send', async () => {
    const { vm } = await loaded(
      showTime('st', [[wireTicket('paper', { format: 'PHYSICAL_TICKET' })]]),
    );
    // The only ticket is physical and filtered out, so selecting all gathers no ids.
    vm.setAllSelected(true);
    expect(vm.state.isSelectionEmpty).toBe(true);
  });

  it('puts a failed load on the error page', async () => {
    const failure = new Failure('down', ErrorStatus.internalServerError);
    const store = createStore();
    const vm = new MultiTicketShareViewModel(
      'st',
      { getMyTicket: async () => right(failure) },
      store,
    );
    await flush();
    // Compares by identity: the failure itself must reach the error provider, not a copy.
    expect(store.get(errorProvider)).toBe(failure);
    expect(vm.tickets).toBeNull();
  });
});

describe('EmailSearchViewModel', () => {
  const sent: SentTicket = {
    id: 's',
    email: 'a@b.co',
    expireAt: null,
    recipientUser: null,
    tickets: null,
  };

  // The second answer is a failure, but its text contains "not found", which the view model takes
  // as an address without a member and still opens the screen.
  it.each([
    ['a member', right({ email: 'a@b.co', firstName: 'A', lastName: null }), true],
    ['no member', left('User not found'), false],
  ])('opens the recipient screen for %s', async (_case, answer, isMember) => {
    const { store, pushNamed } = storeWithRouter();
    const vm = new EmailSearchViewModel(
      { getReceiver: async () => answer, sendTicket: jest.fn() },
      store,
    );
    await vm.getReceiver('a@b.co', ['t-1']);
    expect(pushNamed).toHaveBeenCalledWith('recipientDetails', {
      extra: {
        receiver: isMember ? answer.value : { email: 'a@b.co', firstName: '', lastName: '' },
        ticketIds: ['t-1'],
        isMember,
      },
    });
  });

  // None of these texts contains "not found", so no route may open. The own-address text is
  // replaced by a translated one, and the others are shown as they came. A lookup that rejects
  // gets the fixed text.
  it.each<[string, () => Promise<Either<string, Receiver>>, string]>([
    [
      'the own address',
      async () => left('You cannot send tickets to your own email'),
      tr('stf_own_account_error'),
    ],
    // A 200 without the member's e-mail, a malformed answer, a failure without a message.
    [
      'an answer that is no member',
      async () => left('Something went wrong.'),
      'Something went wrong.',
    ],
    ['a 500 with a message', async () => left('Internal error'), 'Internal error'],
    ['a lookup that throws', () => Promise.reject(new Error('no member')), 'Something went wrong.'],
  ])('tells the member about %s above the field and stays', async (_, answer, told) => {
    const { store, pushNamed } = storeWithRouter();
    const vm = new EmailSearchViewModel({ getReceiver: answer, sendTicket: jest.fn() }, store);
    await vm.getReceiver('me@b.co', ['t-1']);
    expect(vm.state).toMatchObject({ errorMessage: told, isSearching: false });
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('sends once while a sending is on its way, then opens the success screen', async () => {
    const { store, pushNamed } = storeWithRouter();
    let release: (s: SentTicket) => void = () => {};
    // Holds the sending open until `release` is called, so the second tap falls while the first is
    // under way.
    const sendTicket = jest.fn(() => new Promise<SentTicket>((r) => (release = r)));
    const vm = new EmailSearchViewModel({ getReceiver: jest.fn(), sendTicket }, store);
    const first = vm.sentTicket('a@b.co', ['t-1']);
    // `isSending` is set before the first await, so this call returns at once without reaching the
    // repository.
    void vm.sentTicket('a@b.co', ['t-1']);
    expect(sendTicket).toHaveBeenCalledTimes(1);
    expect(vm.state.isSending).toBe(true);
    release(sent);
    await first;
    expect(pushNamed).toHaveBeenCalledWith('shareToFriendSuccess', { extra: sent });
    expect(vm.state.isSending).toBe(false);
  });

  it('tells a failed sending and stays, or says nothing once the screen is gone', async () => {
    const { store, pushNamed } = storeWithRouter();
    const told = jest.fn();
    const vm = new EmailSearchViewModel(
      { getReceiver: jest.fn(), sendTicket: () => Promise.reject(new Error('down')) },
      store,
      told,
    );
    await vm.sentTicket('a@b.co', ['t-1']);
    // The second failure happens with the screen reported as gone, so the alert count stays at
    // one. That this call runs at all needs `isSending` to be reset after the first failure.
    await vm.sentTicket('a@b.co', ['t-1'], () => false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(vm.state.isSending).toBe(false);
  });

  // Both bodies pass the schema, whose fields are all optional, but lack the id that acknowledges
  // a sending. The repository then throws despite the 201, and the view model shows the alert.
  it.each([
    ['{}', {}],
    ['a 201 that is not a sending', { message: 'late' }],
  ])('opens no success screen for a sending answered %s, and tells it failed', async (_c, data) => {
    const { store, pushNamed } = storeWithRouter();
    const told = jest.fn();
    const { client } = clientAnswering<WalletHttp>({ status: 201, data });
    const vm = new EmailSearchViewModel(
      new ShareToFriendRepository(client, async () => 'tok'),
      store,
      told,
    );
    await vm.sentTicket('a@b.co', ['t-1']);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
