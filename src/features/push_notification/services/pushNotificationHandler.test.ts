/*
 * Drives the push handler with fake platform services and checks what ends up in the router, the
 * global container, the log and the tracking mock. The start helper builds the fakes, runs
 * initNotifications and returns hooks that deliver a message through one of the platform's
 * channels. Delays do not really pass: timers are queued until a test calls flush, so an assertion
 * placed before flush sees the synchronous work and one placed after it sees the delayed steps.
 * The container and the cold-start flag outlive a single test and are reset before each one.
 */
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import {
  highImportanceChannel,
  type LocalNotification,
  type LocalNotifications,
  type PushListener,
  type PushMessage,
  type PushMessaging,
} from '@/core/platform/push/pushMessaging';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';

import {
  ColdStartNotification,
  initialNotificationProvider,
} from '../providers/initialNotificationProvider';
import { PushNotificationHandler } from './pushNotificationHandler';

/**
 * The handler's listeners are collected here, and the returned functions call them as the platform
 * would. A message sent before initNotifications has registered anything reaches nobody.
 */
function fakeMessaging(initial: PushMessage | null = null) {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  const messaging: PushMessaging = {
    requestPermission: jest.fn(async () => {}),
    setForegroundPresentationOptions: jest.fn(async () => {}),
    getInitialMessage: jest.fn(async () => initial),
    setBackgroundMessageHandler: (h) => {
      background = h;
    },
    // The comma expression adds the listener, then yields the function that removes it again.
    onForegroundMessage: (l) => (foreground.add(l), () => foreground.delete(l)),
    onMessageOpenedApp: (l) => (opened.add(l), () => opened.delete(l)),
  };
  return {
    messaging,
    foreground: (m: PushMessage) => foreground.forEach((l) => l(m)),
    open: (m: PushMessage) => opened.forEach((l) => l(m)),
    background: (m: PushMessage) => background?.(m),
  };
}

/**
 * Each displayed notification is kept in shown, so a test can take its payload and hand it back
 * through tap, as a real tap would.
 */
function fakeLocal() {
  let onTap: (p: string | null) => void = () => {};
  const shown: LocalNotification[] = [];
  const local: LocalNotifications = {
    initialize: jest.fn(async (o) => {
      onTap = o.onTap;
    }),
    android: { createNotificationChannel: jest.fn(async () => {}) },
    show: jest.fn(async (n) => void shown.push(n)),
  };
  // The wrapper looks onTap up at call time. Returning onTap itself would hand out the empty
  // starting function, because initialize replaces the variable later.
  return { local, shown, tap: (p: string | null) => onTap(p) };
}

/**
 * A null email stands for nobody being signed in. The cast lets an object with just an email pass
 * as the full user type.
 */
const storage = (email: string | null, loggedIn = true) => ({
  getAuthUser: () => (email === null ? undefined : ({ email } as never)),
  getLoggedIn: () => loggedIn,
});

async function start({
  initial = null as PushMessage | null,
  email = 'm@velmora.example' as string | null,
} = {}) {
  const m = fakeMessaging(initial);
  const l = fakeLocal();
  const log = jest.fn();
  const track = jest.fn();
  // Delayed callbacks queue here and their delay is ignored, while frame callbacks run at once.
  // The push in routeToPage is therefore waiting in this list as soon as the method returns.
  const timers: (() => void)[] = [];
  const handler = new PushNotificationHandler(
    storage(email),
    m.messaging,
    l.local,
    highImportanceChannel,
    log,
    { setTimeout: (run) => timers.push(run), afterNextFrame: (run) => run() },
    track,
  );
  const router = fakeRouter();
  // routeDecider and routeToPage take the router from the container, not from their caller, so the
  // fake has to be placed there as well as passed in.
  globalContainer.set(routerProvider, router);
  await handler.initNotifications(router);
  // Runs timers until none is left, including those a timer adds itself, then waits one
  // setImmediate turn so that promise callbacks, such as those after getInitialMessage, can
  // finish.
  const flush = async () => {
    while (timers.length) timers.shift()!();
    await new Promise((r) => setImmediate(r));
  };
  return { handler, m, l, log, track, router, flush };
}

/**
 * The two fields a message cannot be read without. The spread comes last, so a test can also
 * override them, as the one using id n-7 does.
 */
const data = (context: string, more: Record<string, unknown> = {}) => ({
  context,
  notificationId: 'n-1',
  ...more,
});

beforeEach(() => {
  ColdStartNotification.clearOpenedFromNotification();
  globalContainer.set(initialNotificationProvider, null);
  globalContainer.set(selectedPageIndexProvider, 0);
});

describe('push start-up', () => {
  it('asks permission, creates the channel and stores a cold-start message after its delay', async () => {
    const { m, l, flush } = await start({ initial: { data: data('ORDER', { orderRef: 'R1' }) } });
    expect(m.messaging.requestPermission).toHaveBeenCalled();
    expect(l.local.android?.createNotificationChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel', importance: 'max' }),
    );
    // initNotifications has finished by now, but the question for the initial message is still a
    // queued timer, so nothing has been stored yet.
    expect(ColdStartNotification.isOpenedFromNotification()).toBe(false);
    await flush();
    expect(ColdStartNotification.isOpenedFromNotification()).toBe(true);
    expect(globalContainer.get(initialNotificationProvider)?.orderRef).toBe('R1');
  });

  it('never stores a message that only arrived in the background', async () => {
    const { m, router } = await start();
    await m.background({ data: data('ORDER'), notification: { title: 'x' } });
    expect(ColdStartNotification.isOpenedFromNotification()).toBe(false);
    expect(router.goNamed).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification block and routes only when it is tapped', async () => {
    const { m, l, router, flush } = await start();
    m.foreground({ data: data('PROFILE'), notification: { title: 'Hi', body: 'There' } });
    // Without a notification block there is nothing to display, which is why two messages leave
    // one entry in shown.
    m.foreground({ data: data('PROFILE') });
    await flush();
    expect(l.shown).toHaveLength(1);
    expect(l.shown[0]).toMatchObject({
      title: 'Hi',
      body: 'There',
      channelId: 'high_importance_channel',
      icon: '@mipmap/ic_launcher',
    });
    expect(router.go).not.toHaveBeenCalled();
    // The payload is the message data as JSON, so this tap goes through parsing, reading and
    // routing. PROFILE leads to a tab of the frame and pushes no screen, hence go instead of
    // goNamed and pushNamed.
    l.tap(l.shown[0].payload);
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(2);
    expect(router.go).toHaveBeenCalledWith('/navbar');
  });

  // The first payload fails in JSON.parse; the second parses but has a context the schema rejects.
  // Both end in the log under the same prefix.
  it.each([['not json'], [JSON.stringify({ context: 'NOPE', notificationId: 'n' })]])(
    'drops a tapped payload it cannot read (%s)',
    async (payload) => {
      const { l, router, log } = await start();
      l.tap(payload);
      expect(router.go).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('Error parsing notification data: '),
      );
    },
  );
});

describe('a message tapped while the app runs', () => {
  // Columns: context, further data fields, expected tab index, expected screen name, and the
  // parameters that must be passed with it.
  it.each([
    ['TICKET', { showtimeId: 'st-1' }, 1, 'myTicketsList', { queryParameters: { id: 'st-1' } }],
    ['ORDER', {}, 2, 'orderTracking', {}],
    [
      'PAYMENT',
      { orderRef: 'R-9' },
      2,
      'orderTrackingDetail',
      { queryParameters: { orderRef: 'R-9', checkoutType: 'CheckoutType.orderTracking' } },
    ],
    [
      'ORDER_PAYMENT_TESSARO_REMINDER',
      { orderRef: 'R-9' },
      2,
      'profileTessaroDetail',
      { queryParameters: { orderRef: 'R-9', checkoutType: 'CheckoutType.checkout' } },
    ],
    ['PROFILE_FOLLOW', {}, 2, 'followedEvent', {}],
    [
      'EVENT',
      { eventCustomURL: 'fest' },
      0,
      'eventDetails/:customURL',
      { pathParameters: { customURL: 'fest' } },
    ],
    ['MARKETING_NOTIFICATION', {}, 0, 'notification', {}],
  ])('%s opens the frame on its tab, then its screen', async (kind, more, tab, name, params) => {
    const { m, router, flush } = await start();
    m.open({ data: data(kind, more) });
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(tab);
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
    // The tab and the frame are set synchronously, but the screen waits for its timer, so it must
    // not have been pushed yet.
    expect(router.pushNamed).not.toHaveBeenCalled();
    await flush();
    expect(router.pushNamed).toHaveBeenCalledWith(name, expect.objectContaining(params));
  });

  it('opens the details of a received sending from its id alone', async () => {
    const { m, router, flush } = await start();
    m.open({ data: data('SHARE_TICKET_RECEIVED', { notificationId: 'n-7' }) });
    await flush();
    // The record comes from loadExtra and is passed as the extra of the first push. It is made
    // from the notification id alone, so its title is null.
    const extra = router.pushNamed.mock.calls[0][1]?.extra as { id: string; title: unknown };
    expect(extra.id).toBe('n-7');
    expect(extra.title).toBeNull();
  });

  it('stays on the frame and logs when a payload cannot be loaded', async () => {
    const { handler, router, log, flush } = await start();
    // Calls routeToPage directly with a loader that rejects, which no message data is needed for.
    handler.routeToPage('notificationDetails', {
      index: 0,
      loadExtra: () => Promise.reject(new Error('offline')),
    });
    await flush();
    // The frame opens before the load settles, so a failed load leaves out just the pushed screen.
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error parsing notification data: Error: offline');
  });

  // The first row can be read, but runningAppRoute finds no screen for it. The other three fail
  // earlier, in readNotificationData: a slash is outside both allowed patterns, and notificationId
  // is required.
  it.each([
    ['an event message without its address key', data('EVENT')],
    ['an id that would climb out of a path', data('ORDER_DETAIL', { orderRef: '../admin' })],
    ['a route built from the raw payload', data('EVENT', { eventCustomURL: 'a/b?c' })],
    ['no notification id', { context: 'HOME' }],
  ])('ignores %s', async (_, payload) => {
    const { m, router, flush } = await start();
    m.open({ data: payload });
    await flush();
    expect(router.goNamed).not.toHaveBeenCalled();
    // HOME would use go and the other contexts goNamed, so both have to stay untouched.
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe('the tracking block of a tapped message', () => {
  // The last column says whether a report is expected. Objects are sent as JSON text, and the
  // second row matches the member that start signs in by default.
  it.each([
    ['a block for no address', { campaignId: 'c1' }, true],
    ['a block for the signed-in member', { email: 'm@velmora.example' }, true],
    ['a block for someone else', { email: 'other@velmora.example' }, false],
    ['the text "null"', 'null', false],
  ])('reports %s: %s', async (_, veyra, reported) => {
    const { m, track } = await start();
    m.open({
      data: data('PROFILE', { veyra: typeof veyra === 'string' ? veyra : JSON.stringify(veyra) }),
    });
    // The injected mock is called while the tap is being handled, so no flush is needed. The real
    // function's own delay plays no part here.
    expect(track).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('still routes when the block is malformed', async () => {
    const { m, router, track, log } = await start();
    m.open({ data: data('PROFILE', { veyra: '{not json' }) });
    expect(track).not.toHaveBeenCalled();
    // Tracking runs before routing, so this proves that the failed block did not stop the message.
    expect(router.go).toHaveBeenCalledWith('/navbar');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error parsing Veyra data: '));
  });
});
