/*
 * Checks the named date formatters, and the pattern reader behind them, against fixed moments.
 */
import { dateFormatter, DateTimeConstants } from './dateTimeConstants';

// Local time, so the cases hold in any time zone of the machine.
const early = new Date(2025, 0, 5, 9, 5, 7);
/**
 * The month index 11 must give Dec.
 */
const late = new Date(2024, 11, 31, 23, 59, 0);

describe('DateTimeConstants', () => {
  it.each([
    ['day', early, '5'],
    ['monthAndYear', early, 'Jan 2025'],
    ['time', early, '09:05'],
    ['time', late, '23:59'],
    ['abbreviatedMonthDateFormatter', early, '05 Jan 2025'],
    ['abbreviatedMonthDateFormatter', late, '31 Dec 2024'],
    ['yMMMDateFormat', late, 'Dec 2024'],
  ] as const)('%s of %p gives %p', (name, moment, expected) => {
    expect(DateTimeConstants[name].format(moment)).toBe(expected);
  });

  it('reads every letter of a pattern, leaving the rest as it is', () => {
    expect(dateFormatter('yyyy-MM-dd HH:mm:ss').format(early)).toBe('2025-01-05 09:05:07');
    // A lone M is not one of the pattern fields, so it is copied unchanged while d gives 5 and y
    // gives 2025.
    expect(dateFormatter('d/M, y').format(early)).toBe('5/M, 2025');
  });
});
