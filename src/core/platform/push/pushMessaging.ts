import { noLocalNotifications, noPushMessaging } from './pushTypes';
import type { LocalNotifications, PushMessaging } from './pushTypes';

export * from './pushTypes';

// Outside a device and a browser there is no push service.
export function createPushMessaging(): PushMessaging {
  return noPushMessaging;
}

export function createLocalNotifications(): LocalNotifications {
  return noLocalNotifications;
}
