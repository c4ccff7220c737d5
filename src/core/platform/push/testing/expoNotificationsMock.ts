/* In-memory stand-in for expo-notifications, whose native module cannot load under Jest. Tests
   read its jest.fn calls and tap a shown notification through __tap. */

type ResponseListener = (response: {
  notification: { request: { content: { data?: Record<string, unknown> } } };
}) => void;

export function expoNotificationsModule() {
  const listeners = new Set<ResponseListener>();
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationResponseReceivedListener: jest.fn((listener: ResponseListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // The member taps a shown notification whose data is given.
    __tap(data: Record<string, unknown> | undefined) {
      for (const l of [...listeners]) l({ notification: { request: { content: { data } } } });
    },
  };
}
