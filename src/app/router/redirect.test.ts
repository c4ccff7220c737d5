/*
 * Pins down the redirect rules as a pure function: a state snapshot and a location go in, a new
 * location with effects, or null for "stay", comes out. The first group follows the order of the
 * steps, from cold-start message through maintenance, onboarding and stored location to web paths,
 * with the sign-in gates applied to whatever those steps chose. The second group checks where each
 * kind of message leads and that such a target still passes the gates. Nothing carries out the
 * effects here, so a case that needs their result sets the next state by hand.
 */
import { NotificationType as N } from '@/core/enums/notificationType';

import { notificationTarget, redirect, type RedirectState } from './redirect';

/**
 * A signed-out visitor who has not finished onboarding, with nothing pending; each case patches
 * only the fields it is about.
 */
const base: RedirectState = {
  maintenanceOn: false,
  openedFromNotification: false,
  initialNotification: null,
  loggedIn: false,
  onboarded: false,
  pendingLocation: null,
  personalInfoAsked: false,
};
const state = (patch: Partial<RedirectState>): RedirectState => ({ ...base, ...patch });
/**
 * Looks at the destination alone; null means the navigation goes ahead unchanged. Cases that care
 * about effects call redirect directly.
 */
const to = (s: RedirectState, location: string) => redirect(s, location)?.location ?? null;

describe('redirect, in the order of its steps', () => {
  it('a cold-start message wins over maintenance, once, and clears the flag', () => {
    const s = state({
      maintenanceOn: true,
      openedFromNotification: true,
      initialNotification: { context: N.ticketList, notificationId: 'n1' },
    });
    // The tab travels as an effect and not as a tabIndex query, so the tickets tab gate, which
    // reads the query, does not send this signed-out visitor to sign-in.
    expect(redirect(s, '/onboarding')).toEqual({
      location: '/navbar',
      effects: [{ kind: 'notificationRouted', selectTab: 1 }],
    });
    // Once the flag is cleared the next navigation meets maintenance.
    expect(to({ ...s, openedFromNotification: false }, '/navbar')).toBe('/maintainance');
  });

  it('a cold-start flag without a stored message opens the inbox', () => {
    const member = state({ openedFromNotification: true, loggedIn: true });
    expect(to(member, '/onboarding')).toBe('/notification');
  });

  // The maintenance page has to be exempt, or it would redirect to itself again and again. The
  // match is on the path, so a query such as "?x=1" makes no difference.
  it.each([
    ['/navbar', '/maintainance'],
    ['/eventDetails/abc?x=1', '/maintainance'],
    ['/maintainance', null],
    ['/splash', null],
  ])('maintenance on, opening %s goes to %s', (location, expected) => {
    expect(to(state({ maintenanceOn: true, onboarded: true }), location)).toBe(expected);
  });

  // Only the onboarded flag moves a user off this page; being signed in is not enough.
  it.each([
    ['onboarded, signed out', { onboarded: true, loggedIn: false }, '/navbar'],
    ['onboarded, signed in', { onboarded: true, loggedIn: true }, '/navbar'],
    ['not onboarded', { onboarded: false }, null],
    ['not onboarded but signed in', { onboarded: false, loggedIn: true }, null],
  ])('%s, opening /onboarding goes to %s', (_, patch, expected) => {
    expect(to(state(patch), '/onboarding')).toBe(expected);
  });

  it('a signed-out member opening an order is sent to sign-in, and back there once after', () => {
    const location = '/orderTrackingDetail?orderRef=VM-1&checkoutType=CheckoutType.checkout';
    const signedOut = state({ onboarded: true });
    // The whole location is stored, query included, since the order page could not find its order
    // again without orderRef.
    expect(redirect(signedOut, location)).toEqual({
      location: '/login',
      effects: [{ kind: 'pendingLocationStored', location }],
    });

    const signedIn = state({ onboarded: true, loggedIn: true, pendingLocation: location });
    // The stored location replaces whatever was being opened, here the frame. The effect tells the
    // caller to clear it; while it stays set, each further navigation would be sent there again.
    expect(redirect(signedIn, '/navbar')).toEqual({
      location,
      effects: [{ kind: 'pendingLocationUsed' }],
    });
    expect(to({ ...signedIn, pendingLocation: null }, '/navbar')).toBeNull();
    expect(to({ ...signedIn, pendingLocation: null }, location)).toBeNull();
  });

  it.each([
    '/consentManagement',
    '/velmoraConsents',
    '/partnersConsents',
    '/profileDetails',
    '/paymentSetting',
    '/myTicketsList?id=st-1',
    '/followedEvent',
    '/artistPreference',
  ])('a signed-out visitor opening the member page %s is sent to sign-in', (location) => {
    // Comparing the effect with the full location shows that "?id=st-1" survives the trip through
    // sign-in.
    expect(redirect(state({ onboarded: true }), location)).toEqual({
      location: '/login',
      effects: [{ kind: 'pendingLocationStored', location }],
    });
    expect(to(state({ onboarded: true, loggedIn: true }), location)).toBeNull();
  });

  it.each([
    '/eventDetails/show-1',
    '/search',
    '/eventCategoriesFilter',
    '/profileTermsAndPolicies',
    '/login/signup',
    '/selectTicketDate',
    // A tapped push message opens these whoever is signed in.
    '/notificationDetails?id=n1',
  ])('a visitor opens %s as by a tap', (location) => {
    expect(to(state({ onboarded: true }), location)).toBeNull();
  });

  // "%201" decodes to " 1" and still counts as tab 1, so a stray space does not get round the
  // gate. Tab 2, the out-of-range 9 and a missing index leave a visitor on the frame.
  it.each([
    ['/navbar?tabIndex=1', true],
    ['/navbar?tabIndex=%201', true],
    ['/navbar?tabIndex=2', false],
    ['/navbar?tabIndex=9', false],
    ['/navbar', false],
  ])('a visitor opening %s meets the tickets tab sign-in gate: %s', (location, gated) => {
    expect(redirect(state({ onboarded: true }), location)).toEqual(
      gated ? { location: '/login', effects: [{ kind: 'pendingLocationStored', location }] } : null,
    );
    expect(to(state({ onboarded: true, loggedIn: true }), location)).toBeNull();
  });

  it.each([
    ['a visitor', { loggedIn: false }, '/login'],
    ['a signed-in member', { loggedIn: true }, '/navbar'],
  ])('the personal-information form nobody asked for sends %s to %s', (_, patch, expected) => {
    for (const location of ['/personalInfo', '/countrySelection?x=1']) {
      // The empty effects matter: the form is not stored as a pending location, so signing in does
      // not lead back to it.
      expect(redirect(state({ onboarded: true, ...patch }), location)).toEqual({
        location: expected,
        effects: [],
      });
      // The flag is the only difference from the state above, which shows that it alone opens the
      // form, for visitor and member alike.
      const asked = state({ onboarded: true, ...patch, personalInfoAsked: true });
      expect(to(asked, location)).toBeNull();
    }
  });

  // A pending location is read only when both onboarded and loggedIn are true; here the first is
  // missing, so it stays unused and no effect is returned.
  it('the stored location waits for onboarding to be done', () => {
    const s = state({ onboarded: false, loggedIn: true, pendingLocation: '/orderTrackingDetail' });
    expect(to(s, '/navbar')).toBeNull();
  });

  // "home" must be a whole path segment, which is why "homecoming-tour" stays, and text inside a
  // query is ignored. Event keys are decoded and encoded again, so the Thai key comes out as it
  // went in, while the utm query is dropped. This step knows only the "/en/events/" form, and an
  // empty key after it gives null.
  it.each([
    ['/home', '/navbar'],
    ['/en/home/banner', '/navbar'],
    ['/en/events/blackpink-2026', '/eventDetails/blackpink-2026'],
    ['/en/events/blackpink-2026?utm_source=line', '/eventDetails/blackpink-2026'],
    ['/en/events/%E0%B8%84%E0%B8%AD%E0%B8%99', '/eventDetails/%E0%B8%84%E0%B8%AD%E0%B8%99'],
    ['/th/events/blackpink-2026', null],
    ['/th/home', '/navbar'],
    ['/eventDetails/homecoming-tour', null],
    ['/search?next=/home', null],
    ['/search?next=/en/events/x', null],
    ['/en/events/', null],
    ['/en/events', null],
    ['/search', null],
  ])('web path %s goes to %s', (location, expected) => {
    expect(to(state({ onboarded: true }), location)).toBe(expected);
  });

  it('an event key that breaks the key rule is carried unchanged and rejected by the table', () => {
    // The redirect only re-encodes; the route table then refuses the parameter.
    expect(to(state({}), '/en/events/a%2Fb')).toBe('/eventDetails/a%2Fb');
  });
});

describe('cold-start notification routing', () => {
  // An id is always present because the message type requires it; the other fields are added only
  // by the cases that need them.
  const msg = (context: N, extra: object = {}) => ({ context, notificationId: 'n9', ...extra });

  it.each([
    [N.home, '/navbar', undefined],
    [N.event, '/eventDetails/concert-x', undefined],
    [N.eventSaleStart, '/eventDetails/concert-x', undefined],
    [N.ticket, '/myTicketsList?id=st-7', undefined],
    [N.shareTicketSentToFriend, '/myTicketsList?id=st-7', undefined],
    [N.ticketList, '/navbar', 1],
    [N.profile, '/navbar', 2],
    [N.order, '/orderTracking', 2],
    [
      N.orderPaymentSuccess,
      '/orderTrackingDetail?orderRef=VM-1&checkoutType=CheckoutType.checkout',
      2,
    ],
    [N.tessaro, '/profileTessaro', 2],
    [
      N.orderPaymentTessaroReminder,
      '/profileTessaroDetail?orderRef=VM-1&checkoutType=CheckoutType.checkout',
      2,
    ],
    [N.profileDetail, '/profileDetails', 2],
    [N.profileAddress, '/profileAddressDetail', 2],
    [N.profilePayment, '/paymentSetting', 2],
    [N.profileFollow, '/followedEvent', 2],
    [N.shareTicketReceived, '/notificationDetails?id=n9', undefined],
    [N.marketingNotification, '/notification', undefined],
    [N.notification, '/notification', undefined],
  ])('%s opens %s (tab %s)', (context, location, tab) => {
    // One message carries all three references, so each row also proves that its kind picks the
    // right one: the event key, the show time or the order reference.
    const target = notificationTarget(
      msg(context, { eventCustomURL: 'concert-x', showtimeId: 'st-7', orderRef: 'VM-1' }),
    );
    // The tab key is left out where none is expected; the target then selects no tab at all.
    expect(target).toEqual(tab === undefined ? { location } : { location, tab });
  });

  // Missing ticket and order references become empty query values and the page still opens,
  // whereas an event without its key falls back to the inbox, as the key is part of the path.
  it.each([
    ['a ticket message without show time', msg(N.ticket), '/myTicketsList?id='],
    [
      'an order message without reference',
      msg(N.orderDetail),
      '/orderTrackingDetail?orderRef=&checkoutType=CheckoutType.checkout',
    ],
    ['an event message without address key', msg(N.event), '/notification'],
  ])('%s', (_, message, location) => {
    expect(notificationTarget(message).location).toBe(location);
  });

  it('an order message at cold start still meets the sign-in gate', () => {
    const s = state({
      onboarded: true,
      openedFromNotification: true,
      initialNotification: msg(N.orderConfirmed, { orderRef: 'VM-2' }),
    });
    const result = redirect(s, '/onboarding');
    expect(result?.location).toBe('/login');
    // Both effects must survive, in this order: the message counts as routed, which lets its flag
    // be cleared, and the order page is stored for after sign-in. What is stored is the message's
    // target, not the "/onboarding" that was being opened.
    expect(result?.effects).toEqual([
      { kind: 'notificationRouted', selectTab: 2 },
      {
        kind: 'pendingLocationStored',
        location: '/orderTrackingDetail?orderRef=VM-2&checkoutType=CheckoutType.checkout',
      },
    ]);
  });
});
