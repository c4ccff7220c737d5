import { getApps } from 'firebase/app';

import { appSettings } from '@/config/appSettings';
import { FlavorConfig } from '@/config/flavor';
import { ApiConfig, Keys } from '@/core/network/apiConfig';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { messagingPushTokenSource } from '@/features/auth/push/devicePushTokenSource.native';
import { pushTokenSource } from '@/core/platform/pushTokenSource';

import { bootstrap, crashReporter, setBackgroundPushHandlerRegistration } from './bootstrap';

afterEach(() => {
  FlavorConfig.currentFlavor = 'staging';
  LocaleSharedPreference.resetForTesting();
});

describe('bootstrap', () => {
  it('readies the services of the build flavour, then the push registration hook', async () => {
    const registerPush = jest.fn(() => {
      // Everything before it is ready by then.
      expect(LocaleSharedPreference.isOpen()).toBe(true);
      expect(getApps().map((a) => a.name)).toContain(
        appSettings.flavors.production?.firebaseAppName,
      );
    });
    setBackgroundPushHandlerRegistration(registerPush);

    await bootstrap();

    expect(FlavorConfig.currentFlavor).toBe(appSettings.buildFlavor);
    expect(registerPush).toHaveBeenCalledTimes(1);
    expect(pushTokenSource()).toBe(messagingPushTokenSource);
    // No fetch has run yet: the built-in defaults of the build's flavour answer.
    expect(await ApiConfig.getKey(Keys.cloudFlareKey)).toBe(
      appSettings.forFlavor(appSettings.buildFlavor)?.cloudFlareKey,
    );
    expect(await ApiConfig.getKey(Keys.successUrl)).toBe('verify-payment');
  });

  it('sends uncaught errors to the crash reporter and on to the previous handler', async () => {
    const errorUtils = (
      globalThis as {
        ErrorUtils?: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
      }
    ).ErrorUtils;
    const previous = jest.fn();
    errorUtils?.setGlobalHandler(previous);
    await bootstrap();
    const handler = errorUtils?.getGlobalHandler() as (e: unknown, fatal?: boolean) => void;

    handler(new RangeError('boom'), true);

    expect(crashReporter.recent.at(-1)).toEqual({
      name: 'RangeError',
      message: 'boom',
      fatal: true,
    });
    expect(previous).toHaveBeenCalled();
  });

  it('still hands an uncaught error on when the crash report itself fails', async () => {
    const crashlytics = jest.requireMock<typeof import('@react-native-firebase/crashlytics')>(
      '@react-native-firebase/crashlytics',
    );
    const errorUtils = (
      globalThis as {
        ErrorUtils?: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
      }
    ).ErrorUtils;
    const previous = jest.fn();
    errorUtils?.setGlobalHandler(previous);
    await bootstrap();
    jest.mocked(crashlytics.recordError).mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    const handler = errorUtils?.getGlobalHandler() as (e: unknown, fatal?: boolean) => void;
    const error = new TypeError('x is undefined');

    handler(error, false);

    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), error, 'TypeError');
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('runs the steps in order, awaiting each, and goes on past a failing one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done: string[] = [];
    await bootstrap([
      { name: 'a', run: () => new Promise((r) => setTimeout(() => r(done.push('a')), 5)) },
      {
        name: 'b',
        run: async () => {
          throw new Error('unavailable');
        },
      },
      { name: 'c', run: () => done.push('c') },
    ]);
    expect(done).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"b" failed'));
    warn.mockRestore();
  });
});
