import { appSettings } from '@/config/appSettings';
import { isJsonMap } from '@/core/models/fastRead';

import type { RemoteValuesFetcher } from './remoteConfigCore';

// Read by hand rather than through a schema: the web build in local mode reads it at start.
function readValues(body: unknown): Record<string, string> {
  if (!isJsonMap(body)) {
    throw new Error('Remote configuration is not a map of key to value');
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]: [string, unknown]) => {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        throw new Error(`Remote configuration value of "${key}" is not a text, number or flag`);
      }
      return [key, String(value)];
    }),
  );
}

// The local storefront stand-in serves the configuration as a JSON map of key to text.
export const standinRemoteValues: RemoteValuesFetcher = async (signal) => {
  const response = await fetch(`${appSettings.standinUrl}/__remote-config`, {
    signal,
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return readValues(await response.json());
};
