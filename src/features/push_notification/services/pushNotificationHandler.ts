/*
 * Takes messages from the push platform and turns them into local notifications, tracking calls,
 * stored state and navigation. initNotifications attaches the listeners; after that a cold-start
 * message and a tap both pass through read and handleMessage, which tracks first and then either
 * stores the message for a later navigation or opens its screen. A foreground message is just
 * displayed, with its data as the payload, so a tap on it joins the same path. Data that cannot be
 * read is logged and dropped.
 */
import type { AppRouter } from '@/core/navigation/appRouter';
import { routerProvider } from '@/core/navigation/appRouter';
import { loadFirebaseApp } from '@/core/platform/firebase/firebaseAppLoader';
import {
  type AndroidNotificationChannel,
  highImportanceChannel,
  type LocalNotifications,
  type PushMessage,
  type PushMessaging,
} from '@/core/platform/push/pushMessaging';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import type { LocalStorageService } from '@/core/storage/localStorageService';

import { type NotificationDataModel, readNotificationData } from '../models/notificationDataModel';
import { ColdStartNotification } from '../providers/initialNotificationProvider';
import { runningAppRoute } from '../routing/runningAppRoute';
import { decodeVeyraData, isVeyraValid, type PushLog, trackVeyra } from './notificationMixin';

export const androidIcon = '@mipmap/ic_launcher';
export const initialMessageDelayMs = 500;
/**
 * Counted from the first frame after the navbar was requested, not from the tap.
 */
export const pushAfterFrameDelayMs = 200;

const parseErrorPrefix = 'Error parsing notification data: ';

function devLog(line: string): void {
  // Outside development builds the default log prints nothing.
  if (__DEV__) console.log(`[push] ${line}`);
}

// The background entry point registered at start-up: Firebase is made ready, nothing else. A
// message that only arrives in the background is not routed; only a tap routes.
export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {
  await loadFirebaseApp();
}

// An integer per shown message, from its notification block.
export function notificationIdOf(notification: { title?: string; body?: string }): number {
  // The separator keeps title "ab" with body "c" apart from title "a" with body "bc". A missing
  // part counts as empty text.
  const text = `${notification.title ?? ''}\u0000${notification.body ?? ''}`;
  let hash = 0;
  // Math.imul and the final | 0 hold the value in the signed 32-bit range, so an id can be
  // negative. Title "A" without a body gives 65, then 31 * 65 + 0 = 2015. Equal title and body
  // give an equal id.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The clock is passed in, so the delays can be driven from outside instead of waited for.
 */
type Scheduling = {
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly afterNextFrame: (run: () => void) => void;
};

const realScheduling: Scheduling = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  afterNextFrame: (run) => requestAnimationFrame(() => run()),
};

// Receives the member's push messages in every state of the app, shows a foreground message as a
// local notification, reports a tapped marketing push and opens the screen a tapped message names.
export class PushNotificationHandler {
  constructor(
    private readonly localStorage: Pick<LocalStorageService, 'getAuthUser' | 'getLoggedIn'>,
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly channel: AndroidNotificationChannel = highImportanceChannel,
    private readonly log: PushLog = devLog,
    private readonly scheduling: Scheduling = realScheduling,
    private readonly track: typeof trackVeyra = trackVeyra,
  ) {}

  async initNotifications(router: AppRouter): Promise<void> {
    await this.messaging.requestPermission();
    await this.messaging.setForegroundPresentationOptions();

    // Not awaited, so start-up goes on meanwhile. No isAppResumed is passed, so the message takes
    // the cold-start branch. The catch covers a failed platform call as well as data that read
    // rejects.
    this.scheduling.setTimeout(() => {
      void this.messaging
        .getInitialMessage()
        .then((initial) => {
          if (initial) this.handleMessage(this.read(initial.data), router);
        })
        .catch((error: unknown) => this.log(`${parseErrorPrefix}${String(error)}`));
    }, initialMessageDelayMs);

    this.messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    this.messaging.onForegroundMessage((message) => void this.showForeground(message));
    this.messaging.onMessageOpenedApp((message) => this.handleTap(message.data, router));

    await this.localNotifications.initialize({
      androidIcon,
      onTap: (payload) => {
        // A notification without a payload has nothing to route.
        if (payload === null) return;
        try {
          // Text that is not JSON throws here and is logged below; handleTap logs data it cannot
          // read by itself.
          this.handleTap(JSON.parse(payload), router);
        } catch (error) {
          this.log(`${parseErrorPrefix}${String(error)}`);
        }
      },
    });
    // Skipped where the notifications object has no android part.
    await this.localNotifications.android?.createNotificationChannel(this.channel);
  }

  private read(data: unknown): NotificationDataModel {
    return readNotificationData(data);
  }

  // A tap while the app runs: unreadable data is dropped and logged.
  private handleTap(data: unknown, router: AppRouter): void {
    let message: NotificationDataModel;
    try {
      message = this.read(data);
    } catch (error) {
      this.log(`${parseErrorPrefix}${String(error)}`);
      return;
    }
    // The flag selects immediate routing instead of storing the message.
    this.handleMessage(message, router, { isAppResumed: true });
  }

  // Nothing is tracked or routed until the member taps the notification.
  private async showForeground(message: PushMessage): Promise<void> {
    const block = message.notification;
    if (!block) return;
    try {
      // Missing data is sent as an empty object: a tap on it parses, then fails reading for lack
      // of context and notificationId, and is logged.
      await this.localNotifications.show({
        id: notificationIdOf(block),
        title: block.title,
        body: block.body,
        channelId: this.channel.id,
        channelName: this.channel.name,
        channelDescription: this.channel.description,
        icon: androidIcon,
        importance: 'high',
        priority: 'high',
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch (error) {
      this.log(`Error showing notification: ${String(error)}`);
    }
  }

  handleMessage(
    message: NotificationDataModel,
    router: AppRouter,
    { isAppResumed = false }: { readonly isAppResumed?: boolean } = {},
  ): void {
    // Tracking comes first but catches its own errors, so routing still runs. This try covers the
    // synchronous part; the screen push happens later, in a timer.
    try {
      this.trackTapped(message);
      this.handleNotificationRoute(message, router, isAppResumed);
    } catch (error) {
      this.log(`${parseErrorPrefix}${String(error)}`);
    }
  }

  // A malformed block is logged and never keeps the message from opening its screen.
  private trackTapped(message: NotificationDataModel): void {
    // The text "null" counts as an absent block. Decoded, it would become null and be logged as an
    // error.
    if (message.veyra === null || message.veyra === undefined || message.veyra === 'null') return;
    try {
      const block = decodeVeyraData(message.veyra);
      if (isVeyraValid(block, this.localStorage)) this.track(block, this.localStorage, this.log);
    } catch (error) {
      // Only the error's name is logged, for example SyntaxError for broken JSON, since a message
      // could quote parts of the block.
      this.log(`Error parsing Veyra data: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  handleNotificationRoute(
    message: NotificationDataModel,
    router: AppRouter,
    isAppResumed: boolean,
  ): void {
    if (isAppResumed) this.routeDecider(message, router);
    else this.handleColdStart(message);
  }

  routeDecider(message: NotificationDataModel, _router: AppRouter): void {
    const route = runningAppRoute(message);
    // Reached, for example, by an event message without its eventCustomURL.
    if (route === null) {
      this.log(`${parseErrorPrefix}no screen for ${message.context}`);
      return;
    }
    if (route.kind === 'navbar') {
      // The tab is chosen before the navigation, so the frame opens on it.
      globalContainer.set(selectedPageIndexProvider, route.tab);
      globalContainer.get(routerProvider).go('/navbar');
      return;
    }
    this.routeToPage(route.name, {
      extra: route.extra,
      loadExtra: route.loadExtra,
      index: route.tab,
      pathParameters: route.pathParameters,
      queryParameters: route.queryParameters,
    });
  }

  // The frame on a tab, then the screen pushed over it once the frame has been drawn.
  routeToPage(
    name: string,
    {
      extra,
      loadExtra,
      index = 2,
      pathParameters = {},
      queryParameters = {},
    }: {
      /**
       * Used only when there is no loadExtra.
       */
      readonly extra?: unknown;
      /**
       * Called at once; its result takes the place of extra.
       */
      readonly loadExtra?: () => Promise<unknown>;
      readonly index?: number;
      readonly pathParameters?: Readonly<Record<string, string>>;
      readonly queryParameters?: Readonly<Record<string, string>>;
    } = {},
  ): void {
    const router = globalContainer.get(routerProvider);
    // A payload whose code is not loaded yet loads while the frame is drawn.
    const loading = loadExtra?.();
    // Marks the promise as handled. A rejection before the timer below attaches its own handler
    // would otherwise surface as unhandled; it is still logged there, because a late handler also
    // receives it.
    loading?.catch(() => {});
    const open = (payload: unknown) =>
      router.pushNamed(name, { pathParameters, queryParameters, extra: payload });
    globalContainer.set(selectedPageIndexProvider, index);
    router.goNamed('navbar');
    // Two waits in a row: the next frame, then the extra delay. Only then is the screen pushed
    // over the navbar.
    this.scheduling.afterNextFrame(() => {
      this.scheduling.setTimeout(() => {
        if (!loading) return open(extra);
        // A slow load postpones the push further, and a failed one leaves the member on the frame.
        loading.then(open, (error: unknown) => this.log(`${parseErrorPrefix}${String(error)}`));
      }, pushAfterFrameDelayMs);
    });
  }

  /**
   * Sets the flag and stores the message without touching the router; the screen is opened by a
   * later navigation.
   */
  handleColdStart(message: NotificationDataModel): void {
    ColdStartNotification.handleColdStart(message);
  }
}
