import type { CountryModel } from '@/features/auth/models/countryModel';

import { ApiConfig, q } from './apiConfig';

export type PreRegisterLinkOptions = {
  readonly eventID?: string | null;
  readonly id?: string | null;
  readonly includeRegisterPath?: boolean;
  readonly showTimeID?: string | null;
  readonly ticketID?: string | null;
};

const orNull = (value: string | null | undefined): string =>
  value === undefined || value === null ? 'null' : q(value);

export const Constants = {
  defaultCountry: Object.freeze({
    name: 'ไทย',
    enName: 'Thailand',
    alpha2: 'TH',
    alpha3: 'THA',
    dialCode: '66',
  }) as CountryModel,

  async getPreRegisterLink(
    path: string,
    { eventID, id, includeRegisterPath = true, showTimeID, ticketID }: PreRegisterLinkOptions = {},
  ): Promise<string> {
    const base = await ApiConfig.preRegisterLink(path);
    if (id === undefined || id === null) return base;
    return (
      `${base}${includeRegisterPath ? '/register?regId=' : '/?regId='}${q(id)}` +
      `&eventId=${orNull(eventID)}&showtimeId=${orNull(showTimeID)}&ticketId=${orNull(ticketID)}`
    );
  },
};

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const pad2 = (n: number): string => String(n).padStart(2, '0');

// Formats a date in local time with the en-US month names. Patterns: yyyy, y, MMM, MM, dd, d,
// HH, mm; any other letter run is kept as written.
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(/y+|M+|d+|H+|m+/g, (token) => {
    switch (token) {
      case 'yyyy':
      case 'y':
        return String(date.getFullYear());
      case 'MMM':
        return shortMonths[date.getMonth()];
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'dd':
        return pad2(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad2(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      default:
        return token;
    }
  });
}

export type DateFormatter = { readonly pattern: string; format(date: Date): string };
const formatter = (pattern: string): DateFormatter =>
  Object.freeze({ pattern, format: (date: Date) => formatDatePattern(date, pattern) });

export class DateTimeConstants {
  static readonly locale = 'en-US';
  readonly day = formatter('d');
  readonly monthYear = formatter('MMM yyyy');
  readonly time = formatter('HH:mm');
  static readonly abbreviatedMonthDateFormatter = formatter('dd MMM yyyy');
  // The en-US year-and-abbreviated-month form, e.g. "Dec 2026".
  static readonly yMMMDateFormat = formatter('MMM y');
}
