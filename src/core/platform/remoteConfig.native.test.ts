/*
 * Checks the device configuration layer against the mocked Firebase module: defaults before a
 * fetch, settings passed on, fetched values laid over the defaults, and a failed fetch. Each test
 * loads its own pair of layer and fake, and tests that fetch queue an answer with __serve first.
 */
import type * as NativeRemoteConfig from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfigTypes';

type Fake = typeof NativeRemoteConfig & {
  __serve(values: Record<string, string> | Error): void;
};

// A fresh layer and fake service for each test: the layer keeps one instance per process.
function load(): { rc: RemoteConfig; native: Fake } {
  let rc: RemoteConfig | undefined;
  let native: Fake | undefined;
  // Both modules are required in one isolated registry, so the layer binds to the very fake
  // returned here. A fake required outside would be another instance, and what it serves would not
  // reach the layer. The callback runs synchronously, so both variables are set by the return.
  jest.isolateModules(() => {
    native = jest.requireMock<Fake>('@react-native-firebase/remote-config');
    rc = jest.requireActual<typeof import('./remoteConfig')>('./remoteConfig').getRemoteConfig();
  });
  return { rc: rc!, native: native! };
}

describe('device remote configuration', () => {
  it('answers with the merged in-app defaults before the first fetch', async () => {
    const { rc, native } = load();
    rc.setDefaults({ maintenance_mode_enabled: true });
    rc.setDefaults({ android_minimum_version: '1.0.0+1' });

    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);
    expect(rc.getString('android_minimum_version')).toBe('1.0.0+1');
    // A key with neither a default nor a fetched value reads as empty text.
    expect(rc.getString('website_url')).toBe('');
    // The service replaces its defaults as a whole, so it is handed all of them each time.
    expect(native.getRemoteConfig().defaultConfig).toEqual({
      maintenance_mode_enabled: true,
      android_minimum_version: '1.0.0+1',
    });
    expect(native.fetchAndActivate).not.toHaveBeenCalled();
  });

  it('hands the fetch time-out and minimum interval to the service', async () => {
    const { rc, native } = load();
    rc.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 300_000 });
    expect(native.getRemoteConfig().settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 300_000,
    });
  });

  it('reads fetched values over the defaults once activated', async () => {
    const { rc, native } = load();
    rc.setDefaults({ maintenance_mode_enabled: false, android_minimum_version: '1.0.0+1' });
    native.__serve({ maintenance_mode_enabled: 'true' });

    await expect(rc.fetchAndActivate()).resolves.toBe(true);

    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);
    // The served map lacks this key, so its default still shows through.
    expect(rc.getString('android_minimum_version')).toBe('1.0.0+1');
  });

  it('rejects a failed fetch and keeps answering with the defaults', async () => {
    const { rc, native } = load();
    rc.setDefaults({ maintenance_mode_enabled: true });
    // Serving an Error makes the next fetch fail; the rejection must reach the caller while reads
    // go on.
    native.__serve(new Error('fetch failed'));

    await expect(rc.fetchAndActivate()).rejects.toThrow('fetch failed');
    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);
  });
});
