import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { isHttpError } from '@/core/network/httpError';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';

// How a change ended: done, refused by the server (wrong current password), not reached
// (no network, time-out) or failed on the server's side.
export type ChangePasswordResult = 'success' | 'rejected' | 'network' | 'server';

export const changePasswordUrl = (): string =>
  `${ApiConfig.getBaseUrl() ?? ''}users/change-password`;

export class ChangePasswordRepository {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'post'>,
    private readonly secureStorage: SecureStorageApi = SecureStorage,
    private readonly log: (line: string) => void = (line) => {
      if (__DEV__) console.log(`[password] ${line}`);
    },
  ) {}

  // The passwords travel only in the body; nothing of the request is logged.
  async changePassword(
    confirmPassword: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<ChangePasswordResult> {
    try {
      const token = await this.secureStorage.getSecureToken();
      const response = await this.apiClient.post(changePasswordUrl(), token, {
        data: { currentPassword, newPassword, confirmPassword },
      });
      return response.status >= 200 && response.status < 300 ? 'success' : 'server';
    } catch (error) {
      if (isHttpError(error) && error.response) {
        this.log(`Change password failed with status ${error.response.status}`);
        return error.response.status >= 500 ? 'server' : 'rejected';
      }
      this.log(`Change password failed: ${error instanceof Error ? error.name : 'unknown error'}`);
      return 'network';
    }
  }
}
