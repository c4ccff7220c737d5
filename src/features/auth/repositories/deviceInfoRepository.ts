import { Platform } from 'react-native';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';

import { DeviceInfo } from '../models/deviceInfo';

type DeviceApi = Pick<ApiClient, 'get' | 'post'>;
export type DevLog = (line: string) => void;

export const devicesUrl = (): string => `${ApiConfig.getBaseUrl() ?? ''}users/me/devices`;

// Only the kind of error goes to the log: never a token, a header or a body.
export const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message.split('\n')[0]}` : 'unknown error';

// Push-registration progress for a developer build; lines never carry a token or member data.
export const devLog: DevLog = (line) => {
  if (__DEV__) console.log(`[push] ${line}`);
};

export class DeviceInfoRepository {
  constructor(
    private readonly apiClient: DeviceApi,
    private readonly secureStorage: SecureStorageApi = SecureStorage,
    private readonly log: DevLog = devLog,
  ) {}

  // Empty on any error, so the token is then registered again.
  async getDeviceInfo(): Promise<DeviceInfo[]> {
    try {
      const token = await this.secureStorage.getSecureToken();
      const response = await this.apiClient.get(devicesUrl(), { token });
      if (!Array.isArray(response.data)) throw new TypeError('device list is not an array');
      return response.data.map(DeviceInfo.fromJson);
    } catch (error) {
      this.log(`Error getting device info: ${errorText(error)}`);
      return [];
    }
  }

  async postDeviceInfo(pushToken: string, osVersion: string): Promise<void> {
    try {
      const token = await this.secureStorage.getSecureToken();
      await this.apiClient.post(devicesUrl(), token, {
        data: { token: pushToken, type: 'MOBILE', os: 'android', osVersion },
      });
      this.log('Device registered.');
    } catch (error) {
      this.log(`Error posting device info: ${errorText(error)}`);
    }
  }
}

export const osVersionText = (): string => String(Platform.Version);
