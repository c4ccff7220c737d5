// Builds pointed at the local storefront stand-in never reach the native Firebase modules.
const nativeModules = ['remote-config', 'analytics', 'crashlytics', 'messaging'];

/**
 * Runs `use` in a fresh module registry with the platform services set to local, then returns its
 * result and the names of the native modules that were called. `use` has to require its modules
 * itself, inside the callback, or it would get copies loaded with the ordinary settings.
 */
async function loadLocal(
  use: () => Promise<unknown>,
): Promise<{ value: unknown; touched: string[] }> {
  let value: unknown;
  const touched: string[] = [];
  await jest.isolateModulesAsync(async () => {
    const actual =
      jest.requireActual<typeof import('@/config/appSettings')>('@/config/appSettings');
    // `doMock` is not lifted to the top of the file, so it can use `actual`, but it must run
    // before `use` loads anything that reads the settings.
    jest.doMock('@/config/appSettings', () => ({
      ...actual,
      appSettings: { ...actual.appSettings, platformServices: 'local' },
    }));
    value = await use();
    for (const name of nativeModules) {
      // Required inside the same isolated registry, so these are the mock instances the code under
      // test would have called.
      const native = jest.requireMock<Record<string, unknown>>(`@react-native-firebase/${name}`);
      const used = Object.values(native).some(
        (fn) => jest.isMockFunction(fn) && fn.mock.calls.length > 0,
      );
      if (used) touched.push(name);
    }
  });
  return { value, touched };
}

/**
 * Each case gives a name for the test title, the action to run and the value it should return.
 */
const cases: [string, () => Promise<unknown>, unknown][] = [
  [
    'remote configuration',
    async () => {
      const rc = jest
        .requireActual<typeof import('./remoteConfig')>('./remoteConfig')
        .getRemoteConfig();
      rc.setDefaults({ maintenance_mode_enabled: true });
      return rc.getBool('maintenance_mode_enabled');
    },
    true,
  ],
  [
    'analytics',
    async () => {
      const backend = jest
        .requireActual<typeof import('./analytics')>('./analytics')
        .createAnalyticsBackend();
      // Collection is off, so nothing is sent to the stand-in either.
      await backend.logEvent('app_open');
      return 'logged';
    },
    'logged',
  ],
  [
    'crash reports',
    async () => {
      const { crashReporter } =
        jest.requireActual<typeof import('./crashReporter')>('./crashReporter');
      await crashReporter.setCrashlyticsCollectionEnabled(true);
      crashReporter.recordError(new Error('boom'), false);
      return crashReporter.recent.length;
    },
    1,
  ],
  [
    'push tokens',
    async () => {
      const { createPushTokenSource } = jest.requireActual<
        typeof import('@/features/auth/push/devicePushTokenSource')
      >('@/features/auth/push/devicePushTokenSource');
      const { noPushTokenSource } = jest.requireActual<
        typeof import('@/core/platform/pushTokenSource')
      >('@/core/platform/pushTokenSource');
      // Comparing by identity works because both modules come from the same isolated registry.
      return createPushTokenSource() === noPushTokenSource;
    },
    true,
  ],
];

describe('local stand-in mode on a device', () => {
  it.each(cases)('keeps %s off the native module', async (_, use, expected) => {
    const { value, touched } = await loadLocal(use);
    // The returned value shows the service still did its work, so an empty `touched` is not just
    // the result of nothing having run.
    expect(value).toBe(expected);
    expect(touched).toEqual([]);
  });
});
