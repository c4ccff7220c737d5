import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/lang/en.json';
import th from '../../assets/lang/th.json';

export const supportedLanguages = ['en', 'th'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, th: { translation: th } },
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
