import { formatDayMonthYear, parseDayMonthYear } from './personalInfoRules';

export const firstSelectableDate = () => new Date(1930, 0, 1);

// Today one year ago at midnight; 29 February becomes 1 March.
export function lastSelectableDate(now: Date = new Date()): Date {
  const d = new Date(now.getFullYear() - 1, now.getMonth(), 1);
  d.setDate(now.getDate());
  return d;
}

// The stored ISO date-time in local day/month/year; the empty text when unreadable.
export function formatDateOfBirth(iso: string | undefined): string {
  if (!iso) return '';
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatDayMonthYear(d);
}

// The picker's start: the field's date inside the bounds, else the last selectable date.
export function initialPickerDate(fieldText: string, now: Date = new Date()): Date {
  const last = lastSelectableDate(now);
  const d = fieldText ? parseDayMonthYear(fieldText) : undefined;
  if (!d || d < firstSelectableDate() || d > last) return last;
  return d;
}

// Shown without leading zeros: 5/3/1990.
export const shortDayMonthYear = (d: Date): string =>
  `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
