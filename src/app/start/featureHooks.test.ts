import { createStore } from 'jotai';

import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { type SessionActions, sessionActionsProvider } from '@/core/session/sessionActions';
import {
  authControllerProvider,
  authProvider,
} from '@/features/auth/providers/authViewModelProviders';
import { AuthViewModel } from '@/features/auth/view_models/authViewModel';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { shareToFriendSheetProvider } from '@/features/shared/wallet/shareToFriendSheet';
import { openShareToFriendSheet } from '@/features/share_to_friend/widgets/ShareToFriendBottomSheet';

import { installFeatureHooks } from './featureHooks';

jest.mock('@/features/shared/discovery/discoveryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  const loader = Object.assign(
    atom(async () => []),
    { refreshAtom: atom(0), lastAtom: atom(null) },
  );
  return { allEventProvider: loader };
});

jest.mock('@/features/share_to_friend/widgets/ShareToFriendBottomSheet', () => ({
  openShareToFriendSheet: jest.fn(async () => {}),
}));

describe('installFeatureHooks', () => {
  it("gives the error pages' way home the reload of the home's events", () => {
    const store = createStore();
    installFeatureHooks(store as never);
    const before = store.get(allEventProvider.refreshAtom);
    store.get(homeEventsReloadProvider).reload();
    expect(store.get(allEventProvider.refreshAtom)).toBe(before + 1);
  });

  it.each([
    ['signOut', 'logout', authProvider],
    ['signOutOnTokenMismatch', 'logoutWithFirebaseTokenMismatchError', authControllerProvider],
    ['refreshMember', 'getProfileData', authControllerProvider],
  ] as const)(
    "gives the profile's %s the sign-in view model's %s",
    async (action: keyof SessionActions, method, provider) => {
      const store = createStore();
      installFeatureHooks(store as never);
      const calledOn: unknown[] = [];
      const step = jest.spyOn(AuthViewModel.prototype, method).mockImplementation(function (
        this: AuthViewModel,
      ) {
        calledOn.push(this);
        return Promise.resolve(null) as never;
      });
      await store.get(sessionActionsProvider)[action]();
      expect(calledOn).toEqual([store.get(provider)]);
      step.mockRestore();
    },
  );

  it("gives the wallet the share feature's sheet", async () => {
    const store = createStore();
    installFeatureHooks(store as never);
    await store.get(shareToFriendSheetProvider).open(['t-1'], 3);
    expect(openShareToFriendSheet).toHaveBeenCalledWith(['t-1'], 3);
  });
});
