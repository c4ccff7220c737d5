import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/lang/en.json';
import { bundledThai, loadThai } from './thaiTable';

export const supportedLanguages = ['en', 'th'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ...(bundledThai ? { th: { translation: bundledThai } } : {}),
  },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...supportedLanguages],
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

// Translating a text that is not a key gives it back unchanged.
export function tr(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options ?? {}) as string;
}

// A language's table is in place before the app switches to it (the web build loads Thai on
// demand).
export async function loadLanguage(language: LanguageCode): Promise<void> {
  if (language !== 'th' || i18n.hasResourceBundle('th', 'translation')) return;
  i18n.addResourceBundle('th', 'translation', await loadThai());
}
