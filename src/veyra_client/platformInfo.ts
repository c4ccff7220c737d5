import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { platformDeviceId } from './deviceId';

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

type PlatformConstants = { Release?: string };

export const defaultPlatformInfo: VeyraPlatformInfo = {
  osRelease: () =>
    String((Platform.constants as PlatformConstants | undefined)?.Release ?? Platform.Version),
  sdkLevel: () => String(Platform.Version),
  appName: () => Constants.expoConfig?.name ?? '',
  versionName: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  identifierForVendor: platformDeviceId,
};
