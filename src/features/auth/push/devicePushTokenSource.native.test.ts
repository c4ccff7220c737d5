/*
 * Checks the Firebase-backed token source against a mocked messaging module, whose extra helpers
 * send a renewed token and count listeners.
 */
import type * as NativeMessaging from '@react-native-firebase/messaging';

import { messagingPushTokenSource as source } from './devicePushTokenSource.native';

type Fake = typeof NativeMessaging & {
  __renewToken(token: string): void;
  __listenerCount(): number;
};
/**
 * This is the same mock the source imports, so replies set on it reach the source.
 */
const native = jest.requireMock<Fake>('@react-native-firebase/messaging');

describe('device push token source', () => {
  it.each([
    ['the token', 'fcm-1', 'fcm-1'],
    ['no token for an empty one', '', null],
  ])('answers %s', async (_, token, expected) => {
    // The empty token must come out as null, so callers have one value for "no token".
    jest.mocked(native.getToken).mockResolvedValueOnce(token);
    await expect(source.getToken()).resolves.toBe(expected);
  });

  it('hears renewals until the listener is stopped', () => {
    const heard: string[] = [];
    const stop = source.onTokenRefresh((token) => heard.push(token));
    native.__renewToken('fcm-2');
    stop();
    native.__renewToken('fcm-3');

    expect(heard).toEqual(['fcm-2']);
    // A count of zero shows the listener was really removed, not just ignored.
    expect(native.__listenerCount()).toBe(0);
  });

  it('deletes the device token', async () => {
    await source.deleteToken();
    expect(native.deleteToken).toHaveBeenCalledWith(native.getMessaging());
  });
});
