import { atom } from 'jotai';

import { isRight } from '@/core/types/either';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { LocaleSharedPreference } from './localeSharedPreference';

export const PreferenceKeys = {
  isLoggedIn: 'isLoggedIn',
  authUserKey: 'authUserKey',
  hasOnboarded: 'hasOnboarded',
} as const;

// The signed-in flag and the stored member. No state of its own: make one where needed.
export class LocalStorageService {
  getLoggedIn(): boolean {
    return LocaleSharedPreference.getBool(PreferenceKeys.isLoggedIn) ?? false;
  }

  // There is no way to write false: sign-out clears the store.
  // The in-memory copy changes at once; the returned disk write need not be awaited.
  setLoggedIn(): Promise<void> {
    return LocaleSharedPreference.set(PreferenceKeys.isLoggedIn, true).catch(logWriteFailure);
  }

  // None when absent or when the stored record cannot be read.
  getAuthUser(): UserPersonalInformationModel | undefined {
    const text = LocaleSharedPreference.getString(PreferenceKeys.authUserKey);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    const result = UserPersonalInformationModel.fromJson(json);
    return isRight(result) ? result.value : undefined;
  }

  setAuthUser(member: UserPersonalInformationModel): Promise<void> {
    const text = JSON.stringify(UserPersonalInformationModel.toJson(member));
    return LocaleSharedPreference.set(PreferenceKeys.authUserKey, text).catch(logWriteFailure);
  }
}

function logWriteFailure(error: unknown): void {
  console.warn('Preference could not be stored:', error instanceof Error ? error.message : '');
}

export const localStorageServiceProvider = atom(() => new LocalStorageService());
