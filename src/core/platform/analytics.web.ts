import { appSettings } from '@/config/appSettings';

import { makeStandinAnalytics } from './analyticsLocal';
import type { AnalyticsBackend } from './analyticsTypes';
import { loadFirebaseApp } from './firebase/firebaseAppLoader';

export type { AnalyticsBackend, AnalyticsParams } from './analyticsTypes';

type Sdk = {
  mod: typeof import('firebase/analytics');
  analytics: import('firebase/analytics').Analytics | undefined;
};

const sdkModule = async () => (await import('./firebase/firebaseSdk.web')).analyticsSdk;

// Firebase Analytics, loaded on first use so that it is not part of the first screen's code.
// Browsers where it cannot run (no cookies or storage) send nothing.
function makeFirebaseAnalytics(): AnalyticsBackend {
  let loading: Promise<Sdk> | undefined;
  const load = (): Promise<Sdk> => {
    loading ??= sdkModule().then(async (mod) => ({
      mod,
      analytics: (await mod.isSupported()) ? mod.getAnalytics(await loadFirebaseApp()) : undefined,
    }));
    return loading;
  };
  return {
    async setCollectionEnabled(enabled) {
      const { mod, analytics } = await load();
      if (analytics) mod.setAnalyticsCollectionEnabled(analytics, enabled);
    },
    async logEvent(name, params) {
      const { mod, analytics } = await load();
      if (!analytics) return;
      // The web SDK names the screen of a screen view with its own parameter keys.
      const sent =
        name === 'screen_view' && params
          ? { firebase_screen: params.screen_name, firebase_screen_class: params.screen_class }
          : params;
      mod.logEvent(analytics, name, sent as Record<string, unknown>);
    },
  };
}

export function createAnalyticsBackend(): AnalyticsBackend {
  return appSettings.platformServices === 'local'
    ? makeStandinAnalytics()
    : makeFirebaseAnalytics();
}
