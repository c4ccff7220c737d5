/* In-memory stand-ins for the native Firebase modules, which cannot load under Jest. The setup
   file maps each module to one of these; tests import the module itself and read its jest.fn
   calls, and drive the fakes through the __-prefixed helpers. */

type Primitive = string | number | boolean;

const trueTexts = ['1', 'true', 't', 'yes', 'y', 'on'];

export function remoteConfigModule() {
  const rc = {
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
    defaultConfig: {} as Record<string, Primitive>,
  };
  let served: Record<string, string> = {};
  let active: Record<string, string> = {};
  let failure: Error | undefined;
  const textOf = (key: string): string | undefined => {
    if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
    const fallback = rc.defaultConfig[key];
    return fallback === undefined ? undefined : String(fallback);
  };
  return {
    getRemoteConfig: jest.fn(() => rc),
    fetchAndActivate: jest.fn(async () => {
      if (failure) throw failure;
      active = { ...served };
      return true;
    }),
    getValue: jest.fn((_: unknown, key: string) => {
      const text = textOf(key);
      return {
        asString: () => text ?? '',
        asBoolean: () => trueTexts.includes((text ?? '').toLowerCase()),
        asNumber: () => Number(text ?? 0),
        getSource: () => (text === undefined ? 'static' : key in active ? 'remote' : 'default'),
      };
    }),
    // What the next fetch answers (values), or that it fails (an error).
    __serve(values: Record<string, string> | Error) {
      if (values instanceof Error) failure = values;
      else [served, failure] = [values, undefined];
    },
  };
}

export function analyticsModule() {
  const analytics = { app: { name: '[DEFAULT]' } };
  return {
    getAnalytics: jest.fn(() => analytics),
    setAnalyticsCollectionEnabled: jest.fn(async (_: unknown, __: boolean) => {}),
    logEvent: jest.fn(async (_: unknown, __: string, ___?: Record<string, unknown>) => {}),
    logScreenView: jest.fn(async (_: unknown, __: Record<string, unknown>) => {}),
    logAppOpen: jest.fn(async (_: unknown) => {}),
  };
}

export function crashlyticsModule() {
  const crashlytics = { app: { name: '[DEFAULT]' } };
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    setCrashlyticsCollectionEnabled: jest.fn(async (_: unknown, __: boolean) => null),
    recordError: jest.fn((_: unknown, __: Error, ___?: string) => {}),
    log: jest.fn((_: unknown, __: string) => {}),
    setAttribute: jest.fn(async (_: unknown, __: string, ___: string) => null),
    setUserId: jest.fn(async (_: unknown, __: string) => null),
  };
}

export function messagingModule() {
  const messaging = { app: { name: '[DEFAULT]' } };
  const listeners = new Set<(token: string) => void>();
  let token = 'device-push-token';
  const foreground = new Set<(m: unknown) => void>();
  const opened = new Set<(m: unknown) => void>();
  let initial: unknown = null;
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => token),
    deleteToken: jest.fn(async () => {}),
    onTokenRefresh: jest.fn((_: unknown, listener: (token: string) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => initial),
    onMessage: jest.fn((_: unknown, listener: (m: unknown) => void) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    }),
    onNotificationOpenedApp: jest.fn((_: unknown, listener: (m: unknown) => void) => {
      opened.add(listener);
      return () => void opened.delete(listener);
    }),
    // The message whose tap launched the app (none by default).
    __setInitialNotification(message: unknown) {
      initial = message;
    },
    // A message reaches the app in the foreground, or is tapped in the tray.
    __deliver(message: unknown) {
      for (const listener of [...foreground]) listener(message);
    },
    __open(message: unknown) {
      for (const listener of [...opened]) listener(message);
    },
    // The service renews the token: every listener still subscribed hears it.
    __renewToken(next: string) {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
    __listenerCount: () => listeners.size,
  };
}

export function appModule() {
  const app = { name: '[DEFAULT]', options: {} };
  return { getApp: jest.fn(() => app), getApps: jest.fn(() => [app]) };
}
