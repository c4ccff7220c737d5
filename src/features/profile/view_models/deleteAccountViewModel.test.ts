/*
 * Runs the account deletion against a mocked repository and a store of its own, once with success
 * and twice with failure. The setup puts a router, an affiliate session and a sign-out into the
 * store, and the tests then read the same store to see what was cleared. The order of steps is
 * checked from inside the sign-out, since the end state alone could not show it.
 */
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';

import type { ProfileDetailsRepository } from '../repositories/profileDetailsRepository';
import { DeleteAccountViewModel } from './deleteAccountViewModel';

jest.mock('@/core/widgets/customDialogAlert', () => ({
  CustomDialogAlert: { showGeneralErrorAlert: jest.fn(async () => {}) },
}));

function setup(answer: Awaited<ReturnType<ProfileDetailsRepository['deactivateAccount']>>) {
  const store = createStore();
  const router = fakeRouter();
  store.set(routerProvider, router);
  // A session must be present at the start, or its clearing on success and its survival on failure
  // could not be told apart.
  store.set(sessionIDProvider, { id: 'aff-1' } as never);
  const repo = { deactivateAccount: jest.fn(async () => answer) };
  // The member is still signed in, with the affiliate session, while the sign-out runs.
  const logout = jest.fn(async () => {
    // A failed check here rejects the sign-out, which the view model does not catch, so it fails
    // the test that awaits the deletion.
    expect(store.get(sessionIDProvider)).not.toBeNull();
    expect(router.go).not.toHaveBeenCalled();
  });
  // Only signOut is replaced; the other session actions stay as the store has them.
  store.set(sessionActionsProvider, { ...store.get(sessionActionsProvider), signOut: logout });
  const vm = new DeleteAccountViewModel(repo as unknown as ProfileDetailsRepository, store);
  return { store, router, logout, vm };
}

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccountViewModel', () => {
  it('signs out, ends the affiliate session and shows the frame', async () => {
    const { store, router, logout, vm } = setup(left(null));
    await vm.deactivateAccount();
    expect(logout).toHaveBeenCalled();
    expect(store.get(sessionIDProvider)).toBeNull();
    expect(store.get(loadingProvider)).toBe(false);
    expect(router.go).toHaveBeenCalledWith('/navbar');
    expect(CustomDialogAlert.showGeneralErrorAlert).not.toHaveBeenCalled();
  });

  // An expired sign-in comes as a right holding null, so the view model has to decide by the side
  // and not by whether a failure object is there.
  it.each([
    ['a refused call', new Failure('no', ErrorStatus.badRequest)],
    ['an expired sign-in', null],
  ])('after %s keeps the member signed in and shows the general error', async (_, failure) => {
    const { store, router, logout, vm } = setup(right(failure));
    await vm.deactivateAccount();
    expect(logout).not.toHaveBeenCalled();
    expect(store.get(sessionIDProvider)).not.toBeNull();
    expect(store.get(loadingProvider)).toBe(false);
    expect(router.go).not.toHaveBeenCalled();
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalled();
  });
});
