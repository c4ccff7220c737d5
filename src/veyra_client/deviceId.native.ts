import * as Application from 'expo-application';

// The device's Android ID; none when the platform gives none (the next body asks again).
export async function platformDeviceId(): Promise<string | undefined> {
  try {
    const id = Application.getAndroidId();
    return id === '' ? undefined : id;
  } catch {
    return undefined;
  }
}
