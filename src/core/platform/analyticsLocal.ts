import { appSettings } from '@/config/appSettings';

import type { AnalyticsBackend } from './analyticsTypes';

// The local storefront stand-in records each event it is sent, so browser tests can read them.
export function makeStandinAnalytics(): AnalyticsBackend {
  let enabled = false;
  return {
    async setCollectionEnabled(next) {
      enabled = next;
    },
    async logEvent(name, params = {}) {
      if (!enabled) return;
      const response = await fetch(`${appSettings.standinUrl}/__analytics`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, params }),
      });
      if (!response.ok) throw new Error(`Analytics answered ${response.status}`);
    },
  };
}
