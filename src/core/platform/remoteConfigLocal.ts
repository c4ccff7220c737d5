import { z } from '@/core/models/zod';

import { appSettings } from '@/config/appSettings';

import type { RemoteValuesFetcher } from './remoteConfigCore';

const valuesSchema = z.record(
  z.string(),
  z.union([z.string(), z.number(), z.boolean()]).transform(String),
);

// The local storefront stand-in serves the configuration as a JSON map of key to text.
export const standinRemoteValues: RemoteValuesFetcher = async (signal) => {
  const response = await fetch(`${appSettings.standinUrl}/__remote-config`, {
    signal,
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return valuesSchema.parse(await response.json());
};
