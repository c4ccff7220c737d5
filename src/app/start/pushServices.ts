import type { AppRouter } from '@/core/navigation/appRouter';
import {
  createLocalNotifications,
  createPushMessaging,
  highImportanceChannel,
  type PushMessage,
} from '@/core/platform/push/pushMessaging';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { pushTokenSource } from '@/core/platform/pushTokenSource';
import type { PushNotificationHandler } from '@/features/push_notification/services/pushNotificationHandler';
import { handOverPushTokenToVeyra } from '@/features/push_notification/services/veyraPushToken';

// The push handler's code is not needed to draw the first screen: it loads with the push
// services after the first frame, or with a background message that comes before them.
const handlerModule = () => import('@/features/push_notification/services/pushNotificationHandler');

// The background entry point registered at start-up.
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await (await handlerModule()).handleBackgroundMessage(message);
}

// The one push handler of the process, made after the first frame.
let handler: PushNotificationHandler | undefined;

async function pushNotificationHandler(): Promise<PushNotificationHandler> {
  const { PushNotificationHandler } = await handlerModule();
  handler ??= new PushNotificationHandler(
    new LocalStorageService(),
    createPushMessaging(),
    createLocalNotifications(),
    highImportanceChannel,
  );
  return handler;
}

// A failing push start-up (its code failing to load included) is logged and does not stop the app.
export async function startPushServices(router: AppRouter): Promise<void> {
  try {
    await (await pushNotificationHandler()).initNotifications(router);
  } catch (error) {
    console.warn(`Error during notification services initialization: ${String(error)}`);
    console.warn(`Stacktrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  void handOverPushTokenToVeyra(pushTokenSource()).catch(() => {});
}
