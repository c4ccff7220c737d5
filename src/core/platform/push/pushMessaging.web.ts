import { appSettings } from '@/config/appSettings';

import { benchPushMessaging } from './benchPushSource.web';
import { makeBannerNotifications } from './bannerNotifications.web';
import { noPushMessaging, type LocalNotifications, type PushMessaging } from './pushTypes';

export * from './pushTypes';

// Browsers get no push messages from the service here. Bench and local builds take them from
// the test-only source, so browser tests walk the same handler as a device.
export function createPushMessaging(): PushMessaging {
  return appSettings.platformServices === 'local' ? benchPushMessaging() : noPushMessaging;
}

export function createLocalNotifications(): LocalNotifications {
  return makeBannerNotifications();
}
