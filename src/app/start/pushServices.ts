import type { AppRouter } from '@/core/navigation/appRouter';
import {
  createLocalNotifications,
  createPushMessaging,
  highImportanceChannel,
} from '@/core/platform/push/pushMessaging';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { pushTokenSource } from '@/features/auth/push/pushTokenSource';
import { PushNotificationHandler } from '@/features/push_notification/services/pushNotificationHandler';
import { handOverPushTokenToVeyra } from '@/features/push_notification/services/veyraPushToken';

// The one push handler of the process, made after the first frame.
let handler: PushNotificationHandler | undefined;

export function pushNotificationHandler(): PushNotificationHandler {
  handler ??= new PushNotificationHandler(
    new LocalStorageService(),
    createPushMessaging(),
    createLocalNotifications(),
    highImportanceChannel,
  );
  return handler;
}

// A failing push start-up is logged and does not stop the app.
export async function startPushServices(router: AppRouter): Promise<void> {
  try {
    await pushNotificationHandler().initNotifications(router);
  } catch (error) {
    console.warn(`Error during notification services initialization: ${String(error)}`);
    console.warn(`Stacktrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  void handOverPushTokenToVeyra(pushTokenSource()).catch(() => {});
}
