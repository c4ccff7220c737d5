/*
 * Checks the order in which push tokens reach the tracking platform, with a fake source and a jest
 * `setToken` in place of the real client. `tokenSource` keeps the listener that the code under
 * test registers, so a test decides when a renewal happens relative to the first read.
 */
import type { PushTokenSource } from '@/core/platform/pushTokenSource';

import { handOverPushTokenToVeyra } from './veyraPushToken';

// A token source whose first read gives `getToken`'s answer; `renew` fires a renewal.
function tokenSource(getToken: () => Promise<string | null>) {
  const renewal: { renew: (token: string) => void } = { renew: () => {} };
  const source: PushTokenSource = {
    getToken,
    onTokenRefresh: (listener) => {
      renewal.renew = listener;
      return () => {};
    },
    deleteToken: async () => {},
  };
  // Looks `renew` up at call time, since the listener replaces the no-op only after this object is
  // built.
  return { source, renew: (token: string) => renewal.renew(token) };
}

describe('push token to the tracking platform', () => {
  it('hands over the token at start and every renewal, and nothing for no token', async () => {
    const setToken = jest.fn(async () => {});
    const { source, renew } = tokenSource(async () => 'fcm-1');
    const stop = await handOverPushTokenToVeyra(source, setToken);
    renew('fcm-2');
    // An empty renewal returns before `setToken`, so two calls remain.
    renew('');
    expect(setToken.mock.calls).toEqual([['fcm-1'], ['fcm-2']]);
    expect(typeof stop).toBe('function');
  });

  it('does not hand over the first read after a renewal that came before it', async () => {
    const setToken = jest.fn(async () => {});
    let answer: (token: string) => void = () => {};
    const { source, renew } = tokenSource(() => new Promise((resolve) => (answer = resolve)));
    const handedOver = handOverPushTokenToVeyra(source, setToken);
    renew('fcm-2');
    answer('fcm-1');
    await handedOver;
    expect(setToken.mock.calls).toEqual([['fcm-2']]);
  });
});
