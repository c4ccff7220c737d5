import AsyncStorage from '@react-native-async-storage/async-storage';

// The client's keys in the device's preference store ("contect" is spelt so on purpose:
// existing installs hold it under that name).
export const SaveKey = {
  customerID: '@veyra_customer_id',
  contactID: '@veyra_contect_id',
  loginContactID: '@veyra_login_contact_id',
  pushKey: '@veyra_push_key',
  allowTracking: '@veyra_allow_tracking',
  deviceUDID: '@veyra_device_udid',
  // Whether the platform last said the contact refused tracking; kept so that a start whose
  // consent request goes unanswered does not send what the member refused.
  trackingRefused: '@veyra_tracking_refused',
} as const;
export type SaveKey = (typeof SaveKey)[keyof typeof SaveKey];

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Stateless wrapper of the preference store.
export class UserPreference {
  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  async getString(key: SaveKey): Promise<string | undefined> {
    return (await this.store.getItem(key)) ?? undefined;
  }

  saveString(value: string, key: SaveKey): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: SaveKey): Promise<void> {
    return this.store.removeItem(key);
  }

  async getBool(): Promise<boolean | undefined> {
    const v = await this.store.getItem(SaveKey.allowTracking);
    return v == null ? undefined : v === 'true';
  }

  saveBool(value: boolean): Promise<void> {
    return this.store.setItem(SaveKey.allowTracking, String(value));
  }
}
