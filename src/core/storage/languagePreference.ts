import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLanguage } from '@/core/platform/deviceLanguage';
import { i18n, type LanguageCode, loadLanguage, supportedLanguages } from '@/localization/i18n';

import { appLanguageKey } from './localeSharedPreference';

const isSupported = (code: string | null | undefined): code is LanguageCode =>
  (supportedLanguages as readonly string[]).includes(code ?? '');

// Start-up: the language saved at the last run, else the device's when it is one of ours,
// else English. Read straight from the platform store, which is opened for preferences later.
export async function restoreSavedLanguage(): Promise<LanguageCode> {
  let saved: string | null = null;
  try {
    saved = await AsyncStorage.getItem(appLanguageKey);
  } catch {
    saved = null;
  }
  const device = deviceLanguage();
  const language: LanguageCode = isSupported(saved) ? saved : isSupported(device) ? device : 'en';
  if (i18n.language !== language) {
    await loadLanguage(language);
    await i18n.changeLanguage(language);
  }
  return language;
}

// Switches the app's language and keeps the choice for the next run.
export async function setAppLanguage(language: LanguageCode): Promise<void> {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
  await AsyncStorage.setItem(appLanguageKey, language);
}
