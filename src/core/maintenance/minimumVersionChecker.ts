/*
 * Decides whether the installed app is older than a minimum held in remote configuration. Defaults
 * and fetch settings go in before the fetch, and the installed version is then brought into the
 * minimum's "name+build" form for the comparison.
 */
import { ApiConfig } from '@/core/network/apiConfig';
import type { RemoteConfig } from '@/core/platform/remoteConfig';

import { type InstalledVersion, installedVersion } from './appVersion';
import { comparableVersion, isUpdateRequired } from './versionCompare';

export const minimumVersionKey = 'android_minimum_version';
export const defaultMinimumVersion = '1.0.0+1';

export class MinimumVersionChecker {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly version: () => InstalledVersion = installedVersion,
  ) {}

  // Whether the installed version is older than the remote minimum; any error gives false.
  async checkVersion(): Promise<boolean> {
    this.remoteConfig.setDefaults({ [minimumVersionKey]: defaultMinimumVersion });
    try {
      // Applied on every check because the maintenance code puts its own interval on a config
      // instance that readers may share.
      this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 1_000,
      });
      await this.remoteConfig.fetchAndActivate();
      const minimum = this.remoteConfig.getString(minimumVersionKey);
      const { versionName, buildNumber } = this.version();
      // The flavour's suffix has to go: "1.4.2-staging+57" has a part that is not a number, and
      // would never require an update.
      const current = comparableVersion(versionName, buildNumber, ApiConfig.getMinimumVersionEnv());
      return isUpdateRequired(current, minimum);
    } catch (error) {
      console.warn(`Version check failed: ${String(error)}`);
      return false;
    }
  }
}
