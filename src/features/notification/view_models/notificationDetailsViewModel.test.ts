/*
 * Tests the details view model for a ticket sending with a mocked repository: loading, the
 * decision shown for each mix of ticket states, accepting, and the guard against double presses.
 * Loading starts when the view model is built, so a test calls setup, waits with settle, and only
 * then reads the state. Tests that accept change the mocked status answer after that first load,
 * because the result is judged by the status read again afterwards.
 */
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import { NotificationDetailsModel } from '@/features/shared/notifications/models/notificationDetailsModel';
import { ShareTicketDetails } from '@/features/shared/notifications/models/shareTicketModel';
import type { NotificationRepository } from '../repositories/notificationRepository';
import {
  acceptDecision,
  isEventPassed,
  NotificationDetailsViewModel,
  ticketCountText,
} from './notificationDetailsViewModel';

/**
 * The two statuses are separate: the first is the ticket's own, the second that of its sending. An
 * ISSUED ticket can therefore be CANCELLED as a sending.
 */
const ticket = (ticketStatus: string, shareTicketStatus: string) =>
  ShareTicketDetails.make({ ticketId: 't', name: 'VIP', ticketStatus, shareTicketStatus });

/**
 * Parsed through the real schema, so the fixture has to keep the shape the app accepts; a field
 * that breaks it fails the whole file at load.
 */
const details = NotificationDetailsModel.schema.parse({
  id: 'n1',
  payload: {
    qty: '1',
    language: 'en',
    eventName: 'Fest',
    showtimeId: 'st-1',
    senderEmail: 'a@velmora.example',
    idVerification: 'tx-1',
    shareTicketEvent: {
      eventDate: '2030-01-01T00:00:00Z',
      eventName: 'Fest',
      eventCover: '',
      eventLocation: 'Bangkok',
      eventTickets: [],
    },
  },
});

/**
 * Tickets are what the status call returns; the details answer can be swapped for a rejected
 * promise to make the load fail.
 */
function setup(
  tickets: ReturnType<typeof ticket>[],
  detailsAnswer: Promise<unknown> = Promise.resolve(details),
) {
  const repository = {
    getNotificationDetails: jest.fn(() => detailsAnswer),
    getShareTicketStatus: jest.fn(async () => ({ shareTicketDetails: tickets })),
    acceptTicket: jest.fn(async () => true as const),
  };
  // The view model takes a provider, not a repository, so the mock is wrapped in an atom. The
  // empty writer stands for the real provider's reset and keeps the same mock.
  const provider = atom(
    () => repository as unknown as NotificationRepository,
    () => {},
  );
  const vm = new NotificationDetailsViewModel(provider, 'n1', globalContainer, () => {}, {
    // The member's address comes from here, and the accept test expects exactly this one to be
    // sent.
    getAuthUser: () => ({ email: 'me@velmora.example' }) as never,
  });
  return { vm, repository };
}

const settle = async () => {
  // Each setImmediate lets the pending promise callbacks run first; several rounds cover a load
  // made of calls that follow one another.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

describe('the state of a sending', () => {
  it.each([
    ['every ticket cancelled by the sender', [ticket('ISSUED', 'CANCELLED')], 'allCancelled'],
    ['an empty sending', [], 'allCancelled'],
    ['a ticket cancelled as such', [ticket('TICKET_CANCELLED', 'PENDING')], 'eventEnded'],
    ['a ticket being refunded', [ticket('REFUNDING', 'PENDING')], 'refunding'],
    ['a refunded ticket', [ticket('REFUNDED', 'PENDING')], 'refunding'],
    [
      'two pending and one cancelled',
      [ticket('ISSUED', 'PENDING'), ticket('ISSUED', 'PENDING'), ticket('ISSUED', 'CANCELLED')],
      'someCancelled',
    ],
    ['pending tickets', [ticket('ISSUED', 'PENDING')], 'accept'],
    ['tickets accepted since the screen opened', [ticket('ISSUED', 'ACCEPTED')], 'accepted'],
  ])('%s leads to %s', async (_, tickets, decision) => {
    const { vm } = setup(tickets);
    await settle();
    expect(vm.state.isLoading).toBe(false);
    expect(acceptDecision(vm.state, false)).toBe(decision);
  });

  it('counts the remaining tickets and accepts them with the member address', async () => {
    const { vm, repository } = setup([
      ticket('ISSUED', 'PENDING'),
      ticket('ISSUED', 'PENDING'),
      ticket('ISSUED', 'CANCELLED'),
    ]);
    await settle();
    expect(vm.getTicketCount('en', false)).toBe(
      '1 ticket(s) were canceled by sender, you will receive 2 ticket(s).',
    );
    // Set only after the first load, so the view model has seen two pending tickets and now reads
    // them back as accepted.
    repository.getShareTicketStatus.mockResolvedValue({
      shareTicketDetails: [ticket('ISSUED', 'ACCEPTED'), ticket('ISSUED', 'CANCELLED')],
    });
    await vm.acceptTicket('tx-1');
    expect(repository.acceptTicket).toHaveBeenCalledWith('tx-1', 'me@velmora.example');
    expect(vm.state.isAccepted).toBe(true);
  });

  it('opens with the button off for a sending accepted earlier', async () => {
    const { vm } = setup([ticket('ISSUED', 'ACCEPTED'), ticket('ISSUED', 'CANCELLED')]);
    await settle();
    // One accepted and one cancelled ticket set both flags, and the Thai count then reads one
    // cancelled, one to receive.
    expect(vm.state).toMatchObject({ isAccepted: true, hasAcceptedAndCancelled: true });
    expect(vm.getTicketCount('th', true)).toBe(
      'บัตรจำนวน 1 ใบ ถูกยกเลิกโดยผู้ส่ง คุณจะได้รับบัตรจำนวนทั้งสิ้น 1 ใบ',
    );
  });

  it('ends the loading with the failure when the details cannot be had', async () => {
    const { vm, repository } = setup([], Promise.reject(new Error('500')));
    await settle();
    expect(vm.state).toMatchObject({ isLoading: false, loadFailed: true });
    // The status call comes after the details, so when those fail it is never made.
    expect(repository.getShareTicketStatus).not.toHaveBeenCalled();
  });
});

describe('accepting a sending', () => {
  const pending = [ticket('ISSUED', 'PENDING')];
  const accepted = [ticket('ISSUED', 'ACCEPTED')];
  // The answers are functions, so a rejected promise is made only when the mock is called; one
  // built in the table would reject with nobody handling it. The third column is the status read
  // after the accept, and it decides: an accept that resolves while the tickets are still pending
  // counts as false.
  it.each<[string, () => Promise<true>, ReturnType<typeof ticket>[], boolean]>([
    ['taken', async () => true, accepted, true],
    ['refused with a 500', () => Promise.reject(new Error('500')), pending, false],
    ['lost with the connection', () => Promise.reject(new Error('Network Error')), pending, false],
    // A 2xx the server did not act on: the fresh state still says pending.
    ['answered with a malformed 2xx', async () => true, pending, false],
  ])('an accept %s stands accepted: %s', async (_, answer, after, ok) => {
    const { vm, repository } = setup(pending);
    await settle();
    // Once covers the single accept of the test, while the status answer below holds for every
    // later read.
    repository.acceptTicket.mockImplementationOnce(answer);
    repository.getShareTicketStatus.mockResolvedValue({ shareTicketDetails: after });
    await expect(vm.acceptSending('tx-1')).resolves.toBe(ok);
  });

  it('takes one press at a time, ended well or not', async () => {
    const { vm } = setup([]);
    await settle();
    let answer: () => void = () => {};
    // The action stays unfinished until answer is called, which keeps the first press in flight.
    const slow = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = vm.holdWhileAccepting(slow);
    // Awaiting this works only because the second press is dropped at once; had it run or queued,
    // the test would hang here, as answer is called further down.
    await vm.holdWhileAccepting(slow);
    expect(vm.state.isAccepting).toBe(true);
    answer();
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
    expect(vm.state.isAccepting).toBe(false);

    // The failure reaches the caller, and the hold is still released: the next press runs its
    // action.
    await expect(
      vm.holdWhileAccepting(() => Promise.reject(new Error('Network Error'))),
    ).rejects.toThrow();
    const next = jest.fn(async () => {});
    await vm.holdWhileAccepting(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('rules of the details screen', () => {
  // The limit is 48 hours, inclusive. From this time, 8 March 00:01 is 47 hours 59 minutes back
  // and has not passed, while 00:00 is exactly 48 hours back and has. A missing, blank or
  // unreadable date counts as not passed.
  const now = new Date('2024-03-10T00:00:00Z');
  it.each([
    [null, false],
    ['  ', false],
    ['not a date', false],
    ['2024-03-08T00:01:00Z', false],
    ['2024-03-08T00:00:00Z', true],
  ])('an event on %s has passed: %s', (date, passed) => {
    expect(isEventPassed(date, now)).toBe(passed);
  });

  it('words the count in Thai for any other language', () => {
    // Only the opening words are checked, where the 2 is the number of cancelled tickets.
    expect(ticketCountText('th', 2, 3)).toContain('บัตรจำนวน 2 ใบ');
  });
});
