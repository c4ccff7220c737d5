import { appSettings } from '@/config/appSettings';

import { makeStandinAnalytics } from './analyticsLocal';
import type { AnalyticsBackend } from './analyticsTypes';

export type { AnalyticsBackend, AnalyticsParams } from './analyticsTypes';

// Browsers and devices have their own layers (.web, .native); anywhere else there is no
// analytics service, so events are only named in the development log (never their parameters).
function makeDeviceLogAnalytics(): AnalyticsBackend {
  let enabled = false;
  return {
    async setCollectionEnabled(next) {
      enabled = next;
    },
    async logEvent(name) {
      if (enabled && __DEV__) console.debug(`[analytics] ${name}`);
    },
  };
}

export function createAnalyticsBackend(): AnalyticsBackend {
  return appSettings.platformServices === 'local'
    ? makeStandinAnalytics()
    : makeDeviceLogAnalytics();
}
