/* global jest */
// As in the app (index.ts): record schemas compile on first read.
require('zod/compile');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The automatic mock of the secure store answers undefined; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// The native Firebase modules cannot load under Jest: in-memory fakes stand in for them.
jest.mock('@react-native-firebase/app', () =>
  require('./src/core/platform/testing/rnfirebaseMocks').appModule(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('./src/core/platform/testing/rnfirebaseMocks').remoteConfigModule(),
);
jest.mock('@react-native-firebase/analytics', () =>
  require('./src/core/platform/testing/rnfirebaseMocks').analyticsModule(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  require('./src/core/platform/testing/rnfirebaseMocks').crashlyticsModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./src/core/platform/testing/rnfirebaseMocks').messagingModule(),
);
jest.mock('expo-notifications', () =>
  require('./src/core/platform/push/testing/expoNotificationsMock').expoNotificationsModule(),
);
