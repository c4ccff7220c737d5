import { noPushTokenSource, type PushTokenSource } from '@/core/platform/pushTokenSource';

// Browsers have no push messaging here.
export function createPushTokenSource(): PushTokenSource {
  return noPushTokenSource;
}
