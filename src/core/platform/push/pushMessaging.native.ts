/*
 * Connects the push and local-notification interfaces to Firebase Messaging and
 * expo-notifications, and picks the versions that do nothing when platform services are set to
 * local. Incoming Firebase messages pass through one converter before a handler sees them, so
 * callers depend on the app's message shape alone. A local notification carries its payload under
 * a fixed data key, and the tap listener set up by initialize reads it back under the same key. A
 * notification names its channel by id, so create the channel before the first show.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { appSettings } from '@/config/appSettings';

import {
  noLocalNotifications,
  noPushMessaging,
  type LocalNotifications,
  type NotificationImportance,
  type PushMessage,
  type PushMessaging,
} from './pushTypes';

export * from './pushTypes';

/**
 * Taken from what getInitialNotification resolves to, with null removed, so it follows the
 * library's type.
 */
type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

/**
 * Passes on three fields and drops the rest. A data-only message gets a null notification, while a
 * missing title or body inside a block stays undefined.
 */
const toMessage = (m: RemoteMessage): PushMessage => ({
  messageId: m.messageId,
  data: m.data,
  notification: m.notification ? { title: m.notification.title, body: m.notification.body } : null,
});

// Firebase Cloud Messaging of the default app, reached on first use.
export const firebasePushMessaging: PushMessaging = {
  async requestPermission() {
    await requestPermission(getMessaging(), {
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      providesAppNotificationSettings: false,
    });
    // Android 13 and later ask the member at run time.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      // The answer is not read, so the promise resolves on a refusal just as on a grant.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  // Android shows foreground messages through the local notification instead.
  setForegroundPresentationOptions: async () => {},
  getInitialMessage: async () => {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  // The handler's promise goes back to the library, which waits for it before ending the
  // background task; without the return, work could be cut off.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m))),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (m) => listener(toMessage(m))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
};

/**
 * The Record type makes the compiler ask for an entry here when an importance level is added.
 */
const importance: Record<NotificationImportance, Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

const payloadKey = 'payload';

// The local-notifications library (expo-notifications); the launcher icon comes from the app's
// configuration.
export function makeExpoLocalNotifications(): LocalNotifications {
  let tapSubscription: { remove(): void } | undefined;
  return {
    async initialize({ onTap }) {
      // A notification the app posts itself while in the foreground is shown, not held back.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // Without this removal a second initialize would leave the old listener in place, and one
      // tap would call both callbacks.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // Data can be absent or hold something other than text under the key; both cases become
        // null.
        const payload = response.notification.request.content.data?.[payloadKey];
        onTap(typeof payload === 'string' ? payload : null);
      });
    },
    android: {
      // Android keeps most settings of a channel once it exists, so later changes under the same
      // id may have no effect on installed apps.
      async createNotificationChannel(channel) {
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          importance: importance[channel.importance],
          sound: channel.playSound ? 'default' : null,
          enableVibrate: channel.enableVibration,
          enableLights: channel.enableLights,
          showBadge: channel.showBadge,
        });
      },
    },
    // The trigger names a channel but no time, so the notification is posted at once. The numeric
    // id becomes a text identifier: 7 is sent as '7'.
    async show(n) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(n.id),
        content: {
          title: n.title ?? null,
          body: n.body ?? null,
          data: { [payloadKey]: n.payload },
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: n.channelId },
      });
    },
  };
}

// The local stand-in mode has no push service.
export function createPushMessaging(): PushMessaging {
  return appSettings.platformServices === 'local' ? noPushMessaging : firebasePushMessaging;
}

/**
 * Outside local mode each call builds a new object with its own tap subscription. Initialising two
 * of them would send one tap to both callbacks, so share one.
 */
export function createLocalNotifications(): LocalNotifications {
  return appSettings.platformServices === 'local'
    ? noLocalNotifications
    : makeExpoLocalNotifications();
}
