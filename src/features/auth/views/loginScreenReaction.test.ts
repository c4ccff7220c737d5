/*
 * Calls the sign-in reaction directly and checks the atoms and callbacks it touches. A new store
 * for each case keeps types and flags from leaking into the next.
 */
import { createStore } from 'jotai';

import { AuthStatus, Failure } from '@/core/network/failure';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { BaseState } from '@/core/state/baseState';

import { AuthType } from '@/core/enums/authType';
import { authTypeProvider, loginServerErrorProvider } from '../providers/authProviders';
import { reactToLoginState } from './loginScreenReaction';

describe('reactToLoginState', () => {
  // A sign-up with a password is not routed from here, while a sign-up through Facebook is. The
  // busy flag must drop in all three rows.
  it.each([
    [AuthType.login, 'password', true],
    [AuthType.signup, 'facebook.com', true],
    [AuthType.signup, 'password', false],
  ])('on data, as %s with %s, routes on: %s', (authType, providerId, routed) => {
    const store = createStore();
    store.set(authTypeProvider, authType);
    store.set(firebaseAuthProvider, { currentUser: { providerId } } as never);
    const routeOn = jest.fn(async () => {});
    // The stub takes the place of the default route step, which would fetch the controller from
    // the store.
    reactToLoginState(store, BaseState.data<boolean | null>(true), jest.fn(), () => true, routeOn);
    expect(routeOn).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('shows a failure as the notice, clears the form and the busy flag', () => {
    const store = createStore();
    store.set(loadingProvider, true);
    const clear = jest.fn();
    const failure = new Failure('auth_incorrect_email_or_password', AuthStatus.wrongPassword);
    // No type is set in this case, so the notice is stored only because the type atom starts out
    // as login.
    reactToLoginState(store, BaseState.failed(failure), clear, () => true);
    expect(store.get(loginServerErrorProvider)).toBe(failure);
    expect(clear).toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('raises the busy flag while loading, as a sign-in', () => {
    const store = createStore();
    // Starting from signup makes the switch to login visible.
    store.set(authTypeProvider, AuthType.signup);
    reactToLoginState(store, BaseState.loading(), jest.fn(), () => true);
    expect(store.get(authTypeProvider)).toBe(AuthType.login);
    expect(store.get(loadingProvider)).toBe(true);
  });
});
