import { isJsonMap, type JsonMap } from '@/core/models/fastRead';

import { Flavor, FlavorConfig, flavorValues, isFlavor } from './flavor';
import flavorTable from './flavors.json';

// Values that differ between the staging, acceptance and production back ends. The defaults
// live in flavors.json; a build can override any of them for its own flavour through
// EXPO_PUBLIC_* variables (Expo inlines them at export), e.g. to point a web build at local servers.
// Read by hand rather than with a schema library: these are read before the first frame.

export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly measurementId?: string;
};

export type FlavorSettings = {
  readonly apiBaseUrl: string;
  readonly websiteUrl: string;
  readonly preRegisterUrl: string;
  readonly veyraBaseUrl: string;
  readonly veyraPublicDatabase?: string;
  readonly veyraCustomerDatabase?: string;
  readonly cloudFlareKey: string;
  readonly pavoraKey: string;
  readonly pavoraVaultUrl: string;
  readonly firebaseAppName: string;
  readonly firebase: FirebaseOptions;
  readonly maintenanceFetchIntervalMinutes: number;
  readonly minimumVersionSuffix: string;
  readonly googleWebClientId: string;
  readonly inAppPageHosts: readonly string[];
  readonly paymentPageHosts: string;
};

export const PlatformServices = { firebase: 'firebase', local: 'local' } as const;
export type PlatformServices = (typeof PlatformServices)[keyof typeof PlatformServices];

type CommonSettings = {
  readonly authEmulatorUrl: string;
  readonly platformServices: PlatformServices;
  readonly standinUrl: string;
  readonly supportLineId: string;
  readonly supportEmail: string;
  readonly countryFlagBaseUrl: string;
  readonly bankAppSchemes: readonly string[];
};

// A setting's reader: the value as read, or an Error naming the setting and what it expected.
type Read<T> = (value: unknown, name: string) => T;
type Rules<T> = { readonly [K in keyof T]-?: Read<T[K]> };

function expected(name: string, what: string): Error {
  return new Error(`Setting "${name}": expected ${what}`);
}

const text: Read<string> = (value, name) => {
  if (typeof value !== 'string') throw expected(name, 'a text');
  return value;
};
const filledText: Read<string> = (value, name) => {
  const filled = text(value, name);
  if (filled === '') throw expected(name, 'a non-empty text');
  return filled;
};
function optional<T>(read: Read<T>): Read<T | undefined> {
  return (value, name) => (value === undefined ? undefined : read(value, name));
}
const optionalText = optional(text);

const httpUrlPattern = /^https?:\/\/[^\s/?#]+[^\s]*$/;
const httpUrl: Read<string> = (value, name) => {
  const url = text(value, name);
  if (!httpUrlPattern.test(url)) throw expected(name, 'an http(s) URL');
  return url;
};
// A base that relative paths are resolved against ends in "/".
const baseUrl: Read<string> = (value, name) => {
  const url = httpUrl(value, name);
  return url.endsWith('/') ? url : `${url}/`;
};
// A root that paths beginning with "/" are appended to has no trailing "/".
const rootUrl: Read<string> = (value, name) => httpUrl(value, name).replace(/\/+$/, '');
const noneOrUrl: Read<string> = (value, name) => (value === '' ? '' : httpUrl(value, name));

// Overrides arrive as text, the table may hold a number.
const positiveNumber: Read<number> = (value, name) => {
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) throw expected(name, 'a positive number');
  return number;
};

function oneOf<T extends string>(values: readonly T[]): Read<T> {
  return (value, name) => {
    if (!(values as readonly unknown[]).includes(value)) {
      throw expected(name, `one of ${values.join(', ')}`);
    }
    return value as T;
  };
}

// A comma-separated list, trimmed and lower-cased, without empty entries.
function splitList(value: string): readonly string[] {
  return value
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}
const hostList: Read<readonly string[]> = (value, name) =>
  splitList(value === undefined ? '' : text(value, name));
const schemePattern = /^[a-z][a-z0-9+.-]*$/;
const schemeList: Read<readonly string[]> = (value, name) => {
  const schemes = splitList(text(value, name));
  if (!schemes.every((scheme) => schemePattern.test(scheme))) {
    throw expected(name, 'URL schemes');
  }
  return schemes;
};

// Reads the keys of the rules only; an absent optional setting stays absent.
function record<T>(rules: Rules<T>): Read<T> {
  return (value, name) => {
    if (!isJsonMap(value)) throw expected(name, 'an object');
    const read: Record<string, unknown> = {};
    for (const [key, rule] of Object.entries<Read<unknown>>(rules)) {
      const setting = rule(value[key], `${name}.${key}`);
      if (setting !== undefined) read[key] = setting;
    }
    return read as T;
  };
}

const firebaseRules: Rules<FirebaseOptions> = {
  apiKey: filledText,
  appId: filledText,
  messagingSenderId: filledText,
  projectId: filledText,
  authDomain: optionalText,
  measurementId: optionalText,
};

const flavorRules: Rules<FlavorSettings> = {
  apiBaseUrl: baseUrl,
  websiteUrl: rootUrl,
  preRegisterUrl: rootUrl,
  // The tracking client appends paths that begin with "/".
  veyraBaseUrl: rootUrl,
  veyraPublicDatabase: optionalText,
  veyraCustomerDatabase: optionalText,
  cloudFlareKey: text,
  pavoraKey: text,
  // The card gateway's token vault: a peer of its own, never reached through the member's client.
  pavoraVaultUrl: rootUrl,
  firebaseAppName: filledText,
  firebase: record(firebaseRules),
  maintenanceFetchIntervalMinutes: positiveNumber,
  minimumVersionSuffix: text,
  // The OAuth web client id of the flavour's Firebase project, which native Google sign-in asks
  // its ID token for; empty in a build that has none.
  googleWebClientId: text,
  // Hosts whose https pages the app may show in its own web view (and run their scripts),
  // comma-separated; ".example.com" stands for that domain and every host under it.
  inAppPageHosts: hostList,
  // The hosts of the card gateway's payment pages (comma-separated), opened in the payment web
  // view besides the storefront's own.
  paymentPageHosts: text,
};

const commonRules: Rules<CommonSettings> = {
  // Auth emulator address; empty means the real service.
  authEmulatorUrl: noneOrUrl,
  // 'local': remote configuration and analytics come from the local storefront stand-in.
  platformServices: oneOf(Object.values(PlatformServices)),
  standinUrl: rootUrl,
  supportLineId: text,
  supportEmail: text,
  countryFlagBaseUrl: rootUrl,
  // The URL schemes of the banks' apps that a mobile-banking payment may open, comma-separated;
  // empty allows none.
  bankAppSchemes: schemeList,
};

// The build-time overrides. Each must be read as a literal process.env.EXPO_PUBLIC_* member,
// or the bundler cannot inline it.
export type BuildEnv = Readonly<Record<string, string | undefined>>;
const buildEnv: BuildEnv = {
  flavor: process.env.EXPO_PUBLIC_FLAVOR,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  preRegisterUrl: process.env.EXPO_PUBLIC_PRE_REGISTER_URL,
  veyraBaseUrl: process.env.EXPO_PUBLIC_VEYRA_BASE_URL,
  veyraPublicDatabase: process.env.EXPO_PUBLIC_VEYRA_PUBLIC_DATABASE,
  veyraCustomerDatabase: process.env.EXPO_PUBLIC_VEYRA_CUSTOMER_DATABASE,
  cloudFlareKey: process.env.EXPO_PUBLIC_CLOUDFLARE_KEY,
  pavoraKey: process.env.EXPO_PUBLIC_PAVORA_KEY,
  pavoraVaultUrl: process.env.EXPO_PUBLIC_PAVORA_VAULT_URL,
  firebaseAppName: process.env.EXPO_PUBLIC_FIREBASE_APP_NAME,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  maintenanceFetchIntervalMinutes: process.env.EXPO_PUBLIC_MAINTENANCE_FETCH_INTERVAL_MINUTES,
  minimumVersionSuffix: process.env.EXPO_PUBLIC_MINIMUM_VERSION_SUFFIX,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  inAppPageHosts: process.env.EXPO_PUBLIC_IN_APP_PAGE_HOSTS,
  paymentPageHosts: process.env.EXPO_PUBLIC_PAYMENT_PAGE_HOSTS,
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  platformServices: process.env.EXPO_PUBLIC_PLATFORM_SERVICES,
  standinUrl: process.env.EXPO_PUBLIC_STANDIN_URL,
  supportLineId: process.env.EXPO_PUBLIC_SUPPORT_LINE_ID,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  countryFlagBaseUrl: process.env.EXPO_PUBLIC_COUNTRY_FLAG_BASE_URL,
  bankAppSchemes: process.env.EXPO_PUBLIC_BANK_APP_SCHEMES,
};

export type AppSettings = Readonly<
  CommonSettings & {
    // The flavour this build was made for; the entry point sets it as the current flavour.
    buildFlavor: Flavor;
    flavors: Readonly<Partial<Record<Flavor, FlavorSettings>>>;
    // The entry of a flavour, none for a flavour outside the table.
    forFlavor(flavor: string): FlavorSettings | undefined;
    // The entry of the current flavour (production's for a flavour outside the table).
    readonly current: FlavorSettings;
  }
>;

const readFlavor = record(flavorRules);
const readCommon = record(commonRules);

const firebaseEnvKeys: { readonly [K in keyof FirebaseOptions]-?: string } = {
  apiKey: 'firebaseApiKey',
  appId: 'firebaseAppId',
  messagingSenderId: 'firebaseMessagingSenderId',
  projectId: 'firebaseProjectId',
  authDomain: 'firebaseAuthDomain',
  measurementId: 'firebaseMeasurementId',
};
// The firebase options are overridden one by one, through their own variables.
const flavorEnvKeys = Object.keys(flavorRules).filter((key) => key !== 'firebase');
// Empty is a meaningful value for the emulator address and the bank-app schemes (none), so
// only undefined keeps their defaults.
const emptyMeansNone = new Set<string>(['authEmulatorUrl', 'bankAppSchemes']);

function pick(env: BuildEnv, key: string): string | undefined {
  const value = env[key];
  return value === undefined || value === '' ? undefined : value;
}

// A copy of a table entry with the overrides that are set; an entry that is not an object is
// left for its reader to refuse.
function withOverrides(
  entry: unknown,
  keys: readonly string[],
  override: (key: string) => string | undefined,
): unknown {
  if (!isJsonMap(entry)) return entry;
  const merged: Record<string, unknown> = { ...entry };
  for (const key of keys) {
    const value = override(key);
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

function withFlavorOverrides(entry: unknown, env: BuildEnv): unknown {
  if (!isJsonMap(entry)) return entry;
  const merged = withOverrides(entry, flavorEnvKeys, (key) => pick(env, key)) as JsonMap;
  const firebase = withOverrides(
    { ...(merged.firebase as object | undefined) },
    Object.keys(firebaseEnvKeys),
    (option) => pick(env, firebaseEnvKeys[option as keyof FirebaseOptions]),
  );
  return { ...merged, firebase };
}

// Builds the settings from the table and the overrides; a malformed value fails loudly here,
// at start-up, rather than as a request to a wrong host later.
export function resolveAppSettings(table: unknown, env: BuildEnv): AppSettings {
  const requested = pick(env, 'flavor');
  if (requested !== undefined && !isFlavor(requested)) {
    throw new Error(`Unknown build flavour "${requested}"`);
  }
  const buildFlavor: Flavor = requested ?? Flavor.production;
  if (!isJsonMap(table)) throw new Error('The settings table is not an object');

  const flavors: Partial<Record<Flavor, FlavorSettings>> = {};
  for (const flavor of flavorValues) {
    const entry = flavor === buildFlavor ? withFlavorOverrides(table[flavor], env) : table[flavor];
    if (entry !== undefined) flavors[flavor] = readFlavor(entry, flavor);
  }
  const common = readCommon(
    withOverrides(table.common, Object.keys(commonRules), (key) =>
      emptyMeansNone.has(key) ? env[key] : pick(env, key),
    ),
    'common',
  );
  const forFlavor = (flavor: string): FlavorSettings | undefined =>
    isFlavor(flavor) ? flavors[flavor] : undefined;
  const fallback = flavors.production;
  if (!fallback) throw new Error('The production flavour has no settings');

  // Defined as an accessor on purpose: a getter inside a spread object literal is read once
  // by the transpiled spread and would freeze the flavour of that moment.
  const settings = { ...common, buildFlavor, flavors, forFlavor };
  Object.defineProperty(settings, 'current', {
    enumerable: true,
    get: (): FlavorSettings => forFlavor(FlavorConfig.currentFlavor) ?? fallback,
  });
  return Object.freeze(settings) as AppSettings;
}

export const appSettings: AppSettings = resolveAppSettings(flavorTable, buildEnv);
