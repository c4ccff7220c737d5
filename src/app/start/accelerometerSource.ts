import { Accelerometer } from 'expo-sensors';

import type { AccelerationSource } from './shakeDetector';

// The device's accelerometer (samples in g). A device without the sensor gives no samples: the shake is a convenience and must never stop the app.
export const accelerometerSource: AccelerationSource = {
  subscribe(onSample, intervalMs) {
    let stopped = false;
    let remove: () => void = () => {};
    Accelerometer.isAvailableAsync()
      .then((available) => {
        if (!available || stopped) return;
        Accelerometer.setUpdateInterval(intervalMs);
        const subscription = Accelerometer.addListener(onSample);
        remove = () => subscription.remove();
      })
      .catch(() => {
        // No sensor: no shakes.
      });
    return () => {
      stopped = true;
      remove();
    };
  },
};
