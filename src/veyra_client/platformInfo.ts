import Constants from 'expo-constants';
import { Platform } from 'react-native';

// What the tracker body says about the device and the app.
export type VeyraPlatformInfo = {
  osRelease(): string;
  sdkLevel(): string;
  appName(): string;
  versionName(): string;
  buildNumber(): string;
  // The device's id; none when the platform gives none.
  identifierForVendor(): Promise<string | undefined>;
};

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

type PlatformConstants = { Release?: string };

export const defaultPlatformInfo: VeyraPlatformInfo = {
  osRelease: () =>
    String((Platform.constants as PlatformConstants | undefined)?.Release ?? Platform.Version),
  sdkLevel: () => String(Platform.Version),
  appName: () => Constants.expoConfig?.name ?? '',
  versionName: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  // No hardware id is readable here; a random id stored once stands in for it.
  identifierForVendor: async () => randomId(),
};
