/*
 * Checks which rows the profile menu gives a visitor or a member, and what running a row does to
 * the store and the router. The action tests find an entry by its key and pass it to runMenuAction
 * with a fake router. Several of them record the order of effects, because a screen must not open
 * on old lists and a sign-out must not move anything too early. runMenuAction returns nothing to
 * await, so tests of its asynchronous actions wait by other means.
 */
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { deliAddressProvider } from '@/core/providers/addressProviders';
import {
  allOrdersChangeNotifierProvider as allOrders,
  completedOrdersProvider as completedOrders,
  fullyPaidTessaroProvider as fullyPaidPlans,
  incompleteTessaroProvider as openPlans,
  pendingOrdersProvider as pendingOrders,
  upcomingTessaroProvider as upcomingPlans,
} from '@/features/shared/orders/orderTrackingListProviders';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';
import { VeyraServices } from '@/core/analytics/veyraServices';

import { type MenuEntry, profileMenuEntries, runMenuAction } from './profileMenu';

/**
 * Headings get a "# " prefix, so one list of strings checks both the order and the kind of each
 * entry.
 */
const labels = (entries: MenuEntry[]) =>
  entries.map((e) => ('heading' in e ? `# ${e.heading}` : e.key));
const visitorRows = [
  '# profile_general_settings',
  'profile_language_settings',
  '# profile_support',
  'profile_about_us',
  'profile_faqs',
  'profile_contact_us',
  'profile_request_for_a_refund',
  'profile_terms_and_policies',
];

describe('profile menu', () => {
  it('shows a visitor only the public rows', () => {
    // Password sign-in is true here to show that it adds no row for a visitor: the change-password
    // row sits inside the member's block.
    expect(labels(profileMenuEntries(false, true))).toEqual(visitorRows);
  });

  it.each([
    [true, ['profile_address_details', 'profile_change_password', 'profile_payment_settings']],
    [false, ['profile_address_details', 'profile_payment_settings']],
  ])(
    'password sign-in %p: the change-password row sits between addresses and payments',
    (pw, run) => {
      const rows = labels(profileMenuEntries(true, pw));
      const at = rows.indexOf('profile_address_details');
      // The slice is as long as the expected run, so for false it proves that payments directly
      // follow addresses with nothing in between.
      expect(rows.slice(at, at + run.length)).toEqual(run);
      expect(rows.at(-1)).toBe('profile_logout');
    },
  );

  it('pushes a static page first, then sends the support-page event', () => {
    const store = createStore();
    const router = fakeRouter();
    store.set(routerProvider, router);
    const order: string[] = [];
    // Both stubs write to the same list, which shows the order across two objects. The whole
    // action runs synchronously, so the list is complete when runMenuAction returns.
    router.push.mockImplementation(() => void order.push('push'));
    const track = jest
      .spyOn(VeyraServices.prototype, 'veyraSupportPageViewTrack')
      .mockImplementation(async () => void order.push('track'));
    const faq = profileMenuEntries(false, false).find(
      (e) => 'key' in e && e.key === 'profile_faqs',
    );
    runMenuAction(faq as Extract<MenuEntry, { key: string }>, store, jest.fn());
    expect(router.push).toHaveBeenCalledWith('/profileStaticView', 'faqs');
    expect(order).toEqual(['push', 'track']);
    // The third argument is the member's phone text, null because nobody is signed in in this
    // store.
    expect(track.mock.calls[0]?.[2]).toBeNull();
    // The spy sits on the shared prototype, so it is removed to keep it out of later tests.
    track.mockRestore();
  });

  it('signs out in one turn once the sign-out can run: the events tab, the sign-out, no affiliate session, the frame', async () => {
    const store = createStore();
    const router = fakeRouter();
    store.set(routerProvider, router);
    store.set(selectedPageIndexProvider, 2);
    store.set(sessionIDProvider, { id: 's' } as never);
    const seen: unknown[] = [];
    // Records the tab and the session at the moment of the sign-out, which the final state alone
    // couldn't show.
    const signOut = jest.fn(() => {
      seen.push(store.get(selectedPageIndexProvider), store.get(sessionIDProvider));
    });
    let codeIn!: () => void;
    // Hands the promise's resolver to codeIn, so the test decides when the sign-out becomes
    // available. logout calls this before its first await, so codeIn is set once runMenuAction
    // returns.
    const loadSignOut = () => new Promise<() => void>((r) => (codeIn = () => r(signOut)));
    store.set(sessionActionsProvider, { ...store.get(sessionActionsProvider), loadSignOut });
    const entry = profileMenuEntries(true, false).find(
      (e) => 'key' in e && e.key === 'profile_logout',
    );
    runMenuAction(entry as Extract<MenuEntry, { key: string }>, store, jest.fn());
    // Until its code is in, the member's screen stays as it is.
    await Promise.resolve();
    expect([store.get(selectedPageIndexProvider), router.go.mock.calls]).toEqual([2, []]);
    codeIn();
    // runMenuAction drops the promise of logout, so the test waits for its last step, the move to
    // the frame.
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/navbar'));
    // The tab had already changed to 0 while the affiliate session was still there: it is dropped
    // only after the sign-out.
    expect(seen).toEqual([0, { id: 's' }]);
    expect(store.get(sessionIDProvider)).toBeNull();
  });

  it('opens the addresses with empty checkout forms', () => {
    const store = createStore();
    const router = fakeRouter();
    store.set(routerProvider, router);
    // The leftover postal code must be gone afterwards, which shows that the form was replaced and
    // not merged.
    store.set(deliAddressProvider, { customerType: 'personal', postalCode: '1' });
    const entry = profileMenuEntries(true, false).find(
      (e) => 'key' in e && e.key === 'profile_address_details',
    );
    runMenuAction(entry as Extract<MenuEntry, { key: string }>, store, jest.fn());
    expect(store.get(deliAddressProvider)).toEqual({ customerType: 'personal' });
    expect(router.push).toHaveBeenCalledWith('/profileAddressDetail');
  });

  it.each([
    ['profile_my_orders', '/orderTracking', [allOrders, pendingOrders, completedOrders]],
    ['profile_velmora_tessaro', '/profileTessaro', [upcomingPlans, fullyPaidPlans, openPlans]],
  ])('%s starts its lists over before it opens them', async (key, path, lists) => {
    const store = createStore();
    const router = fakeRouter();
    store.set(routerProvider, router);
    const order: unknown[] = [];
    // Installed after the router is stored, because from here on set only records the provider and
    // writes nothing.
    jest.spyOn(store, 'set').mockImplementation(((provider: unknown) => {
      order.push(provider);
    }) as never);
    router.push.mockImplementation(() => void order.push('push'));
    const entry = profileMenuEntries(true, false).find((e) => 'key' in e && e.key === key);
    runMenuAction(entry as Extract<MenuEntry, { key: string }>, store, jest.fn());
    // The lists' module is loaded with a dynamic import, so the push happens after runMenuAction
    // returns; a zero timer lets the pending promises finish first.
    await new Promise((r) => setTimeout(r, 0));
    // The exact list also fixes the order of the resets and shows that the push comes after the
    // last of them.
    expect(order).toEqual([...lists, 'push']);
    expect(router.push).toHaveBeenCalledWith(path);
  });
});
