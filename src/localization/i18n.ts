import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';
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

// Texts without options are looked up once per language and table: a screen draws hundreds of
// them per frame.
let plainTexts = new Map<string, string>();
let plainTextsLanguage: string | undefined;
i18n.store.on('added', () => plainTexts.clear());
i18n.store.on('removed', () => plainTexts.clear());

// Translating a text that is not a key gives it back unchanged.
export function tr(key: string, options?: Record<string, unknown>): string {
  if (options !== undefined) return i18n.t(key, options) as string;
  if (plainTextsLanguage !== i18n.language) {
    plainTexts = new Map();
    plainTextsLanguage = i18n.language;
  }
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = tableText(key) ?? (i18n.t(key, {}) as string);
    plainTexts.set(key, text);
  }
  return text;
}

// A plain table entry read straight from the tables, in the order the library looks (the
// language, then its fallbacks); anything it would change (a namespace, nesting, placeholders)
// is left to the library.
function tableText(key: string): string | undefined {
  if (key.includes(':')) return undefined;
  for (const language of i18n.languages ?? []) {
    const found: unknown = i18n.getResource(language, 'translation', key);
    if (found === undefined || found === null) continue;
    if (typeof found !== 'string' || found.includes('{{') || found.includes('$t('))
      return undefined;
    return found;
  }
  return undefined;
}

// A language's table is in place before the app switches to it (the web build loads Thai on
// demand).
export async function loadLanguage(language: LanguageCode): Promise<void> {
  if (language !== 'th' || i18n.hasResourceBundle('th', 'translation')) return;
  i18n.addResourceBundle('th', 'translation', await loadThai());
}

function onLanguageChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
const currentLanguage = () => i18n.language;

/** The current language, redrawing the caller when it changes. */
export function useLanguage(): string {
  return useSyncExternalStore(onLanguageChange, currentLanguage);
}
