import Constants from 'expo-constants';

export type InstalledVersion = { readonly versionName: string; readonly buildNumber: string };

let override: InstalledVersion | undefined;

// The installed version name and build number. A build without a build number counts as 1,
// the first build number a store accepts (otherwise "1.0.0" would look older than "1.0.0+1").
export function installedVersion(): InstalledVersion {
  if (override) return override;
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? '1.0.0',
    buildNumber: String(config?.android?.versionCode ?? 1),
  };
}

export function setInstalledVersionForTesting(version: InstalledVersion | undefined): void {
  override = version;
}
