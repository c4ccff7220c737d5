import { noPushTokenSource, type PushTokenSource } from './pushTokenSource';

// Browsers have no push messaging here.
export function createPushTokenSource(): PushTokenSource {
  return noPushTokenSource;
}
