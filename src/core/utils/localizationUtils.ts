import { i18n, tr } from '@/localization/i18n';

const thaiMonths: Readonly<Record<string, string>> = {
  Jan: 'ม.ค.',
  Feb: 'ก.พ.',
  Mar: 'มี.ค.',
  Apr: 'เม.ย.',
  May: 'พ.ค.',
  Jun: 'มิ.ย.',
  Jul: 'ก.ค.',
  Aug: 'ส.ค.',
  Sep: 'ก.ย.',
  Oct: 'ต.ค.',
  Nov: 'พ.ย.',
  Dec: 'ธ.ค.',
};
const englishMonthWord = /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/g;

// English only when the current language is exactly "en"; every other language counts as Thai.
function isEngLang(): boolean {
  return i18n.language === 'en';
}

// Two words in the reading order of the language: "first second" in English, "second first" in Thai.
function localize(first: string, second: string): string {
  return isEngLang() ? `${first} ${second}` : `${second} ${first}`;
}

function localizeMonthToThai(text: string): string {
  return text.replace(englishMonthWord, (month) => thaiMonths[month] ?? month);
}

function localizeInstallmentText(count: string): string {
  return isEngLang()
    ? `${count} ${tr('tessaro_installments')}`
    : `${tr('tessaro_installments')} ${count} ${tr('payment_month')}`;
}

function getLocalizedString(english: string | null | undefined, thai: string): string {
  return isEngLang() && english != null && english !== '' ? english : thai;
}

export const LocalizationUtils = {
  isEngLang,
  localize,
  localizeMonthToThai,
  localizeInstallmentText,
  getLocalizedString,
} as const;
