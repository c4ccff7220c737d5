import { appSettings } from '@/config/appSettings';

import { makeRemoteConfig } from './remoteConfigCore';
import { standinRemoteValues } from './remoteConfigLocal';
import type { RemoteConfig } from './remoteConfigTypes';

export type { RemoteConfig, RemoteConfigSettings } from './remoteConfigTypes';

// On a device the configuration service needs its native module, which this build does not
// carry; until it does, the device layer answers with the in-app defaults (and with the local
// stand-in's values when the build points at it).
function createRemoteConfig(): RemoteConfig {
  return makeRemoteConfig(
    appSettings.platformServices === 'local' ? standinRemoteValues : undefined,
  );
}

let instance: RemoteConfig | undefined;

// The one instance every reader shares (each applies its own settings before use).
export function getRemoteConfig(): RemoteConfig {
  instance ??= createRemoteConfig();
  return instance;
}
