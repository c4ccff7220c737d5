/*
 * Pins down the wallet's rules on dates, pre-registration and sendings. The date rules are given
 * an explicit `now`, so no result depends on the day the tests run. Most moments are written in
 * UTC, but the last-day case builds `now` from local parts, because that rule compares with local
 * midnight. Expected titles go through `tr`, so they follow the language in force.
 */
import { i18n, tr } from '@/localization/i18n';

import { showTime, ticket } from './walletFixtures.testing';
import {
  getShareableTicketCount,
  isAllRegistered,
  isDatePassed,
  isWindowOpenForSomeone,
  pendingSendings,
  preRegisterBanner,
  windowTitle,
} from './ticketRules';

const at = (iso: string) => new Date(iso);
/**
 * Spread into a ticket's fields, this marks it as sent and accepted; the window and registration
 * rules then skip the ticket, whatever its own status.
 */
const accepted = { shareTicket: { id: 's', status: 'ACCEPTED' } };

describe('isDatePassed', () => {
  // The limit is 48 hours after the end, here 3 March 12:00:00, and the comparison is strict: one
  // second before is not passed, one second after is. The start counts only when there is no
  // readable end, and with neither date nothing ever passes.
  it.each([
    [null, '2025-03-01T12:00:00Z', '2025-03-03T11:59:59Z', false],
    [null, '2025-03-01T12:00:00Z', '2025-03-03T12:00:01Z', true],
    ['2025-03-01T12:00:00Z', null, '2025-03-03T12:00:01Z', true],
    ['2025-03-01T12:00:00Z', 'not a date', '2025-03-03T11:59:59Z', false],
    [null, null, '2030-01-01T00:00:00Z', false],
  ])('start %s, end %s, at %s: %s', (start, end, now, passed) => {
    expect(isDatePassed(start, end, at(now))).toBe(passed);
  });
});

describe('the pre-registration window', () => {
  const now = at('2025-03-02T03:00:00Z');

  it('is open now between its start and its end', () => {
    expect(windowTitle('2025-03-01T00:00:00Z', '2025-03-09T00:00:00Z', now)).toEqual({
      title: tr('my_ticket_pre_register_warning_title_now'),
      isOpen: true,
    });
  });

  // Only the month name is translated: the Thai title keeps the day and the year 2025 as they are.
  it.each([
    ['en', '05 Mar 2025'],
    ['th', '05 มี.ค. 2025'],
  ])('names the start day when it opens later (%s)', async (language, day) => {
    // The language is read when `windowTitle` runs, so it has to change first.
    await i18n.changeLanguage(language);
    const { title, isOpen } = windowTitle('2025-03-05T05:00:00Z', '2025-03-09T00:00:00Z', now);
    expect(title).toBe(`${tr('my_ticket_pre_register_warning_title')} ${day}`);
    expect(isOpen).toBe(false);
    // i18n is shared by the tests in this file, so English is put back for those that follow.
    await i18n.changeLanguage('en');
  });

  // `isOpen` is null in these cases too, which tells `preRegisterBanner` to keep the earlier flag.
  it('gives no title once closed, nor for a missing or unreadable date', () => {
    expect(windowTitle('2025-02-01T00:00:00Z', '2025-03-01T00:00:00Z', now).title).toBeNull();
    expect(windowTitle(null, '2025-03-09T00:00:00Z', now).title).toBeNull();
    expect(windowTitle('soon', '2025-03-09T00:00:00Z', now).title).toBeNull();
  });

  // The rule reads only the written day, 2025-03-10, and ignores the 20:00Z after it. 23:00 on the
  // 9th is an hour before that local midnight, so still open; 10:00 on the 10th is past it. Months
  // count from 0 in `new Date`, so 2 is March.
  it('is open for someone only until the local midnight that begins its last day', () => {
    const issued = [ticket('t', { status: 'ISSUED' })];
    const end = '2025-03-10T20:00:00Z';
    expect(isWindowOpenForSomeone('2025-03-01', end, issued, new Date(2025, 2, 9, 23))).toBe(true);
    expect(isWindowOpenForSomeone('2025-03-01', end, issued, new Date(2025, 2, 10, 10))).toBe(
      false,
    );
  });

  // Ticket a is skipped as accepted and b is not issued, so nobody is waiting. The window itself
  // is open and has a title, yet the banner stays away because neither ticket counts as
  // registered.
  it('is open for nobody when every issued ticket went to a friend', () => {
    const tickets = [
      ticket('a', { status: 'ISSUED', ...accepted }),
      ticket('b', { status: 'CANCELLED' }),
    ];
    expect(isWindowOpenForSomeone('2025-03-01', '2099-01-01', tickets, now)).toBe(false);
    expect(
      preRegisterBanner({
        showTime: showTime('st', [], {
          preRegisterActivePeriodStart: '2025-03-01T00:00:00Z',
          preRegisterActivePeriodEnd: '2099-01-01T00:00:00Z',
        }),
        tickets,
        wasOpen: false,
        now,
      }).banner,
    ).toBeNull();
  });
});

describe('isAllRegistered', () => {
  // Sent tickets are skipped and void ones count neither way, so a list needs at least one
  // registered or checked-in ticket to give true; an empty list gives false.
  it.each([
    [['REGISTERED', 'ISSUED+accepted'], true],
    [['REGISTERED', 'ISSUED'], false],
    [['CHECKED_IN'], true],
    [['CANCELLED', 'REFUNDED'], false],
    [[], false],
  ])('%j gives %s', (statuses, expected) => {
    // "+accepted" is this table's own mark: 'ISSUED+accepted' becomes an ISSUED ticket with an
    // accepted sending.
    const tickets = statuses.map((s, i) =>
      s.endsWith('+accepted')
        ? ticket(`t${i}`, { status: s.replace('+accepted', ''), ...accepted })
        : ticket(`t${i}`, { status: s }),
    );
    expect(isAllRegistered(tickets)).toBe(expected);
  });

  // The window closed on 2 January, so there is no title and only the registered state can bring
  // up the banner. On 2 March the first show's end is still ahead, while the second passed on 3
  // February, 48 hours after its end.
  it('shows the green banner after the window has closed, not after the show time', () => {
    const tickets = [ticket('a', { status: 'REGISTERED' })];
    const fields = {
      preRegisterActivePeriodStart: '2025-01-01T00:00:00Z',
      preRegisterActivePeriodEnd: '2025-01-02T00:00:00Z',
    };
    const soon = showTime('st', [], { ...fields, endDate: '2025-03-05T00:00:00Z' });
    const gone = showTime('st', [], { ...fields, endDate: '2025-02-01T00:00:00Z' });
    const now = at('2025-03-02T00:00:00Z');
    expect(
      preRegisterBanner({ showTime: soon, tickets, wasOpen: false, now }).banner,
    ).toMatchObject({
      title: tr('my_ticket_pre_registered_titile'),
      allRegistered: true,
    });
    expect(preRegisterBanner({ showTime: gone, tickets, wasOpen: false, now }).banner).toBeNull();
  });
});

describe('sendings', () => {
  // Only a and c qualify: b is pending but already registered, and the sending of d was cancelled.
  const tickets = [
    ticket('a', { shareTicket: { id: 's-a', status: 'PENDING' } }),
    ticket('b', { status: 'REGISTERED', shareTicket: { id: 's-b', status: 'PENDING' } }),
    ticket('c', { shareTicket: { id: 's-c', status: 'PENDING' } }),
    ticket('d', { shareTicket: { id: 's-d', status: 'CANCELLED' } }),
  ];

  // The two lists are matched by index, so 's-c' must stand where 'c' does.
  it('gathers the pending sendings of issued tickets, paired in ticket order', () => {
    expect(pendingSendings(tickets)).toEqual({
      shareTicketIds: ['s-a', 's-c'],
      ticketIds: ['a', 'c'],
    });
  });

  it('counts issued e-tickets not pending or accepted, never a physical one', () => {
    const st = showTime('st', [
      [
        {
          id: 'cancelled-sending',
          status: 'ISSUED',
          format: 'ETICKET',
          shareTicket: { id: 'x', status: 'CANCELLED' },
        },
        {
          id: 'received',
          status: 'ISSUED',
          format: 'ETICKET',
          shareTicket: { id: 'y', status: 'RECEIVED' },
        },
        {
          id: 'pending',
          status: 'ISSUED',
          format: 'ETICKET',
          shareTicket: { id: 'z', status: 'PENDING' },
        },
        { id: 'registered', status: 'REGISTERED', format: 'ETICKET' },
      ],
      [{ id: 'paper', status: 'ISSUED', format: 'PHYSICAL_TICKET' }],
      null,
    ]);
    // The two are 'cancelled-sending' and 'received': a sending blocks a ticket only while pending
    // or once accepted.
    expect(getShareableTicketCount(st)).toBe(2);
    expect(getShareableTicketCount(null)).toBe(0);
  });
});
