import { tr } from '@/localization/i18n';

import { DateTimeUtils } from './dateTimeUtils';
import { LocalizationUtils } from './localizationUtils';

type PlaceholderOption = { readonly placeholder?: string };

// The English field in English when it has text; else the Thai one (an empty Thai text as it is).
function getEventInfo(
  english: string | null | undefined,
  thai: string | null | undefined,
  { placeholder = '' }: PlaceholderOption = {},
): string {
  if (LocalizationUtils.isEngLang() && english != null && english !== '') return english;
  return thai ?? placeholder;
}

// An event's show date: one text, or a list of one or two texts (a range).
function formatDates(showDate: unknown): string {
  if (typeof showDate === 'string') return DateTimeUtils.getFormattedDateTimeString(showDate);
  if (Array.isArray(showDate) && showDate.every((d) => typeof d === 'string')) {
    if (showDate.length === 1) return DateTimeUtils.getFormattedDateTimeString(showDate[0]);
    if (showDate.length === 2) {
      // English texts so that the range can read them back; the range applies the language.
      const [start, end] = showDate.map((d: string) =>
        DateTimeUtils.getFormattedDateTimeString(d, { isEngRequired: true }),
      );
      try {
        return DateTimeUtils.getDateRange(start, end);
      } catch {
        return tr('home_not_applicable');
      }
    }
  }
  return tr('home_not_applicable');
}

export const EventUtils = { getEventInfo, formatDates } as const;
