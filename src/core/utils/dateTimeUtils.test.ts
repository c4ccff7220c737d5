/*
 * Pins how date texts are parsed, measured against the clock and shown in English or Thai.
 * Expected moments come from the local Date constructor for texts without an offset and from
 * Date.UTC for those with one. The tests change two shared things, the i18n language and the
 * system clock, and a hook puts both back after each test.
 */
import { i18n } from '@/localization/i18n';

import { DateTimeUtils, parseIsoDateTime } from './dateTimeUtils';

// Texts without an offset are local time, so these cases hold in any time zone of the machine.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

// Without this, a test that ends in Thai or with a frozen clock would change the results of the
// ones after it.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('parseIsoDateTime', () => {
  // The local helper counts months from 1, Date.UTC from 0, so January is 1 in one and 0 in the
  // other. Digits beyond milliseconds are cut: .123456 gives 123. Both 14:30 at +07:00 and 02:00
  // at -0530 are 07:30 UTC.
  it.each([
    ['2025-01-05T14:30:00', local(2025, 1, 5, 14, 30)],
    ['2025-01-05 14:30', local(2025, 1, 5, 14, 30)],
    ['2025-01-05', local(2025, 1, 5)],
    ['20250105T143000', local(2025, 1, 5, 14, 30)],
    ['2025-01-05T14:30:00.250', local(2025, 1, 5, 14, 30, 0, 250)],
    ['2025-01-05T07:30:00Z', new Date(Date.UTC(2025, 0, 5, 7, 30))],
    ['2025-01-05T14:30:00.123456+07:00', new Date(Date.UTC(2025, 0, 5, 7, 30, 0, 123))],
    ['2025-01-05T02:00:00-0530', new Date(Date.UTC(2025, 0, 5, 7, 30))],
  ])('%p', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // Month 13 and hour 25 must be refused, not rolled over into the next year or day as the Date
  // constructor would do.
  it.each(['', 'soon', '05/01/2025', '2025-13-01', '2025-01-05T25:00', '2025-01-05T14:30:00 GMT'])(
    '%p does not parse',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

describe('getRemainingSeconds and checkIfDateIsAfterNow', () => {
  const now = local(2025, 1, 5, 12, 0, 0);
  // The clock is frozen at noon so that the counts of seconds are exact.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  // checkIfDateIsAfterNow gives true when the date has passed, not when it lies ahead. Exactly now
  // has 0 seconds left but has not passed, whereas an unreadable or absent text counts as passed.
  // Part seconds are dropped: 90.7 gives 90.
  it.each([
    ['90.7 s ahead', new Date(now.getTime() + 90_700).toISOString(), 90, false],
    ['a whole hour ahead', '2025-01-05T13:00:00', 3600, false],
    ['passed', '2025-01-05T11:59:59', 0, true],
    ['exactly now', '2025-01-05T12:00:00', 0, false],
    ['unreadable', 'tomorrow', 0, true],
    ['absent', undefined, 0, true],
  ])('%s', (_name, text, seconds, passed) => {
    expect(DateTimeUtils.getRemainingSeconds(text)).toBe(seconds);
    expect(DateTimeUtils.checkIfDateIsAfterNow(text)).toBe(passed);
  });

  it('falls back to now for an unreadable text', () => {
    expect(DateTimeUtils.convertDateStringToDate('nope')).toEqual(now);
  });
});

it('convertUtcToLocation hands a bad text to the caller', () => {
  expect(DateTimeUtils.convertUtcToLocation('2025-01-05T07:30:00Z')).toEqual(
    new Date(Date.UTC(2025, 0, 5, 7, 30)),
  );
  // Here a bad text throws, unlike convertDateStringToDate, which falls back to now.
  expect(() => DateTimeUtils.convertUtcToLocation('bad')).toThrow(RangeError);
});

describe('formatDateForVeyra', () => {
  // Milliseconds are dropped, not rounded: 07.999 stays 07.
  it.each([
    [undefined, ''],
    ['', ''],
    ['2025-01-05T14:30:00', '2025-01-05 14:30:00'],
    ['2025-11-25T09:05:07.999', '2025-11-25 09:05:07'],
  ])('%p gives %p', (text, expected) => {
    expect(DateTimeUtils.formatDateForVeyra(text)).toBe(expected);
  });
});

describe('getFormattedDateTimeString', () => {
  const text = '2025-01-05T09:05:00';
  // Thai changes only the month name; the year stays 2025, not the Buddhist 2568. isEngRequired
  // wins over the app language.
  it.each([
    ['en', {}, '5 Jan 2025'],
    ['en', { isTimeRequired: true }, '5 Jan 2025, 09:05'],
    ['th', { isTimeRequired: true }, '5 ม.ค. 2025, 09:05'],
    ['th', {}, '5 ม.ค. 2025'],
    ['th', { isEngRequired: true, isTimeRequired: true }, '5 Jan 2025, 09:05'],
  ])('in %s with %p gives %p', async (lang, options, expected) => {
    await i18n.changeLanguage(lang);
    expect(DateTimeUtils.getFormattedDateTimeString(text, options)).toBe(expected);
  });

  it.each([undefined, ''])('%p gives the empty text', (value) => {
    expect(DateTimeUtils.getFormattedDateTimeString(value, { isTimeRequired: true })).toBe('');
  });

  // 17:00 UTC is already 21 May in a zone at +07:00, so the expected text is built from the local
  // getters.
  it('shows an instant with an offset in local time', () => {
    const instant = '2025-05-20T17:00:00Z';
    const d = new Date(Date.UTC(2025, 4, 20, 17));
    const two = (n: number) => String(n).padStart(2, '0');
    const month = d.getMonth() === 4 ? 'May' : 'Jun';
    expect(DateTimeUtils.getFormattedDateTimeString(instant, { isTimeRequired: true })).toBe(
      `${d.getDate()} ${month} 2025, ${two(d.getHours())}:${two(d.getMinutes())}`,
    );
  });
});

describe('getDateRange', () => {
  // What both dates share is written once, at the end. The same month and year shorten the start
  // to its day, the same year to day and month, and these forms drop leading zeros: "05" becomes
  // 5. Across years both texts stay whole, even when the month is the same.
  it.each([
    ['05 Jan 2025', '07 Jan 2025', '5 - 7 Jan 2025', '5 - 7 ม.ค. 2025'],
    ['30 Jan 2025', '02 Feb 2025', '30 Jan - 2 Feb 2025', '30 ม.ค. - 2 ก.พ. 2025'],
    ['30 Dec 2024', '02 Jan 2025', '30 Dec 2024 - 02 Jan 2025', '30 ธ.ค. 2024 - 02 ม.ค. 2025'],
    ['05 Jan 2024', '07 Jan 2025', '05 Jan 2024 - 07 Jan 2025', '05 ม.ค. 2024 - 07 ม.ค. 2025'],
    ['5 May 2025', '5 May 2025', '5 - 5 May 2025', '5 - 5 พ.ค. 2025'],
  ])('%s to %s', async (start, end, english, thai) => {
    expect(DateTimeUtils.getDateRange(start, end)).toBe(english);
    await i18n.changeLanguage('th');
    expect(DateTimeUtils.getDateRange(start, end)).toBe(thai);
  });

  // The dates must be in the English "dd MMM yyyy" form, so a Thai month name or an ISO date
  // throws.
  it.each([
    ['', '07 Jan 2025'],
    ['05 ม.ค. 2025', '07 Jan 2025'],
    ['2025-01-05', '07 Jan 2025'],
  ])('hands an unreadable date (%p) to the caller', (start, end) => {
    expect(() => DateTimeUtils.getDateRange(start, end)).toThrow(RangeError);
  });
});

it('formats the pieces of a moment', () => {
  // A day and hour below 10 show the difference: the day loses its zero, the time keeps it.
  const moment = local(2025, 3, 7, 8, 4);
  expect(DateTimeUtils.getDate(moment)).toBe('7');
  expect(DateTimeUtils.getMonthAndYear(moment)).toBe('Mar 2025');
  expect(DateTimeUtils.getTime(moment)).toBe('08:04');
});
