import type { RemoteConfig, RemoteConfigSettings } from './remoteConfigTypes';
import { textToBool } from './remoteConfigTypes';

// Gets the current values from wherever this layer reads them; rejects on failure.
export type RemoteValuesFetcher = (signal: AbortSignal) => Promise<Record<string, string>>;

const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

// Our own remote-configuration layer over a fetcher: defaults answer until a fetch succeeds,
// a fetch within the minimum interval is answered from the last one, and concurrent callers
// share one fetch.
export function makeRemoteConfig(
  fetcher: RemoteValuesFetcher | undefined,
  now: () => number = Date.now,
): RemoteConfig {
  let settings = defaultSettings;
  const defaults = new Map<string, string>();
  let active: Record<string, string> = {};
  let lastFetchAt: number | undefined;
  let inFlight: Promise<boolean> | undefined;

  const fetchNow = async (): Promise<boolean> => {
    if (!fetcher) return false;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('Remote configuration fetch timed out'));
      }, settings.fetchTimeoutMillis);
    });
    try {
      const values = await Promise.race([fetcher(controller.signal), timeout]);
      active = { ...values };
      lastFetchAt = now();
      return true;
    } finally {
      clearTimeout(timer);
    }
  };

  const valueOf = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(active, key) ? active[key] : defaults.get(key);

  return {
    setConfigSettings(next) {
      settings = { ...next };
    },
    setDefaults(values) {
      for (const [key, value] of Object.entries(values)) defaults.set(key, String(value));
    },
    fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < settings.minimumFetchIntervalMillis) {
        return Promise.resolve(false);
      }
      inFlight ??= fetchNow().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
    getBool: (key) => textToBool(valueOf(key) ?? ''),
    getString: (key) => valueOf(key) ?? '',
  };
}
