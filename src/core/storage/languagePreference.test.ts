/*
 * Checks which language the app starts in and that the choice outlives sign-out. The saved code
 * comes from disk and the device's code from the mocked localization module; each case compares
 * both what restoring returns and what i18n is left on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { i18n } from '@/localization/i18n';

import { restoreSavedLanguage, setAppLanguage } from './languagePreference';
import { LocaleSharedPreference } from './localeSharedPreference';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('en'));

describe('app language', () => {
  it.each([
    [null, 'th', 'th'],
    [null, 'fr', 'en'],
    ['en', 'th', 'en'],
    ['th', 'en', 'th'],
    ['de', 'th', 'th'],
  ])('saved %p, device %p: starts in %p', async (saved, device, expected) => {
    if (saved) await AsyncStorage.setItem('appLanguage', saved);
    jest.mocked(Localization.getLocales).mockReturnValue([{ languageCode: device }] as never);
    await expect(restoreSavedLanguage()).resolves.toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('keeps the chosen language across sign-out', async () => {
    await setAppLanguage('th');
    LocaleSharedPreference.resetForTesting();
    await LocaleSharedPreference.init();
    // The list that clear passes on does not name appLanguage; removeAllExcept spares it by a
    // check of its own, in memory and on disk.
    await LocaleSharedPreference.clear();
    await i18n.changeLanguage('en');
    await expect(restoreSavedLanguage()).resolves.toBe('th');
  });
});
