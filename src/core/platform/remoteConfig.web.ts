import { appSettings } from '@/config/appSettings';

import { loadFirebaseApp } from './firebase/firebaseAppLoader';
import { makeRemoteConfig } from './remoteConfigCore';
import { standinRemoteValues } from './remoteConfigLocal';
import type {
  RemoteConfig,
  RemoteConfigDefaultValue,
  RemoteConfigSettings,
} from './remoteConfigTypes';
import { textToBool } from './remoteConfigTypes';

export type { RemoteConfig, RemoteConfigSettings } from './remoteConfigTypes';

type Sdk = {
  mod: typeof import('firebase/remote-config');
  rc: import('firebase/remote-config').RemoteConfig;
};

const sdkModule = async () => (await import('./firebase/firebaseSdk.web')).remoteConfigSdk;

// The Firebase SDK, loaded on first fetch so that it is not part of the first screen's code.
// Settings and defaults given before it loads are applied when it does, and the defaults
// answer reads until then.
function makeFirebaseRemoteConfig(): RemoteConfig {
  let settings: RemoteConfigSettings | undefined;
  let defaults: Record<string, RemoteConfigDefaultValue> = {};
  let sdk: Sdk | undefined;
  let loading: Promise<Sdk> | undefined;

  const load = (): Promise<Sdk> => {
    loading ??= Promise.all([sdkModule(), loadFirebaseApp()])
      .then(([mod, app]) => {
        const rc = mod.getRemoteConfig(app);
        if (settings) rc.settings = { ...settings };
        rc.defaultConfig = { ...defaults };
        sdk = { mod, rc };
        return sdk;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };

  return {
    setConfigSettings(next) {
      settings = { ...next };
      if (sdk) sdk.rc.settings = { ...next };
    },
    setDefaults(values) {
      defaults = { ...defaults, ...values };
      if (sdk) sdk.rc.defaultConfig = { ...defaults };
    },
    async fetchAndActivate() {
      const { mod, rc } = await load();
      return mod.fetchAndActivate(rc);
    },
    getBool: (key) =>
      sdk ? sdk.mod.getBoolean(sdk.rc, key) : textToBool(String(defaults[key] ?? '')),
    getString: (key) => (sdk ? sdk.mod.getString(sdk.rc, key) : String(defaults[key] ?? '')),
  };
}

function createRemoteConfig(): RemoteConfig {
  return appSettings.platformServices === 'local'
    ? makeRemoteConfig(standinRemoteValues)
    : makeFirebaseRemoteConfig();
}

let instance: RemoteConfig | undefined;

// The one instance every reader shares (each applies its own settings before use).
export function getRemoteConfig(): RemoteConfig {
  instance ??= createRemoteConfig();
  return instance;
}
