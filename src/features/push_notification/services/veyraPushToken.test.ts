import { handOverPushTokenToVeyra } from './veyraPushToken';

describe('push token to the tracking platform', () => {
  it('hands over the token at start and every renewal, and nothing for no token', async () => {
    let renew: (token: string) => void = () => {};
    const setToken = jest.fn(async () => {});
    const stop = await handOverPushTokenToVeyra(
      {
        getToken: async () => 'fcm-1',
        onTokenRefresh: (listener) => {
          renew = listener;
          return () => {};
        },
        deleteToken: async () => {},
      },
      setToken,
    );
    renew('fcm-2');
    renew('');
    expect(setToken.mock.calls).toEqual([['fcm-1'], ['fcm-2']]);
    expect(typeof stop).toBe('function');
  });

  it('does not hand over the first read after a renewal that came before it', async () => {
    const setToken = jest.fn(async () => {});
    let answer: (token: string) => void = () => {};
    let renew: (token: string) => void = () => {};
    const handedOver = handOverPushTokenToVeyra(
      {
        getToken: () => new Promise((resolve) => (answer = resolve)),
        onTokenRefresh: (listener) => {
          renew = listener;
          return () => {};
        },
        deleteToken: async () => {},
      },
      setToken,
    );
    renew('fcm-2');
    answer('fcm-1');
    await handedOver;
    expect(setToken.mock.calls).toEqual([['fcm-2']]);
  });
});
