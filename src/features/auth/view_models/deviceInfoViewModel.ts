/*
 * Registers a push token with the server unless one of the listed devices already has it. Request
 * errors are logged and not passed on, so callers cannot tell a failure from a success.
 */
import {
  type DevLog,
  DeviceInfoRepository,
  errorText,
  osVersionText,
} from '../repositories/deviceInfoRepository';

export class DeviceInfoViewModel {
  private fcmToken: string | null = null;

  constructor(
    private readonly repository: DeviceInfoRepository,
    private readonly log: DevLog,
    private readonly osVersion: () => string = osVersionText,
  ) {}

  async setFcmToken(token: string): Promise<void> {
    try {
      const devices = await this.repository.getDeviceInfo();
      if (devices.some((d) => d.token === token)) {
        this.log('Token already exists on the server, no need to update.');
        return;
      }
      // Kept in the field because postDeviceInfo takes no argument; called before any token was
      // set, it only logs and returns.
      this.fcmToken = token;
      await this.postDeviceInfo();
    } catch (error) {
      this.log(`Error setting FCM token: ${errorText(error)}`);
    }
  }

  async postDeviceInfo(): Promise<void> {
    if (!this.fcmToken) {
      this.log('FCM token is null, skipping post.');
      return;
    }
    try {
      await this.repository.postDeviceInfo(this.fcmToken, this.osVersion());
      this.log('Device info posted successfully.');
    } catch (error) {
      this.log(`Error posting device info: ${errorText(error)}`);
    }
  }
}
