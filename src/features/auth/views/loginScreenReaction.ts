/*
 * Maps each sign-in state to the busy flag, the server error notice and the next route. The store
 * and the callbacks are passed in, so the logic runs without a screen. The type stored on loading
 * is read again on failure and on data, so loading has to come first.
 */
import type { createStore } from 'jotai';

import { loadingProvider } from '@/core/providers/sharedProviders';
import { FACEBOOK_PROVIDER_ID } from '@/core/platform/firebase/authService';
import type { AuthStatus, Failure } from '@/core/network/failure';

import { AuthType } from '@/core/enums/authType';
import { authTypeProvider, loginServerErrorProvider } from '../providers/authProviders';
import { currentProviderId } from '@/core/session/currentUser';
import { authControllerProvider } from '../providers/authViewModelProviders';
import type { AuthState } from '../view_models/authViewModel';

type Store = ReturnType<typeof createStore>;

// What the sign-in screen does with each state of the sign-in flow.
export function reactToLoginState(
  store: Store,
  state: AuthState,
  clearForm: () => void,
  isMounted: () => boolean,
  routeOn: (isMounted: () => boolean) => Promise<void> = (m) =>
    store.get(authControllerProvider).hasPersonalInformationUpdated(m),
): void {
  switch (state.kind) {
    case 'loading':
      store.set(authTypeProvider, AuthType.login);
      store.set(loadingProvider, true);
      return;
    case 'failed':
      // Failures of another type leave the notice alone, but the form is still cleared and the
      // busy state ended.
      if (store.get(authTypeProvider) === AuthType.login) {
        store.set(loginServerErrorProvider, state.reason as Failure<AuthStatus>);
      }
      clearForm();
      store.set(loadingProvider, false);
      return;
    case 'data': {
      const providerId = currentProviderId(store);
      store.set(loadingProvider, false);
      const authType = store.get(authTypeProvider);
      // Signing in with Facebook can end as a sign-up: "facebook.com" with signup counts here,
      // "password" with signup does not.
      const newFacebookAccount =
        providerId === FACEBOOK_PROVIDER_ID && authType === AuthType.signup;
      // The strict comparison leaves out null and false, which end the busy state without routing.
      if (state.data === true && (authType === AuthType.login || newFacebookAccount)) {
        void routeOn(isMounted);
      }
      return;
    }
    default:
      return;
  }
}
