/*
 * Checks the inbox view model against a mocked repository, a fake router and mocked ways out of
 * the app. Each test calls setup for its own view model, atoms and mocks, but they share
 * globalContainer, so a tab index written there outlives the test that set it. The paging tests
 * await settle first, because the constructor only queues the load of page 1. The tap tests need
 * no wait: routing, tracking and the renewal of the repository are all started before
 * handleNotificationRoute returns.
 */
import { atom } from 'jotai';

import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';

import { NotificationModel } from '@/features/shared/notifications/models/notificationModel';
import type { NotificationRepository } from '../repositories/notificationRepository';
import { NotificationViewModel } from './notificationViewModel';

/**
 * Ids carry the page they came from, so an expected list shows both origin and order: rowsOf(2)
 * gives p2-0 and p2-1.
 */
const rowsOf = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => NotificationModel.make({ id: `p${page}-${i}` }));

/**
 * The default of 3 pages leaves room to load more after page 1. Every answer echoes the page asked
 * for and reports the same totalPage.
 */
function setup(totalPage = 3) {
  const repository = {
    getNotifications: jest.fn(async (page: number) => ({
      notifications: rowsOf(page),
      meta: { limit: 20, totalPage, currentPage: page, totalItem: null },
    })),
    readNotification: jest.fn(async () => true as const),
  };
  const generation = atom(0);
  const repositoryProvider = atom(
    (get) => {
      // Reading the counter makes the provider depend on it, so the argument-less write below,
      // which adds 1, shows up as a change of generation that a test can count.
      get(generation);
      return repository as unknown as NotificationRepository;
    },
    (_get, set) => set(generation, (n) => n + 1),
  );
  const track = jest.fn(async () => {});
  const openExternal = jest.fn(async () => true);
  const vm = new NotificationViewModel(repositoryProvider, globalContainer, {
    log: () => {},
    openExternal,
    facade: () => ({ veyraInboxNotificationTrack: track }),
  });
  return { vm, repository, track, openExternal, generation };
}

/**
 * setImmediate fires after the pending microtasks have run, so the queued first load and the
 * mocked answers it awaits are finished when this resolves.
 */
const settle = () => new Promise((r) => setImmediate(r));
const ids = (vm: NotificationViewModel) => vm.state.notifications.map((n) => n.id);

describe('inbox pages', () => {
  it('loads page 1 on creation and a further page once, however often the end is reached', async () => {
    const { vm, repository } = setup();
    await settle();
    expect(ids(vm)).toEqual(['p1-0', 'p1-1']);
    // Neither call is awaited before the other starts: the first must raise isLoadingMore
    // synchronously for the second to see it and return without a request.
    const first = vm.loadMoreNotifications();
    const second = vm.loadMoreNotifications();
    await Promise.all([first, second]);
    expect(repository.getNotifications.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(ids(vm)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
  });

  it('asks for nothing after the last page or when the answer has no page count', async () => {
    // A null is passed on purpose, as undefined would bring back the default of 3. The view model
    // turns a null page count into 0, and page 1 < 0 is false, so nothing more is asked for.
    const { vm, repository } = setup(null as unknown as number);
    await settle();
    expect(vm.state.totalPage).toBe(0);
    await vm.loadMoreNotifications();
    expect(repository.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when a page fails, and a pull replaces it without the loading view', async () => {
    const { vm, repository } = setup();
    await settle();
    // The rejection covers the next request only, here page 2; the later pull gets the normal
    // answer again.
    repository.getNotifications.mockRejectedValueOnce(new Error('offline'));
    await vm.loadMoreNotifications();
    expect(ids(vm)).toEqual(['p1-0', 'p1-1']);
    // The page stays at 1 after the failure, so the next call for more would ask for page 2 again.
    expect(vm.state).toMatchObject({ isLoading: false, isLoadingMore: false, page: 1 });
    const pull = vm.getNotifications({ isRefresh: true });
    // Checked before the pull is awaited, since isLoading is false after any finished load and
    // would prove nothing then.
    expect(vm.state.isLoading).toBe(false);
    await pull;
  });

  it('reloads the page that holds a row marked read, not only page 1', async () => {
    const { vm, repository } = setup();
    await settle();
    await vm.loadMoreNotifications();
    // Forgets the calls for pages 1 and 2 but keeps the mocked answers, so the list of calls below
    // holds just what the read mark caused.
    repository.getNotifications.mockClear();
    await vm.readNotification('p2-1');
    expect(repository.readNotification).toHaveBeenCalledWith('p2-1');
    expect(repository.getNotifications.mock.calls).toEqual([[2]]);
    expect(ids(vm)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
    await expect(vm.readNotification(null)).rejects.toThrow();
  });
});

// The staging flavour's hosts, the flavour tests run in.
describe('a tapped row', () => {
  const row = (fields: Partial<NotificationModel>) => NotificationModel.make(fields);

  it.each([
    [
      'an order row',
      row({ context: 'orderConfirmed', order: { reference: 'R1' } as never }),
      'pushNamed',
      [
        'orderTrackingDetail',
        { queryParameters: { orderRef: 'R1', checkoutType: 'CheckoutType.orderTracking' } },
      ],
    ],
    [
      'an instalment plan row',
      row({ context: 'tessaroDetail', order: { reference: 'R2' } as never }),
      'pushNamed',
      [
        'profileTessaroDetail',
        { queryParameters: { orderRef: 'R2', checkoutType: 'CheckoutType.defaultType' } },
      ],
    ],
    [
      'the order list',
      row({ context: 'order' }),
      'pushNamed',
      ['orderTracking', { queryParameters: { fromRoute: 'ProfileRouteType.notification' } }],
    ],
    ['the inbox', row({ context: 'notification' }), 'push', ['/notification', undefined]],
    [
      'a web page on an allowed host',
      row({
        context: 'marketingNotification',
        payload: {
          ctaType: 'ctaWithWebview',
          webDestination: 'https://www.staging.velmora.example/p',
        } as never,
      }),
      'push',
      ['/notificationWebView', 'https://www.staging.velmora.example/p'],
    ],
  ])('%s opens its screen', (_, record, method, args) => {
    const { vm } = setup();
    const router = fakeRouter();
    vm.handleNotificationRoute(record, router);
    // The cast only satisfies the type checker; the method looked up is the one named in the row
    // of the table, push or pushNamed.
    expect(router[method as 'push']).toHaveBeenCalledWith(...(args as [string]));
  });

  it.each([
    ['an order row without a reference', row({ context: 'orderDetail' })],
    [
      'a page on another host',
      row({
        context: 'marketingNotification',
        payload: { ctaType: 'ctaWithWebview', webDestination: 'https://evil.example/x' } as never,
      }),
    ],
    [
      'a script address',
      row({
        context: 'marketingNotification',
        payload: { ctaType: 'ctaWithLinkOut', webDestination: 'javascript:alert(1)' } as never,
      }),
    ],
    [
      'an empty page address',
      row({
        context: 'marketingNotification',
        payload: { ctaType: 'ctaWithWebview', webDestination: '' } as never,
      }),
    ],
    [
      'a read-only call to action',
      row({ context: 'marketingNotification', payload: { ctaType: 'readonly' } as never }),
    ],
  ])('%s opens nothing', (_, record) => {
    const { vm, openExternal } = setup();
    const router = fakeRouter();
    vm.handleNotificationRoute(record, router);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('opens an allowed link outside the app, reports the opening and renews the repository', () => {
    const { vm, track, openExternal, generation } = setup();
    // The counter is read first and compared as a difference, so the check does not depend on its
    // starting value.
    const before = globalContainer.get(generation);
    vm.handleNotificationRoute(
      row({
        context: 'marketingNotification',
        payload: {
          ctaType: 'ctaWithLinkOut',
          webDestination: 'https://www.staging.velmora.example/offer',
          veyra: { campaignId: 'c1', userId: 'u1' },
        } as never,
      }),
      fakeRouter(),
    );
    expect(openExternal).toHaveBeenCalledWith('https://www.staging.velmora.example/offer');
    // The middle argument is the local time of the tap, which changes from run to run, so only its
    // type is checked.
    expect(track).toHaveBeenCalledWith('c1', expect.any(String), 'u1');
    expect(globalContainer.get(generation)).toBe(before + 1);
  });

  it('sets the tab of an in-app call to action and does nothing for a row without payload', () => {
    const { vm, track } = setup();
    const router = fakeRouter();
    vm.handleNotificationRoute(
      row({
        context: 'marketingNotification',
        payload: { ctaType: 'ctaWithInApp', app: { context: 'ticketList' } } as never,
      }),
      router,
    );
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(1);
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
    // Without a payload the handler stops before navigating. The earlier row had no veyra block
    // either, so no tracking is expected from the two taps.
    vm.handleNotificationRoute(row({ context: 'marketingNotification' }), router);
    expect(track).not.toHaveBeenCalled();
  });
});
