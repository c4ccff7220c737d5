import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { appSettings } from '@/config/appSettings';

import { makeStandinAnalytics } from './analyticsLocal';
import type { AnalyticsBackend, AnalyticsParams } from './analyticsTypes';

export type { AnalyticsBackend, AnalyticsParams } from './analyticsTypes';

// The service takes no empty parameters.
function present(params: AnalyticsParams = {}): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    // Compares with null and undefined instead of testing truthiness, so 0, false and '' survive:
    // { price: 0, venue: null } becomes { price: 0 }.
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * Keeps a missing value undefined, so that present drops it, where String alone would send the
 * text "null".
 */
const text = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

// The device's analytics service. Screen views and app opens go through the service's own calls
// for them, which check their parameters.
function makeDeviceAnalytics(): AnalyticsBackend {
  const analytics = getAnalytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    async logEvent(name, params) {
      if (name === 'screen_view') {
        const { screen_name, screen_class, ...rest } = params ?? {};
        await logScreenView(
          analytics,
          present({ ...rest, screen_name: text(screen_name), screen_class: text(screen_class) }),
        );
      } else if (name === 'app_open') {
        // Parameters given with an app open are not passed on.
        await logAppOpen(analytics);
      } else {
        await logEvent(analytics, name, present(params));
      }
    },
  };
}

export function createAnalyticsBackend(): AnalyticsBackend {
  return appSettings.platformServices === 'local' ? makeStandinAnalytics() : makeDeviceAnalytics();
}
