/*
 * Checks the route table from both directions: locations parsed into a route with checked
 * parameters, and locations built from route names. It also covers app-link paths, which turn into
 * navigator routes with flat params, and the rule deciding when a screen opened without its
 * payload shows an error page. The cases run against the real table, so a changed route or
 * parameter rule shows up here.
 */
import { routeForExternalPath } from './linking';
import { locationFor, matchLocation } from './routeLocation';
import { lacksRequiredPayload } from './routeScreenHost';
import { routesByName } from './routes';

/**
 * Parses as if the location came from a link or a typed URL, the stricter of the two modes.
 */
const fromLink = (location: string) => matchLocation(location, { fromLink: true });

describe('locations from outside → route and parameters', () => {
  // A query key the route does not declare, such as utm, is dropped and the location still
  // matches. A declared but empty value is kept, so "?id=" gives an empty string and not a missing
  // id. In a path "+" stays a plus sign, and a trailing slash is ignored.
  it.each([
    ['/', 'splash', {}, {}],
    ['/navbar?tabIndex=2', 'navbar', {}, { tabIndex: '2' }],
    ['/navbar/', 'navbar', {}, {}],
    ['/login/reset', 'login/reset', {}, {}],
    [
      '/eventDetails/blackpink-2026',
      'eventDetails/:customURL',
      { customURL: 'blackpink-2026' },
      {},
    ],
    [
      '/eventDetails/%E0%B8%84%E0%B8%AD%E0%B8%99',
      'eventDetails/:customURL',
      { customURL: 'คอน' },
      {},
    ],
    [
      '/orderTrackingDetail?orderRef=VM-2024-01&checkoutType=CheckoutType.orderTracking&utm=x',
      'orderTrackingDetail',
      {},
      { orderRef: 'VM-2024-01', checkoutType: 'CheckoutType.orderTracking' },
    ],
    [
      '/checkoutPaymentProcessing?ref=R1&subOrderRef=S1&paymentMethod=CREDIT_CARD',
      'checkoutPaymentProcessing',
      {},
      { ref: 'R1', subOrderRef: 'S1', paymentMethod: 'CREDIT_CARD' },
    ],
    ['/orderComplete/:value', 'orderComplete', { value: ':value' }, {}],
    ['/myTicketsList?id=', 'myTicketsList', {}, { id: '' }],
    // A key only has to stand as one path segment.
    ['/eventDetails/k-pop+live', 'eventDetails/:customURL', { customURL: 'k-pop+live' }, {}],
    ['/eventDetails/caf%C3%A9-live', 'eventDetails/:customURL', { customURL: 'café-live' }, {}],
    ['/eventDetails/a,b(1)&c', 'eventDetails/:customURL', { customURL: 'a,b(1)&c' }, {}],
    ['/eventDetails/a%3Fb', 'eventDetails/:customURL', { customURL: 'a?b' }, {}],
    ['/eventDetails/%D0%BA%D0%BE%D0%BD', 'eventDetails/:customURL', { customURL: 'кон' }, {}],
    ['/checkoutPaymentProcessing?ref=a%20b', 'checkoutPaymentProcessing', {}, { ref: 'a b' }],
    // A web-view address is never taken from a link.
    ['/paymentWebview?redirectURL=https%3A%2F%2Fevil.example', 'paymentWebview', {}, {}],
  ])('%s', (location, name, pathParameters, queryParameters) => {
    expect(fromLink(location)).toEqual({ name, pathParameters, queryParameters });
  });

  // One bad parameter rejects the whole location instead of being dropped. Values are judged after
  // decoding, so "a%2Fb" is seen as "a/b" and fails as a single segment. "%E0%A4" is the start of
  // a three-byte UTF-8 character with its last byte missing and cannot be decoded.
  it.each([
    ['a key with a slash inside', '/eventDetails/a%2Fb'],
    ['a dot-dot key', '/eventDetails/..'],
    ['a key with a backslash inside', '/eventDetails/a%5Cb'],
    ['a key with a control character', '/eventDetails/a%0Ab'],
    ['an order reference with a path', '/orderTrackingDetail?orderRef=..%2F..%2Fadmin'],
    ['a dot-dot order reference', '/orderTrackingDetail?orderRef=..'],
    ['a dot notification id', '/notificationDetails?id=.'],
    ['a payment reference with a control character', '/checkoutPaymentProcessing?ref=a%00'],
    ['an enumeration text with markup', '/qrPayment?checkoutType=%3Cscript%3E'],
    ['a broken percent escape', '/myTicketsList?id=%E0%A4'],
    ['a route that does not exist', '/admin'],
    ['a missing path parameter', '/eventDetails'],
  ])('%s is rejected', (_, location) => {
    expect(fromLink(location)).toBeNull();
  });

  it('the app itself may open a payment page address', () => {
    const location = locationFor('paymentWebview', {
      queryParameters: { redirectURL: 'https://pay.example/x?a=1' },
    });
    // The same address is dropped when fromLink is true, so this flag alone decides whether
    // redirectURL gets through.
    expect(matchLocation(location, { fromLink: false })?.queryParameters).toEqual({
      redirectURL: 'https://pay.example/x?a=1',
    });
  });

  it('"/countrySelection" and "/personalInfo" are two routes to the same kind of screen', () => {
    expect(fromLink('/countrySelection')?.name).toBe('countrySelection');
    expect(fromLink('/personalInfo')?.name).toBe('personalInfo');
  });
});

describe('locations built from names', () => {
  // Values are encoded as one segment: the slash in "a b/c" becomes "%2F" and cannot add a path
  // level. "orderComplete" has no placeholder in its name, yet its value is still appended to the
  // path.
  it.each([
    [
      'eventDetails/:customURL',
      { pathParameters: { customURL: 'a b/c' } },
      '/eventDetails/a%20b%2Fc',
    ],
    ['navbar', { queryParameters: { tabIndex: '1' } }, '/navbar?tabIndex=1'],
    ['orderComplete', { pathParameters: { value: 'x' } }, '/orderComplete/x'],
    [
      'eventDetails/:customURL',
      { pathParameters: { customURL: 'k-pop+live' } },
      '/eventDetails/k-pop%2Blive',
    ],
    ['login', {}, '/login'],
  ])('%s', (name, options, expected) => {
    expect(locationFor(name, options)).toBe(expected);
  });

  it('every route round-trips through its own location', () => {
    // Walks the whole table, so a new route is covered without a new case. It fails when another
    // route matches the location first, or when a path parameter's rule refuses the filler
    // "key-1".
    for (const [name, spec] of routesByName) {
      const pathParameters = Object.fromEntries(
        Object.keys(spec.pathParams ?? {}).map((k) => [k, 'key-1']),
      );
      expect(matchLocation(locationFor(name, { pathParameters }), { fromLink: true })?.name).toBe(
        name,
      );
    }
  });
});

describe('paths from outside that are app-link forms', () => {
  // The language prefix is removed for "en" and "th" alike, though the redirect itself handles
  // only the English event path. Path and query parameters end up in one flat params object, and
  // the undeclared affiliate key is left out.
  it.each([
    [
      '/en/events/concert-x?affiliate_session_id=A1',
      'eventDetails/:customURL',
      { customURL: 'concert-x' },
    ],
    ['/th/events/concert-x', 'eventDetails/:customURL', { customURL: 'concert-x' }],
    ['/en/events/k-pop+live', 'eventDetails/:customURL', { customURL: 'k-pop+live' }],
    ['/th/checkoutPaymentProcessing?ref=R1', 'checkoutPaymentProcessing', { ref: 'R1' }],
    // Left for the redirect, which sends it to the frame.
    ['/home', 'unknownRoute', { location: '/home' }],
    ['/th/events/', 'unknownRoute', { location: '/th/events/' }],
    ['/en/events/a%2Fb', 'unknownRoute', { location: '/en/events/a%2Fb' }],
  ])('%s', (path, name, params) => {
    // A path that cannot be resolved keeps its original text, escapes included: "a%2Fb" stays
    // encoded under location, which lets the redirect and the URL still work from it.
    expect(routeForExternalPath(path)).toEqual({ name, params });
  });
});

describe('routes that need a payload', () => {
  const args = (queryParameters: Record<string, string>, payload?: unknown) => ({
    name: 'x',
    pathParameters: {},
    queryParameters,
    payload,
  });
  // An id in the query is enough for notificationDetails, since it can stand in for the payload;
  // checkout gets no such help from an empty query. Routes without a payload rule pass with
  // nothing at all.
  it.each([
    ['checkout', {}, undefined, true],
    ['checkout', {}, 'CheckoutType.checkout', false],
    ['notificationDetails', {}, undefined, true],
    ['notificationDetails', { id: 'n1' }, undefined, false],
    ['selectTicketDate', {}, undefined, false],
    ['navbar', {}, undefined, false],
  ])('%s with query %j and payload %j: error page %s', (name, query, payload, expected) => {
    // The route's spec comes from the table by name, so the "x" in args plays no part in finding
    // it. Each name listed must exist there, as the lookup result is used unchecked.
    expect(lacksRequiredPayload(routesByName.get(name)!, args(query, payload))).toBe(expected);
  });
});
