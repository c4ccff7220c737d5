import { customDateDisplayEvents } from '@/config/customDateDisplayEvents';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';

export type DayAndMonth = { readonly day: string; readonly monthAndYear: string };
export type ShowDateTexts = DayAndMonth & { readonly time: string };

const noDate: ShowDateTexts = { day: '', monthAndYear: '', time: '' };

// The moment in the device's zone; undefined for a missing or unreadable text, which the tiles
// show as empty texts rather than failing the whole screen.
function localMoment(text: string | null | undefined): Date | undefined {
  if (text == null || text === '') return undefined;
  try {
    return DateTimeUtils.convertUtcToLocation(text);
  } catch {
    return undefined;
  }
}

// Day "d", month "MMM yyyy" (Thai month word unless English; the year stays Gregorian) and
// time "HH:mm" of an ISO date-time.
export function showDateTexts(text: string | null | undefined, isEnglish: boolean): ShowDateTexts {
  const moment = localMoment(text);
  if (moment === undefined) return noDate;
  const monthAndYear = DateTimeUtils.getMonthAndYear(moment);
  return {
    day: DateTimeUtils.getDate(moment),
    monthAndYear: isEnglish ? monthAndYear : LocalizationUtils.localizeMonthToThai(monthAndYear),
    time: DateTimeUtils.getTime(moment),
  };
}

// Day and month of a day group's date, kept in English in both languages: the ticket sheet of
// a several-show day is headed with it as it is.
export function groupDayAndMonth(groupDate: string | null | undefined): DayAndMonth {
  const { day, monthAndYear } = showDateTexts(groupDate, true);
  return { day, monthAndYear };
}

export function showTimeOf(startDate: string | null | undefined): string {
  return showDateTexts(startDate, true).time;
}

// The listed end date-time of an event, or "" when the event is not listed.
export function getCustomDate(
  slug: string,
  table: ReadonlyMap<string, string> = customDateDisplayEvents,
): string {
  return table.get(slug) ?? '';
}

export function getFormattedDate(text: string, isEnglish: boolean): DayAndMonth {
  if (__DEV__) console.log(`Get formatted date ${text}`);
  const { day, monthAndYear } = showDateTexts(text, isEnglish);
  return { day, monthAndYear };
}

// The end of a show's range: its own end date, else its event's listed one.
function rangeEndText(showTime: ShowTimeModel, slug: string, table: ReadonlyMap<string, string>) {
  return showTime.endDate ?? getCustomDate(slug, table);
}

// A range for a single show that ends on a date of its own, and for every show of a listed
// event; an end that cannot be read falls back to the plain date.
export function usesDateRange(
  showTime: ShowTimeModel,
  roundType: TicketRoundType,
  slug: string,
  table: ReadonlyMap<string, string> = customDateDisplayEvents,
): boolean {
  const wanted =
    (showTime.endDate != null && roundType === TicketRoundType.singleRound) || table.has(slug);
  return wanted && localMoment(rangeEndText(showTime, slug, table)) !== undefined;
}

export type DateRangeTexts = {
  readonly startDay: string;
  readonly endDay: string;
  // Under each day when the months differ; `sharedMonth` under the row when they are the same.
  readonly startMonth: string;
  readonly endMonth: string;
  readonly sharedMonth: string | undefined;
  // The year once, or "start - end".
  readonly years: string;
};

export function dateRangeTexts(
  showTime: ShowTimeModel,
  slug: string,
  isEnglish: boolean,
  table: ReadonlyMap<string, string> = customDateDisplayEvents,
): DateRangeTexts {
  const start = getFormattedDate(showTime.startDate ?? '', isEnglish);
  const end = getFormattedDate(rangeEndText(showTime, slug, table), isEnglish);
  const [startMonth = '', startYear = ''] = start.monthAndYear.split(' ');
  const [endMonth = '', endYear = ''] = end.monthAndYear.split(' ');
  const sameMonth = startMonth === endMonth;
  return {
    startDay: start.day,
    endDay: end.day,
    startMonth,
    endMonth,
    sharedMonth: sameMonth ? startMonth : undefined,
    years: startYear === endYear ? startYear : `${startYear} - ${endYear}`,
  };
}
