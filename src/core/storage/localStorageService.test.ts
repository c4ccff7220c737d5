/*
 * Exercises the signed-in flag and the stored member through the real preference store. The
 * service holds nothing itself, so what one call writes the next reads from the store's in-memory
 * copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { LocalStorageService } from './localStorageService';
import { LocaleSharedPreference } from './localeSharedPreference';

// The disk is emptied before init, which would otherwise load the previous test's entries.
beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await AsyncStorage.clear();
  await LocaleSharedPreference.init();
});

describe('LocalStorageService', () => {
  it('is signed out until sign-in sets the flag, and again after clear', async () => {
    const service = new LocalStorageService();
    expect(service.getLoggedIn()).toBe(false);
    void service.setLoggedIn();
    expect(service.getLoggedIn()).toBe(true);
    await LocaleSharedPreference.clear();
    expect(service.getLoggedIn()).toBe(false);
  });

  it('stores the member and reads it back', () => {
    const service = new LocalStorageService();
    const member = UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
      email: 'member@example.com',
      firstName: 'Mali',
    } as Partial<UserPersonalInformationModel>);
    void service.setAuthUser(member);
    expect(service.getAuthUser()).toEqual(member);
  });

  // The first text fails in JSON.parse; the other two parse, to a string and an object, and are
  // turned down by fromJson.
  it.each([['not json'], ['"a text"'], ['{"email": 42}']])(
    'gives none for an unreadable stored member %p',
    async (text) => {
      await LocaleSharedPreference.set('authUserKey', text);
      expect(new LocalStorageService().getAuthUser()).toBeUndefined();
    },
  );
});
