export type RemoteConfigSettings = {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
};

export type RemoteConfigDefaultValue = string | boolean | number;

// Remote configuration as the app uses it, the same on every platform.
export interface RemoteConfig {
  // Applies to the next fetch; the last settings applied are the ones in force.
  setConfigSettings(settings: RemoteConfigSettings): void;
  // In-app defaults, merged with those set before; they answer for any key without an active value.
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void;
  // Fetches (unless the last fetch is within the minimum interval) and activates; rejects when
  // the fetch fails, leaving the active values as they were.
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  // The active text of a key, else its default, else "".
  getString(key: string): string;
}

// The texts that count as true, as the configuration service reads booleans.
const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
export const textToBool = (text: string): boolean => trueTexts.has(text.trim().toLowerCase());
