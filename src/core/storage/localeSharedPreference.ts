import AsyncStorage from '@react-native-async-storage/async-storage';

// What the preference store keeps: flags, texts and lists of texts (recent events, searches).
export type PreferenceValue = boolean | string | readonly string[];

// Kept across sign-out: the onboarding mark and the region lists, which are not the member's.
export const preferenceKeysKeptOnClear = ['hasOnboarded', 'districts', 'subDistricts'] as const;

// The tracking client shares this store; its keys follow its own life cycle (some are never
// removed), so clearing the app's preferences leaves them alone.
const trackingClientKeyPrefix = '@veyra_';

// The language chosen on this device is a device setting, not the member's: it survives sign-out.
export const appLanguageKey = 'appLanguage';

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'boolean' || typeof value === 'string' || isTextList(value);
}

// Values are stored JSON-encoded so that a flag, a text and a list read back as what was written.
// A value that is not such JSON (written raw by someone else) reads as the text it is.
function decode(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    return isPreferenceValue(value) ? value : raw;
  } catch {
    return raw;
  }
}

let cache: Map<string, PreferenceValue> | undefined;
// Platform writes run one after another, so a clear and a later write land in that order.
let pending: Promise<unknown> = Promise.resolve();

function enqueue<T>(write: () => Promise<T>): Promise<T> {
  const next = pending.then(write, write);
  pending = next.catch(() => undefined);
  return next;
}

export const LocaleSharedPreference = {
  // Loads the whole store into memory; reads are synchronous afterwards.
  async init(): Promise<void> {
    // Through the write queue, so that a write started before opening is on disk when loading.
    await enqueue(async () => {
      const keys = await AsyncStorage.getAllKeys();
      const entries = await AsyncStorage.multiGet(keys);
      const loaded = new Map<string, PreferenceValue>();
      for (const [key, raw] of entries) {
        if (raw !== null && raw !== undefined) loaded.set(key, decode(raw));
      }
      cache = loaded;
    });
  },

  isOpen(): boolean {
    return cache !== undefined;
  },

  get<T extends PreferenceValue>(key: string): T | undefined {
    return cache?.get(key) as T | undefined;
  },

  getBool(key: string): boolean | undefined {
    const value = cache?.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },

  getString(key: string): string | undefined {
    const value = cache?.get(key);
    return typeof value === 'string' ? value : undefined;
  },

  getStringList(key: string): readonly string[] | undefined {
    const value = cache?.get(key);
    return isTextList(value) ? value : undefined;
  },

  set(key: string, value: unknown): Promise<void> {
    if (!isPreferenceValue(value)) {
      return Promise.reject(new TypeError('Unsupported value type'));
    }
    const stored: PreferenceValue = Array.isArray(value) ? [...value] : value;
    cache?.set(key, stored);
    return enqueue(() => AsyncStorage.setItem(key, JSON.stringify(stored)));
  },

  remove(key: string): Promise<void> {
    cache?.delete(key);
    return enqueue(() => AsyncStorage.removeItem(key));
  },

  isKeyExists(key: string): boolean {
    return cache?.has(key) ?? false;
  },

  // Sign-out: every preference goes except the given keys.
  removeAllExcept(keep: readonly string[]): Promise<void> {
    const kept = new Set(keep);
    const removable = (key: string) =>
      !kept.has(key) && key !== appLanguageKey && !key.startsWith(trackingClientKeyPrefix);
    if (cache) for (const key of [...cache.keys()]) if (removable(key)) cache.delete(key);
    return enqueue(async () => {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter(removable));
    });
  },

  clear(): Promise<void> {
    return LocaleSharedPreference.removeAllExcept(preferenceKeysKeptOnClear);
  },

  // Closes the in-memory copy, as before start-up (writes already started still land); for tests.
  resetForTesting(): void {
    cache = undefined;
  },
} as const;
