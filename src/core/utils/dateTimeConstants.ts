// Date patterns in the en-US form the app shows everywhere (Thai texts are made from these by
// replacing the month names). Years are always Gregorian.
const monthAbbreviations = [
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
] as const;
export type MonthAbbreviation = (typeof monthAbbreviations)[number];
export const englishMonthAbbreviations: readonly MonthAbbreviation[] = monthAbbreviations;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// The pattern letters the app uses, longest first so that "yyyy" is not read as four "y".
const fields: readonly [string, (moment: Date) => string][] = [
  ['yyyy', (m) => pad(m.getFullYear(), 4)],
  ['MMM', (m) => monthAbbreviations[m.getMonth()]],
  ['MM', (m) => pad(m.getMonth() + 1, 2)],
  ['dd', (m) => pad(m.getDate(), 2)],
  ['HH', (m) => pad(m.getHours(), 2)],
  ['mm', (m) => pad(m.getMinutes(), 2)],
  ['ss', (m) => pad(m.getSeconds(), 2)],
  ['y', (m) => String(m.getFullYear())],
  ['d', (m) => String(m.getDate())],
];
const fieldPattern = new RegExp(fields.map(([letters]) => letters).join('|'), 'g');
const fieldByLetters = new Map(fields);

export type DateFormatter = {
  readonly pattern: string;
  // The moment in local time.
  format(moment: Date): string;
};

export function dateFormatter(pattern: string): DateFormatter {
  return {
    pattern,
    format: (moment) =>
      pattern.replace(fieldPattern, (letters) => fieldByLetters.get(letters)?.(moment) ?? letters),
  };
}

export const DateTimeConstants = {
  day: dateFormatter('d'),
  monthAndYear: dateFormatter('MMM yyyy'),
  time: dateFormatter('HH:mm'),
  abbreviatedMonthDateFormatter: dateFormatter('dd MMM yyyy'),
  // The en-US form of the year-and-abbreviated-month skeleton.
  yMMMDateFormat: dateFormatter('MMM y'),
} as const;
