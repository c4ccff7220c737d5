/*
 * Feeds links to the service through a fake platform source and records what comes out: locations
 * pushed on a fake router, URLs handed on to the navigation container, and the affiliate session
 * in a fresh store. Nothing renders, and every setup is independent of the others.
 */
import { createStore } from 'jotai';

import { sessionIDProvider } from '@/core/session/sessionIdProvider';

import type { AppRouter } from '@/core/navigation/appRouter';
import { DeeplinkService, type AppLinkSource } from './deeplinkService';

function setup(initialURL: string | null = null) {
  let deliver: (url: string) => void = () => {};
  const source: AppLinkSource = {
    getInitialURL: async () => initialURL,
    addListener: (listener) => {
      // Set while initialize runs, as the service subscribes synchronously, so links can be
      // delivered as soon as setup returns.
      deliver = listener;
      return () => {};
    },
  };
  const store = createStore();
  // A fixed clock lets the session's receivedAt be compared exactly.
  const now = new Date('2026-03-01T10:00:00Z');
  const pushed: string[] = [];
  let shown = '/navbar';
  const router = {
    push: (location: string) => {
      pushed.push(location);
      // The location follows each push because the service compares it with a payment return
      // before opening one.
      shown = location;
    },
    currentLocation: () => shown,
  } as unknown as AppRouter;
  const toRouter: string[] = [];
  const service = new DeeplinkService(source, store, () => now);
  service.attachRouterListener((url) => toRouter.push(url));
  service.initialize(router);
  return { deliver: (url: string) => deliver(url), store, pushed, toRouter, now };
}

const site = 'https://www.velmora.example';

describe('app links while the app runs', () => {
  it.each([
    [
      `${site}/th/checkoutPaymentProcessing?ref=R1&subOrderRef=S1`,
      ['/checkoutPaymentProcessing?ref=R1&subOrderRef=S1'],
    ],
    [`${site}/checkoutPaymentProcessing?ref=R1`, ['/checkoutPaymentProcessing?ref=R1']],
    ['velmora://checkoutPaymentProcessing?ref=R1', ['/checkoutPaymentProcessing?ref=R1']],
    // A payment return without queries does nothing.
    [`${site}/checkoutPaymentProcessing`, []],
    // The payment check wins over the event check.
    [`${site}/events/checkoutPaymentProcessing?ref=R2`, ['/checkoutPaymentProcessing?ref=R2']],
    // Outside input never reaches a screen unchecked.
    [`${site}/checkoutPaymentProcessing?ref=..%2Forders`, []],
    [`${site}/en/events/concert-x`, ['/eventDetails/concert-x']],
    // "+" in a path is itself, and any key that stands as one segment opens its event.
    [`${site}/en/events/k-pop+live`, ['/eventDetails/k-pop%2Blive']],
    [`${site}/th/events/caf%C3%A9-live`, ['/eventDetails/caf%C3%A9-live']],
    [`${site}/en/events/`, []],
    [`${site}/en/events/a%2Fb`, []],
  ])('%s pushes %j', (url, expected) => {
    const t = setup();
    t.deliver(url);
    expect(t.pushed).toEqual(expected);
    // Links that open nothing are still taken by the service and must not reach the router's
    // listener either.
    expect(t.toRouter).toEqual([]);
  });

  it('a payment return to the wait already shown opens nothing more', () => {
    const t = setup();
    t.deliver(`${site}/checkoutPaymentProcessing?ref=R1`);
    t.deliver(`${site}/checkoutPaymentProcessing?ref=R1`);
    expect(t.pushed).toEqual(['/checkoutPaymentProcessing?ref=R1']);
    // R2 gives a different location from the one shown, so it is pushed as a second wait.
    t.deliver(`${site}/checkoutPaymentProcessing?ref=R2`);
    expect(t.pushed).toHaveLength(2);
  });

  it('a link that is neither goes on to the router', () => {
    const t = setup();
    t.deliver(`${site}/navbar?tabIndex=1`);
    expect(t.pushed).toEqual([]);
    expect(t.toRouter).toEqual([`${site}/navbar?tabIndex=1`]);
  });

  it('an event link keeps its affiliate session; an empty one keeps the earlier', () => {
    const t = setup();
    t.deliver(`${site}/en/events/concert-x?affiliate_session_id=AFF-1`);
    expect(t.store.get(sessionIDProvider)).toEqual({
      affiliateSessionId: 'AFF-1',
      receivedAt: t.now,
    });
    // An empty id is read as null, and null skips the store write instead of clearing the session.
    t.deliver(`${site}/en/events/concert-y?affiliate_session_id=`);
    expect(t.store.get(sessionIDProvider)?.affiliateSessionId).toBe('AFF-1');
    expect(t.pushed).toEqual(['/eventDetails/concert-x', '/eventDetails/concert-y']);
  });

  it('an event link with an empty last segment keeps the session and opens nothing', () => {
    const t = setup();
    // The session is stored before the location is looked at, so a missing event key does not lose
    // it.
    t.deliver(`${site}/en/events/?affiliate_session_id=AFF-2`);
    expect(t.store.get(sessionIDProvider)?.affiliateSessionId).toBe('AFF-2');
    expect(t.pushed).toEqual([]);
  });

  it('the link that started the app gives its affiliate session (the router opens it)', async () => {
    const t = setup(`${site}/en/events/concert-x?affiliate_session_id=AFF-3`);
    // The starting link is read in a promise callback that runs after setup returns, so the test
    // yields before looking at the store.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.store.get(sessionIDProvider)?.affiliateSessionId).toBe('AFF-3');
    expect(t.pushed).toEqual([]);
  });
});
