import {
  dateFormatter,
  DateTimeConstants,
  englishMonthAbbreviations,
  type MonthAbbreviation,
} from './dateTimeConstants';
import { LocalizationUtils } from './localizationUtils';

const monthAbbreviations = englishMonthAbbreviations;
const veyraDateTime = dateFormatter('yyyy-MM-dd HH:mm:ss');

// ISO 8601 date-times as the API writes them: a date, an optional time with fractions and an
// optional offset. Without an offset the text is local time.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const compactDatePattern = /^(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4})$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

// A parsed moment, or undefined when the text is not an ISO date-time.
export function parseIsoDateTime(text: string): Date | undefined {
  const m = isoPattern.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const offsetMinutes =
      m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function getRemainingSeconds(text: string | null | undefined): number {
  const moment = text == null ? undefined : parseIsoDateTime(text);
  if (moment === undefined) return 0;
  const millisLeft = moment.getTime() - Date.now();
  return millisLeft > 0 ? Math.floor(millisLeft / 1000) : 0;
}

function convertDateStringToDate(text: string): Date {
  return parseIsoDateTime(text) ?? new Date();
}

// A missing or unreadable deadline counts as passed.
function checkIfDateIsAfterNow(text: string | null | undefined): boolean {
  const moment = text == null ? undefined : parseIsoDateTime(text);
  return moment === undefined || Date.now() > moment.getTime();
}

// Dates are instants already shown in the device's zone; an unreadable text is the caller's error.
function convertUtcToLocation(text: string): Date {
  const moment = parseIsoDateTime(text);
  if (moment === undefined) throw new RangeError(`Invalid date format: ${text}`);
  return moment;
}

function getDate(moment: Date): string {
  return DateTimeConstants.day.format(moment);
}

function getMonthAndYear(moment: Date): string {
  return DateTimeConstants.monthAndYear.format(moment);
}

function getTime(moment: Date): string {
  return DateTimeConstants.time.format(moment);
}

function formatDateForVeyra(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  return veyraDateTime.format(convertDateStringToDate(text));
}

type DateTimeOptions = { readonly isEngRequired?: boolean; readonly isTimeRequired?: boolean };

// "5 Jan 2025" or "5 Jan 2025, 09:05"; Thai month names unless English is asked for or current.
function getFormattedDateTimeString(
  text: string | null | undefined,
  { isEngRequired = false, isTimeRequired = false }: DateTimeOptions = {},
): string {
  if (text == null || text === '') return '';
  const moment = convertDateStringToDate(text);
  let formatted = `${getDate(moment)} ${getMonthAndYear(moment)}`;
  if (isTimeRequired) formatted += `, ${getTime(moment)}`;
  if (isEngRequired || LocalizationUtils.isEngLang()) return formatted;
  return LocalizationUtils.localizeMonthToThai(formatted);
}

type CompactDate = { readonly day: number; readonly month: number; readonly year: number };

function parseCompactDate(text: string): CompactDate {
  const m = compactDatePattern.exec(text.trim());
  if (m === null) throw new RangeError(`Invalid date format: ${text}`);
  return {
    day: Number(m[1]),
    month: monthAbbreviations.indexOf(m[2] as MonthAbbreviation),
    year: Number(m[3]),
  };
}

const fullCompact = (d: CompactDate): string =>
  `${pad(d.day)} ${monthAbbreviations[d.month]} ${pad(d.year, 4)}`;

// "5 - 7 Jan 2025", "30 Jan - 2 Feb 2025" or "30 Dec 2024 - 02 Jan 2025".
function getDateRange(startText: string, endText: string): string {
  const start = parseCompactDate(startText);
  const end = parseCompactDate(endText);
  let range: string;
  if (start.year === end.year && start.month === end.month) {
    range = `${start.day} - ${end.day} ${monthAbbreviations[start.month]} ${pad(start.year, 4)}`;
  } else if (start.year === end.year) {
    range =
      `${start.day} ${monthAbbreviations[start.month]} - ` +
      `${end.day} ${monthAbbreviations[end.month]} ${pad(start.year, 4)}`;
  } else {
    range = `${fullCompact(start)} - ${fullCompact(end)}`;
  }
  return LocalizationUtils.isEngLang() ? range : LocalizationUtils.localizeMonthToThai(range);
}

export const DateTimeUtils = {
  getRemainingSeconds,
  checkIfDateIsAfterNow,
  convertDateStringToDate,
  convertUtcToLocation,
  formatDateForVeyra,
  getFormattedDateTimeString,
  getDate,
  getMonthAndYear,
  getTime,
  getDateRange,
} as const;
