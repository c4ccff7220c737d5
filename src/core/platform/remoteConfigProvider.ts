import { atom } from 'jotai';

import { getRemoteConfig } from './remoteConfig';

// The one remote-configuration instance, for the maintenance checks and the version check.
export const remoteConfigProvider = atom(() => getRemoteConfig());
