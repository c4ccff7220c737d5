import { appSettings } from '@/config/appSettings';

import { makeRemoteConfig } from './remoteConfigCore';
import { standinRemoteValues } from './remoteConfigLocal';
import type { RemoteConfig } from './remoteConfigTypes';

export type { RemoteConfig, RemoteConfigSettings } from './remoteConfigTypes';

// Browsers and devices have their own layers (.web, .native); anywhere else there is no
// configuration service, so the in-app defaults answer (or the local stand-in's values when the
// build points at it).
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
