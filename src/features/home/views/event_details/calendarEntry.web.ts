/*
 * Builds an iCalendar text from an entry and offers it to the browser as a download named
 * event.ics. Building the text is kept apart from the download, so it can be checked without a
 * page.
 */
import { htmlToText } from '@/core/utils/htmlToText';

export type CalendarEntry = {
  readonly title: string;
  readonly notes: string | null;
  readonly startDate: Date;
  readonly endDate: Date;
};

/**
 * 2026-01-05T10:00:00.000Z becomes 20260105T100000Z; an invalid date makes toISOString throw.
 */
const icsDate = (d: Date): string =>
  d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Texts of a calendar file escape its separators and keep to one line.
const icsText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

export function calendarFileText(entry: CalendarEntry, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Storefront//EN',
    'BEGIN:VEVENT',
    `UID:${entry.startDate.getTime()}-${now.getTime()}@velmora`,
    `DTSTAMP:${icsDate(now)}`,
    `DTSTART:${icsDate(entry.startDate)}`,
    `DTEND:${icsDate(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
  ];
  // Markup is turned into text before escaping, so line breaks that come from tags are escaped
  // too. Null or empty notes add no line.
  if (entry.notes) lines.push(`DESCRIPTION:${icsText(htmlToText(entry.notes))}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.join('\r\n');
}

// A browser has no calendar screen: the entry is offered as a calendar file to open.
export async function openCalendarEntry(entry: CalendarEntry): Promise<void> {
  const blob = new Blob([calendarFileText(entry)], { type: 'text/calendar' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = 'event.ics';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking frees the blob; the delay leaves the browser time to start reading it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
