import {
  fetchAndActivate,
  getRemoteConfig as getNativeRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { appSettings } from '@/config/appSettings';

import { makeRemoteConfig } from './remoteConfigCore';
import { standinRemoteValues } from './remoteConfigLocal';
import type { RemoteConfig, RemoteConfigDefaultValue } from './remoteConfigTypes';

export type { RemoteConfig, RemoteConfigSettings } from './remoteConfigTypes';

// The device's configuration service (the app's default Firebase instance). Settings and
// defaults are handed to it at once; it queues them before its next fetch, and its defaults
// answer reads until a fetch has been activated.
function makeDeviceRemoteConfig(): RemoteConfig {
  const rc = getNativeRemoteConfig();
  let defaults: Record<string, RemoteConfigDefaultValue> = {};
  return {
    setConfigSettings(settings) {
      rc.settings = {
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
      };
    },
    setDefaults(values) {
      // The service replaces its defaults as a whole; ours merge.
      defaults = { ...defaults, ...values };
      rc.defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(rc),
    getBool: (key) => getValue(rc, key).asBoolean(),
    getString: (key) => getValue(rc, key).asString(),
  };
}

function createRemoteConfig(): RemoteConfig {
  return appSettings.platformServices === 'local'
    ? makeRemoteConfig(standinRemoteValues)
    : makeDeviceRemoteConfig();
}

let instance: RemoteConfig | undefined;

// The one instance every reader shares (each applies its own settings before use).
export function getRemoteConfig(): RemoteConfig {
  instance ??= createRemoteConfig();
  return instance;
}
