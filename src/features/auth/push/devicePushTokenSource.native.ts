import {
  deleteToken,
  getMessaging,
  getToken,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import { appSettings } from '@/config/appSettings';

import { noPushTokenSource, type PushTokenSource } from '@/core/platform/pushTokenSource';

// The device's Firebase Cloud Messaging token. The service is reached on first use.
export const messagingPushTokenSource: PushTokenSource = {
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  deleteToken: () => deleteToken(getMessaging()),
};

// The local stand-in mode has no push messaging.
export function createPushTokenSource(): PushTokenSource {
  return appSettings.platformServices === 'local' ? noPushTokenSource : messagingPushTokenSource;
}
