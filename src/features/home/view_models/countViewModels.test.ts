/*
 * Tests the unread mark and the pre-registration count, the home values that are loaded by view
 * model constructors. The first two groups build view models by hand over a fake HTTP client, with
 * sign-in given as a plain function. The last test goes through the real provider with a mocked
 * repository, to show that a change of member produces a fresh view model. All of them share the
 * global container as store.
 */
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';

import { NotificationCountCheckerRepository } from '@/features/shared/discovery/notificationCountCheckerRepository';
import { PreRegistrationRepository } from '@/features/shared/discovery/preRegistrationRepository';
import { fakeHttp, httpError, testEnv } from '@/core/network/fakeHttp.testing';
import { invalidateMember, MemberInvalidation } from '@/core/session/memberInvalidation';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { NotificationCountCheckerViewModel } from './notificationCountCheckerViewModel';
import {
  PreRegistrationViewModel,
  preRegistrationViewModelProvider,
} from './preRegistrationViewModel';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". The reference sits inside an atom, so it is read when the atom is
 * evaluated, after this line has run.
 */
const mockCount = jest.fn(async () => ({ kind: 'right' as const, value: 2 }));
jest.mock('@/features/shared/discovery/repositoryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  return {
    notificationCountCheckerRepositoryProvider: atom(() => ({})),
    preRegistrationRepositoryProvider: atom(() => ({ getPreRegistrationCount: mockCount })),
  };
});

/**
 * The constructors start loading without returning a promise, so tests wait one timer turn, which
 * lets the pending promise callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('unread mark', () => {
  // The last column counts requests: a signed-out member makes none, while a failed or empty
  // answer costs one and leaves the mark off.
  it.each([
    [true, { data: { totalUnread: 2 } }, true, 1],
    [true, { data: { totalUnread: 0 } }, false, 1],
    [true, { data: {} }, false, 1],
    [true, httpError(500), false, 1],
    [false, { data: { totalUnread: 5 } }, false, 0],
  ])('signed in %p, answer %p: mark %p', async (signedIn, answer, mark, requests) => {
    const { client, calls } = fakeHttp([[/notifications/, answer]]);
    const repo = new NotificationCountCheckerRepository(client, testEnv());
    const vm = new NotificationCountCheckerViewModel(repo, store, () => signedIn);
    await settle();
    expect(store.get(vm.hasUnreadAtom)).toBe(mark);
    expect(calls).toHaveLength(requests);
  });
});

describe('pre-registration count', () => {
  // The error provider lives in the shared container, so a failure from one row would otherwise
  // show up in the next.
  beforeEach(() => store.set(errorProvider, null));

  it.each([
    [false, { data: { remainingCount: 3 } }, 0, null],
    [true, { data: { remainingCount: 3 } }, 3, null],
    [true, httpError(500), 0, ErrorStatus.internalServerError],
  ])('signed in %p, answer %p: count %p', async (signedIn, answer, count, failure) => {
    const { client } = fakeHttp([[/pre-register/, answer]]);
    const vm = new PreRegistrationViewModel(
      new PreRegistrationRepository(client, testEnv()),
      store,
      () => signedIn,
    );
    await settle();
    expect(vm.remainingCount).toBe(count);
    expect(store.get(errorProvider)?.status ?? null).toBe(failure);
  });
});

it("keeps the count with its member: a sign-out leaves a visitor's none, a sign-in loads the new member's", async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  const local = new LocalStorageService();
  const counts: number[] = [];
  // The sign-in state has to change before the provider is read, because the view model checks it
  // just once, in its constructor. The invalidation then makes the provider build a new one
  // instead of returning the cached one.
  for (const signedIn of [true, false, true]) {
    if (signedIn) await local.setLoggedIn();
    else await LocaleSharedPreference.clear();
    invalidateMember(MemberInvalidation.allEvent);
    const vm = store.get(preRegistrationViewModelProvider);
    await settle();
    counts.push(vm.remainingCount);
  }
  expect(counts).toEqual([2, 0, 2]);
  // Three turns but two loads: the visitor's view model never asks the repository.
  expect(mockCount).toHaveBeenCalledTimes(2);
});
