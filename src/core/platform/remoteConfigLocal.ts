import { appSettings } from '@/config/appSettings';
import { isJsonMap } from '@/core/models/fastRead';

import type { RemoteValuesFetcher } from './remoteConfigCore';

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// Read by hand rather than through a schema: the web build in local mode reads it at start.
// A JSON number too large for a double (1e999) parses as Infinity, which no setting means, so it
// is refused as zod's number refuses it. A "__proto__" key is no configuration key, and a later
// copy by assignment would make its value the map's prototype: it is refused too.
function readValues(body: unknown): Record<string, string> {
  if (!isJsonMap(body)) {
    throw new Error('Remote configuration is not a map of key to value');
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]: [string, unknown]) => {
      if (key === '__proto__') {
        throw new Error('Remote configuration has a "__proto__" key');
      }
      if (!isPlainValue(value)) {
        throw new Error(
          `Remote configuration value of "${key}" is not a text, finite number or flag`,
        );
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
