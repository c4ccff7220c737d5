/*
 * Pins down how ISO texts become the days, months, times and ranges of the ticket tiles, without
 * rendering anything. The cases start with single dates, move on to the choice between a plain
 * date and a range, and end with the range texts themselves. Functions that consult the event
 * table are given a small one as their last argument, so the results don't depend on the
 * configured events.
 */
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import { testShowTime } from '@/features/ticket/models/showTimeModel.testing';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';

import {
  dateRangeTexts,
  getCustomDate,
  groupDayAndMonth,
  showDateTexts,
  usesDateRange,
} from './ticketDateTexts';

/**
 * `fields` is spread last, so a case can override the default ids as well as the dates.
 */
const showTime = (fields: Partial<ShowTimeModel> = {}): ShowTimeModel =>
  testShowTime({ id: 's1', eventId: 'e1', ...fields });

const listed: ReadonlyMap<string, string> = new Map([['listed-fest', '2025-03-09T15:00:00Z']]);

beforeEach(() => {
  // dateRangeTexts logs through getFormattedDate, twice per call, when __DEV__ is set.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('showDateTexts', () => {
  // An offset can move the day, month and year: 05:30+07:00 on 1 March is 22:30 on 28 February in
  // UTC, and midnight on 1 January 2025 becomes 17:00 on 31 December 2024.
  it.each([
    // The test run's zone is UTC: instants with another offset move into it.
    ['2025-03-07T19:00:00Z', ['7', 'Mar 2025', '19:00'], 'มี.ค. 2025'],
    ['2025-05-10T00:00:00Z', ['10', 'May 2025', '00:00'], 'พ.ค. 2025'],
    ['2025-12-31T23:59:00.000Z', ['31', 'Dec 2025', '23:59'], 'ธ.ค. 2025'],
    ['2025-03-07T19:00:00+07:00', ['7', 'Mar 2025', '12:00'], 'มี.ค. 2025'],
    ['2025-03-01T05:30:00+07:00', ['28', 'Feb 2025', '22:30'], 'ก.พ. 2025'],
    ['2025-01-01T00:00:00+07:00', ['31', 'Dec 2024', '17:00'], 'ธ.ค. 2024'],
  ])('%p shows %p and in Thai %p', (text, [day, month, time], thaiMonth) => {
    expect(showDateTexts(text, true)).toEqual({ day, monthAndYear: month, time });
    // Thai keeps the Gregorian year; only the month word changes.
    expect(showDateTexts(text, false)).toEqual({ day, monthAndYear: thaiMonth, time });
  });

  // null, undefined and '' are turned away before parsing; "soon" and month 13 reach the
  // converter, and localMoment catches what it throws.
  it.each([null, undefined, '', 'soon', '2025-13-01T10:00:00Z'])(
    'gives empty texts for the start date %p instead of failing',
    (text) => {
      expect(showDateTexts(text, false)).toEqual({ day: '', monthAndYear: '', time: '' });
    },
  );
});

describe('groupDayAndMonth', () => {
  it.each([
    ['2025-03-07', { day: '7', monthAndYear: 'Mar 2025' }],
    ['2025-11-30T00:00:00Z', { day: '30', monthAndYear: 'Nov 2025' }],
    [null, { day: '', monthAndYear: '' }],
  ])('reads the day group %p in English', (date, expected) => {
    // toEqual also fails on an extra key, so this checks that the time is left out.
    expect(groupDayAndMonth(date)).toEqual(expected);
  });
});

describe('usesDateRange', () => {
  const { singleRound, multipleRound } = TicketRoundType;
  const withEnd = showTime({ startDate: '2025-03-07T12:00:00Z', endDate: '2025-03-08T12:00:00Z' });
  const withoutEnd = showTime({ startDate: '2025-03-07T12:00:00Z' });
  // An own end date counts only for a single show, while a table entry counts for both round
  // types. "constructor" is no key of this Map, though a plain object would inherit one. "later"
  // asks for a range but falls back to the plain date because it can't be read.
  it.each([
    ['a single show with an end date', withEnd, singleRound, 'plain-fest', true],
    ['a single show without one', withoutEnd, singleRound, 'plain-fest', false],
    [
      'the title of a several-show day, even with an end date',
      withEnd,
      multipleRound,
      'plain-fest',
      false,
    ],
    ['a show of a listed event without an end date', withoutEnd, singleRound, 'listed-fest', true],
    ['the title of a listed event', withoutEnd, multipleRound, 'listed-fest', true],
    ['a slug that only looks like an object key', withoutEnd, singleRound, 'constructor', false],
    [
      'a single show whose end date cannot be read',
      showTime({ startDate: '2025-03-07T12:00:00Z', endDate: 'later' }),
      singleRound,
      'plain-fest',
      false,
    ],
  ])('%s: %#', (_label, st, round, slug, expected) => {
    expect(usesDateRange(st, round, slug, listed)).toBe(expected);
  });

  it('gives "" as the listed end of an event that is not listed', () => {
    expect(getCustomDate('plain-fest', listed)).toBe('');
    expect(getCustomDate('listed-fest', listed)).toBe('2025-03-09T15:00:00Z');
  });
});

describe('dateRangeTexts', () => {
  // In the year-end case "Dec 2024" and "Jan 2025" are split at the space, and as the years differ
  // they are joined to "2024 - 2025". In the last case the show's own 2 April wins over the listed
  // 9 March.
  it.each([
    [
      'across a month end',
      showTime({ startDate: '2025-11-29T12:00:00Z', endDate: '2025-12-01T12:00:00Z' }),
      'plain-fest',
      {
        startDay: '29',
        endDay: '1',
        startMonth: 'Nov',
        endMonth: 'Dec',
        sharedMonth: undefined,
        years: '2025',
      },
      { startMonth: 'พ.ย.', endMonth: 'ธ.ค.', sharedMonth: undefined, years: '2025' },
    ],
    [
      'inside one month',
      showTime({ startDate: '2025-03-05T12:00:00Z', endDate: '2025-03-07T12:00:00Z' }),
      'plain-fest',
      { startDay: '5', endDay: '7', sharedMonth: 'Mar', years: '2025' },
      { sharedMonth: 'มี.ค.', years: '2025' },
    ],
    [
      'across a year end',
      showTime({ startDate: '2024-12-30T12:00:00Z', endDate: '2025-01-02T12:00:00Z' }),
      'plain-fest',
      {
        startDay: '30',
        endDay: '2',
        startMonth: 'Dec',
        endMonth: 'Jan',
        sharedMonth: undefined,
        years: '2024 - 2025',
      },
      { startMonth: 'ธ.ค.', endMonth: 'ม.ค.', years: '2024 - 2025' },
    ],
    [
      'up to the listed end of an event',
      showTime({ startDate: '2025-03-07T12:00:00Z' }),
      'listed-fest',
      { startDay: '7', endDay: '9', sharedMonth: 'Mar', years: '2025' },
      { sharedMonth: 'มี.ค.' },
    ],
    [
      "up to a listed event's own end date",
      showTime({ startDate: '2025-03-07T12:00:00Z', endDate: '2025-04-02T12:00:00Z' }),
      'listed-fest',
      { startDay: '7', endDay: '2', startMonth: 'Mar', endMonth: 'Apr', sharedMonth: undefined },
      { startMonth: 'มี.ค.', endMonth: 'เม.ย.' },
    ],
  ])('%s', (_label, st, slug, english, thai) => {
    // toMatchObject compares only the keys a case names, yet a named `sharedMonth: undefined` must
    // really be undefined, which tells differing months from a shared one.
    expect(dateRangeTexts(st, slug, true, listed)).toMatchObject(english);
    // Days carry over from the English expectation; the Thai object replaces the month words.
    expect(dateRangeTexts(st, slug, false, listed)).toMatchObject({ ...english, ...thai });
  });
});
