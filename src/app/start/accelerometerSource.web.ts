import type { AccelerationSource } from './shakeDetector';

// A browser gives no accelerometer samples, so the shake never fires there.
export const accelerometerSource: AccelerationSource = {
  subscribe: () => () => {},
};
