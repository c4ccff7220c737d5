// The small interfaces the push handler works through; each platform has its own layer
// (Firebase Cloud Messaging and the local-notifications library on Android, a bench source and
// an in-page banner on the web).

// One push message as the messaging service hands it over.
export type PushMessage = {
  readonly messageId?: string;
  // FCM data values are texts; a nested block may already be decoded.
  readonly data?: Readonly<Record<string, unknown>>;
  // Absent for a data-only message.
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
};

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  // Alert, announcement, badge and sound; no car-play, critical alert, provisional or in-app
  // settings.
  requestPermission(): Promise<void>;
  // Alert, badge and sound while in the foreground (Apple platforms; nothing elsewhere).
  setForegroundPresentationOptions(): Promise<void>;
  // The message whose tap launched the app from the terminated state.
  getInitialMessage(): Promise<PushMessage | null>;
  // The callback for a message that reaches the running app while it is in the background.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: PushListener): () => void;
  // A message tapped in the system tray while the app ran in the background.
  onMessageOpenedApp(listener: PushListener): () => void;
}

export type NotificationImportance = 'max' | 'high' | 'default';

export type AndroidNotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
};

// The one channel the app posts its notifications on.
export const highImportanceChannel: AndroidNotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Channel',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
});

export type LocalNotification = {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly icon: string;
  readonly importance: NotificationImportance;
  readonly priority: 'high' | 'default';
  // The message's data block as JSON text, handed back on a tap.
  readonly payload: string;
};

export interface LocalNotifications {
  initialize(options: {
    readonly androidIcon: string;
    readonly onTap: (payload: string | null) => void;
  }): Promise<void>;
  // Present only where the platform has notification channels.
  readonly android?: {
    createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  };
  show(notification: LocalNotification): Promise<void>;
}

// Where there is no push service: nothing arrives, nothing is shown.
export const noPushMessaging: PushMessaging = {
  requestPermission: async () => {},
  setForegroundPresentationOptions: async () => {},
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
};

export const noLocalNotifications: LocalNotifications = {
  initialize: async () => {},
  show: async () => {},
};
