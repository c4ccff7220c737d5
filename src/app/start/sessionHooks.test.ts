/*
 * Checks that the installed session hooks reach the sign-in view model held by the store they were
 * installed on. Each test makes its own store, swaps one AuthViewModel method for a recorder, goes
 * through a hook and compares the recorded receiver with what the provider gives from that same
 * store. The recorder has to be in place before the hook runs and is restored at the end of the
 * test.
 */
import { createStore } from 'jotai';

import { signOutSession } from '@/core/network/sessionSignOut';
import { type SessionActions, sessionActionsProvider } from '@/core/session/sessionActions';
import {
  authControllerProvider,
  authProvider,
} from '@/features/auth/providers/authViewModelProviders';
import { AuthViewModel } from '@/features/auth/view_models/authViewModel';

import { installSessionHooks } from './sessionHooks';

type Store = ReturnType<typeof createStore>;

// Records on which view model each call of a step lands.
function spyOn(method: 'logout' | 'logoutWithFirebaseTokenMismatchError' | 'getProfileData') {
  const calledOn: unknown[] = [];
  // Patched on the prototype, so it also catches a view model the store builds later. The
  // replacement is a plain function because an arrow function would not receive the view model as
  // its this.
  const step = jest.spyOn(AuthViewModel.prototype, method).mockImplementation(function (
    this: AuthViewModel,
  ) {
    calledOn.push(this);
    // The profile step gives a promise, the two sign-out steps give nothing; the cast lets one
    // mock stand for all three return types.
    return (method === 'getProfileData' ? Promise.resolve(null) : undefined) as never;
  });
  return { calledOn, restore: () => step.mockRestore() };
}

function installed(): Store {
  const store = createStore();
  installSessionHooks(store as never);
  return store;
}

describe('installSessionHooks', () => {
  it.each([
    ['signOut', 'logout', authProvider],
    ['signOutOnTokenMismatch', 'logoutWithFirebaseTokenMismatchError', authControllerProvider],
    ['refreshMember', 'getProfileData', authControllerProvider],
  ] as const)(
    "gives the profile's %s the sign-in view model's %s",
    async (action: Exclude<keyof SessionActions, 'loadSignOut'>, method, provider) => {
      const store = installed();
      const spy = spyOn(method);
      await store.get(sessionActionsProvider)[action]();
      expect(spy.calledOn).toEqual([store.get(provider)]);
      spy.restore();
    },
  );

  it("gives the API client the app's one sign-out, before any screen has loaded it", async () => {
    const store = installed();
    const spy = spyOn('logout');
    await signOutSession();
    expect(spy.calledOn).toEqual([store.get(authControllerProvider)]);
    spy.restore();
  });

  it("hands over a sign-out that acts in the caller's turn once its code is in", async () => {
    const store = installed();
    const spy = spyOn('logout');
    const signOut = await store.get(sessionActionsProvider).loadSignOut();
    // Loading the sign-out must not run it: nothing is recorded until the returned function is
    // called.
    expect(spy.calledOn).toEqual([]);
    signOut();
    // Checked with no await after the call, so a sign-out put off to a later turn would fail here.
    expect(spy.calledOn).toEqual([store.get(authProvider)]);
    spy.restore();
  });
});
