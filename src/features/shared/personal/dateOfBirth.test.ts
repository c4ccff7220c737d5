/*
 * Pins the date-of-birth helpers to fixed clocks, covering the last selectable day, the shown text
 * and the picker's starting date. Dates are built and read back in local parts, so no case is tied
 * to one UTC offset.
 */
import { formatDateOfBirth, initialPickerDate, lastSelectableDate } from './dateOfBirth';

/**
 * The month is shifted to count from 1, so [2025, 8, 15] reads as 15 August 2025.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('date-of-birth bounds and texts', () => {
  it.each([
    ['an ordinary day', new Date(2026, 7, 15, 13, 30), [2025, 8, 15]],
    ['29 February', new Date(2028, 1, 29, 9), [2027, 3, 1]],
    ['31 March', new Date(2026, 2, 31), [2025, 3, 31]],
  ])('the last selectable date on %s is a year earlier at midnight', (_, now, expected) => {
    const last = lastSelectableDate(now);
    expect(day(last)).toEqual(expected);
    expect([last.getHours(), last.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['a stored UTC date-time', new Date(1995, 7, 15).toISOString(), '15/08/1995'],
    ['the empty text', '', ''],
    ['an unreadable text', 'not a date', ''],
    ['none', undefined, ''],
  ])('shows %s as %j', (_, stored, shown) => {
    expect(formatDateOfBirth(stored)).toBe(shown);
  });

  // With this clock the last selectable day is 15/08/2025, which puts 16/08/2025 one day out of
  // bounds.
  const now = new Date(2026, 7, 15);
  it.each([
    ['an empty field', '', [2025, 8, 15]],
    ['a picked date', '05/03/1990', [1990, 3, 5]],
    ['a date before 1930', '31/12/1929', [2025, 8, 15]],
    ['a date after the last selectable day', '16/08/2025', [2025, 8, 15]],
  ])('opens the picker inside its bounds for %s', (_, text, expected) => {
    expect(day(initialPickerDate(text, now))).toEqual(expected);
  });
});
