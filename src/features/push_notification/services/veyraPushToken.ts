import type { PushTokenSource } from '@/core/platform/pushTokenSource';
import { Veyra } from '@/veyra_client';

// The device's push token reaches the tracking platform too (its save_push), at start and on
// every renewal, as the tracking client's native side would hand it over. Never logged.
export async function handOverPushTokenToVeyra(
  source: PushTokenSource,
  setToken: (token: string) => Promise<unknown> = (token) => Veyra.setPushNotificationToken(token),
): Promise<() => void> {
  let renewedMeanwhile = false;
  const stop = source.onTokenRefresh((renewed) => {
    if (!renewed) return;
    renewedMeanwhile = true;
    void setToken(renewed).catch(() => {});
  });
  const token = await source.getToken().catch(() => null);
  // A renewal that came first is newer than what the first read gives.
  if (token && !renewedMeanwhile) void setToken(token).catch(() => {});
  return stop;
}
