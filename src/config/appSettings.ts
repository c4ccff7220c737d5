import { z } from '@/core/models/zod';

import { Flavor, FlavorConfig, flavorValues, isFlavor } from './flavor';
import flavorTable from './flavors.json';

// Values that differ between the staging, acceptance and production back ends. The defaults
// live in flavors.json; a build can override any of them for its own flavour through
// EXPO_PUBLIC_* variables (Expo inlines them at export), e.g. to point a web build at local servers.

const httpUrl = z.string().regex(/^https?:\/\/[^\s/?#]+[^\s]*$/, 'expected an http(s) URL');

const firebaseOptionsSchema = z.object({
  apiKey: z.string().min(1),
  appId: z.string().min(1),
  messagingSenderId: z.string().min(1),
  projectId: z.string().min(1),
  authDomain: z.string().optional(),
  measurementId: z.string().optional(),
});
export type FirebaseOptions = Readonly<z.infer<typeof firebaseOptionsSchema>>;

const flavorSettingsSchema = z.object({
  apiBaseUrl: httpUrl.transform((u) => (u.endsWith('/') ? u : `${u}/`)),
  websiteUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  preRegisterUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  // The tracking client appends paths that begin with "/".
  veyraBaseUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  veyraPublicDatabase: z.string().optional(),
  veyraCustomerDatabase: z.string().optional(),
  cloudFlareKey: z.string(),
  pavoraKey: z.string(),
  // The card gateway's token vault: a peer of its own, never reached through the member's client.
  pavoraVaultUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  firebaseAppName: z.string().min(1),
  firebase: firebaseOptionsSchema,
  maintenanceFetchIntervalMinutes: z.coerce.number().positive(),
  minimumVersionSuffix: z.string(),
  // The OAuth web client id of the flavour's Firebase project, which native Google sign-in asks
  // its ID token for; empty in a build that has none.
  googleWebClientId: z.string(),
  // Hosts whose https pages the app may show in its own web view (and run their scripts),
  // comma-separated; ".example.com" stands for that domain and every host under it.
  inAppPageHosts: z
    .string()
    .default('')
    .transform((text): readonly string[] =>
      text
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter((h) => h !== ''),
    ),
  // The hosts of the card gateway's payment pages (comma-separated), opened in the payment web
  // view besides the storefront's own.
  paymentPageHosts: z.string(),
});
export type FlavorSettings = Readonly<z.infer<typeof flavorSettingsSchema>>;

export const PlatformServices = { firebase: 'firebase', local: 'local' } as const;
export type PlatformServices = (typeof PlatformServices)[keyof typeof PlatformServices];

const commonSettingsSchema = z.object({
  // Auth emulator address; empty means the real service.
  authEmulatorUrl: z.union([z.literal(''), httpUrl]),
  // 'local': remote configuration and analytics come from the local storefront stand-in.
  platformServices: z.enum([PlatformServices.firebase, PlatformServices.local]),
  standinUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  supportLineId: z.string(),
  supportEmail: z.string(),
  countryFlagBaseUrl: httpUrl.transform((u) => u.replace(/\/+$/, '')),
  // The URL schemes of the banks' apps that a mobile-banking payment may open, comma-separated;
  // empty allows none.
  bankAppSchemes: z
    .string()
    .transform((text) =>
      text
        .split(',')
        .map((s) => s.trim().toLowerCase())
        .filter((s) => s !== ''),
    )
    .pipe(z.array(z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'expected a URL scheme'))),
});
type CommonSettings = Readonly<z.infer<typeof commonSettingsSchema>>;

const tableSchema = z.object({
  ...Object.fromEntries(flavorValues.map((f) => [f, flavorSettingsSchema.optional()])),
  common: commonSettingsSchema,
}) as unknown as z.ZodType<
  Partial<Record<Flavor, FlavorSettings>> & { common: CommonSettings },
  unknown
>;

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

const firebaseEnvKeys = {
  apiKey: 'firebaseApiKey',
  appId: 'firebaseAppId',
  messagingSenderId: 'firebaseMessagingSenderId',
  projectId: 'firebaseProjectId',
  authDomain: 'firebaseAuthDomain',
  measurementId: 'firebaseMeasurementId',
} as const;

function pick(env: BuildEnv, key: string): string | undefined {
  const value = env[key];
  return value === undefined || value === '' ? undefined : value;
}

// Builds the settings from the table and the overrides; a malformed value fails loudly here,
// at start-up, rather than as a request to a wrong host later.
export function resolveAppSettings(table: unknown, env: BuildEnv): AppSettings {
  const raw = structuredClone(table) as Record<string, Record<string, unknown>>;
  const requested = pick(env, 'flavor');
  if (requested !== undefined && !isFlavor(requested)) {
    throw new Error(`Unknown build flavour "${requested}"`);
  }
  const buildFlavor: Flavor = requested ?? Flavor.production;

  const own = raw[buildFlavor];
  if (own) {
    for (const key of Object.keys(flavorSettingsSchema.shape)) {
      const value = pick(env, key);
      if (value !== undefined && key !== 'firebase') own[key] = value;
    }
    const firebase = { ...(own.firebase as Record<string, unknown>) };
    for (const [option, envKey] of Object.entries(firebaseEnvKeys)) {
      const value = pick(env, envKey);
      if (value !== undefined) firebase[option] = value;
    }
    own.firebase = firebase;
  }
  // Empty is a meaningful value for the emulator address and the bank-app schemes (none), so
  // only undefined keeps their defaults.
  const emptyMeansNone = new Set(['authEmulatorUrl', 'bankAppSchemes']);
  for (const key of Object.keys(commonSettingsSchema.shape)) {
    const value = emptyMeansNone.has(key) ? env[key] : pick(env, key);
    if (value !== undefined) raw.common[key] = value;
  }

  const parsed = tableSchema.parse(raw);
  const { common, ...flavors } = parsed;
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
