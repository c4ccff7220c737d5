import type { PushListener, PushMessage, PushMessaging } from './pushTypes';

// The test-only source of push messages of bench and local builds. A browser test delivers a
// message in one of the app's states through `window.__velmoraBenchPush`, and a cold start by
// writing the message (JSON) under the local-storage key below before the app starts.
export const benchInitialMessageKey = '__bench_push_initial';

export type BenchPushControl = {
  // The app in the foreground receives a message.
  foreground(message: PushMessage): void;
  // The running app in the background receives a message (no tap).
  background(message: PushMessage): Promise<void>;
  // A message tapped in the tray while the app ran in the background.
  openFromBackground(message: PushMessage): void;
  // True once the handler listens.
  readonly listening: boolean;
};

type BenchWindow = { __velmoraBenchPush?: BenchPushControl };

let source: PushMessaging | undefined;

export function benchPushMessaging(): PushMessaging {
  if (source) return source;
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  const control: BenchPushControl = {
    foreground: (message) => foreground.forEach((l) => l(message)),
    background: async (message) => {
      await background?.(message);
    },
    openFromBackground: (message) => opened.forEach((l) => l(message)),
    get listening() {
      return foreground.size > 0 && opened.size > 0;
    },
  };
  (globalThis as BenchWindow).__velmoraBenchPush = control;
  const listen = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  source = {
    requestPermission: async () => {},
    setForegroundPresentationOptions: async () => {},
    async getInitialMessage() {
      const stored = globalThis.localStorage?.getItem(benchInitialMessageKey);
      if (!stored) return null;
      // A launch has one initial message: a reload is an ordinary start.
      globalThis.localStorage.removeItem(benchInitialMessageKey);
      try {
        return JSON.parse(stored) as PushMessage;
      } catch {
        return null;
      }
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onMessageOpenedApp: (listener) => listen(opened, listener),
  };
  return source;
}
