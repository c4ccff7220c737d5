import { formatDayMonthYear } from '@/features/auth/view_models/personalInfoRules';

// Bounds of the picker, fixed when the field is made: 1 January 1930 to today one year ago
// (29 February gives 1 March, as the date rolls over).
export const firstSelectableDate = (): Date => new Date(1930, 0, 1);

export const lastSelectableDate = (now: Date = new Date()): Date =>
  new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const clampDate = (date: Date, first: Date, last: Date): Date =>
  date < first ? first : date > last ? last : date;

/** A stored ISO date-time as the local day "dd/MM/yyyy"; the empty text when unreadable. */
export function formatDateOfBirth(iso: string | null | undefined): string {
  if (!iso || !/^\d{4}-\d{2}-\d{2}/.test(iso)) return '';
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : formatDayMonthYear(date);
}

/** The picker's start: the field's day/month/year when readable and in bounds, else the bound. */
export function getDateMonthYear(text: string, first: Date, last: Date): Date {
  const parts = text.split('/').map((p) => p.trim());
  if (text.trim() === '' || parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return last;
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return last;
  return clampDate(date, first, last);
}

/** What the field shows after a pick: no leading zeros (5/3/1990). */
export const shortDayMonthYear = (d: Date): string =>
  `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

export const sameDay = (a: Date | undefined, b: Date): boolean =>
  a !== undefined && startOfDay(a).getTime() === startOfDay(b).getTime();

/** The weeks of a month, Sunday first; days of other months are null. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export const isWithin = (d: Date, first: Date, last: Date): boolean =>
  startOfDay(d) >= startOfDay(first) && startOfDay(d) <= startOfDay(last);
