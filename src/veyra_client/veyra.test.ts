/*
 * Runs Veyra against an in-memory store and a fake platform, with the real HTTP client, preference
 * wrapper and job queue in between. Each test calls setup for its own client, store and request
 * log, waits for init, makes tracking calls, and then compares the logged requests and stored keys
 * with what it expects. The suites cover the consent read at start-up, the events that consent
 * lets out, the login and logout sequences, and the push token.
 */
import { waitFor } from '@testing-library/react-native';

import { HttpClient } from './http/httpClient';
import { JobQueue } from './jobQueue';
import { SaveKey, UserPreference, type KeyValueStore } from './preferences';
import { Veyra } from './veyra';
import { veyraReal } from './veyraJson';

/**
 * The two aliases come back as _database in the form fields, 'pub' on a visitor's events and
 * 'cust' on the customer's login, so a test can tell them apart. loginKeyField names the form
 * field that carries the login id.
 */
const config = {
  baseUrl: 'http://cdp.test',
  publicDatabaseAlias: 'pub',
  customerDatabaseAlias: 'cust',
  loginKeyField: 'email',
  trackingConsentMessageId: '',
  debugLog: false,
  secondarySwitch: false,
};

/**
 * Stands in for the device store; the map is exposed so that tests can read what was saved without
 * going through the client.
 */
function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A Map gives undefined for a missing key, while KeyValueStore promises null.
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/**
 * The JSON content type matters: it makes the client decode the body as UTF-8.
 */
const jsonReply = (value: unknown) => ({
  status: 200,
  headers: { get: (n: string) => (n === 'content-type' ? 'application/json' : null) },
  // The copy into a new Uint8Array is needed because a small Buffer can be a slice of a larger
  // shared pool, whose .buffer would hold foreign bytes too.
  arrayBuffer: async () => new Uint8Array(Buffer.from(JSON.stringify(value), 'utf8')).buffer,
});

type Reply = unknown;

// The platform: `tracker` answers each tracker body, `consent` each consent read (a promise
// for a slow one, a thrown error for a failed request).
function setup(
  stored: Record<string, string>,
  tracker: (body: any) => Reply = () => ({}),
  consentTimeoutMs?: number,
  consent: (url: string) => Reply = () => ({
    tracking_permission: { preferences_cookies: true },
  }),
) {
  const store = memoryStore(stored);
  // Requests of both kinds in sending order. A consent read has no body; raw keeps the exact text
  // of a tracker body, which parsing would normalise.
  const sent: { url: string; headers: Record<string, string>; body: any; raw?: string }[] = [];
  const http = new HttpClient(async (url, init) => {
    const body = init.body ? JSON.parse(init.body) : undefined;
    // Logged before the answer is worked out, so a request that fails or hangs is still counted.
    sent.push({ url, headers: init.headers, body, raw: init.body });
    // Only POSTs carry a body, so its presence tells a tracker event from a consent read. A throw
    // in either callback rejects the fetch, as a lost connection would.
    const reply = body ? tracker(body) : consent(url);
    if (reply instanceof Promise) return jsonReply(await reply);
    return jsonReply(reply);
  });
  // The queue gets a pause of 0, which keeps its order but spares the tests the waiting between
  // jobs.
  const veyra = new Veyra({
    preference: new UserPreference(store),
    http,
    queue: new JobQueue(0, 5000),
    consentTimeoutMs,
    platform: {
      osRelease: () => '14',
      sdkLevel: () => '34',
      appName: () => 'Velmora',
      versionName: () => '1.0.0',
      buildNumber: () => '7',
      identifierForVendor: async () => 'device-1',
    },
  });
  // Filters the log anew on each call and leaves the consent reads out.
  const events = () => sent.filter((s) => s.url.endsWith('/trackers/events')).map((s) => s.body);
  return { veyra, store, sent, events };
}

// The customer's login answers with the customer's contact.
const customerContact = (body: any) =>
  body.event === 'login' && body.form_fields.customer ? { contact_id: 'lc1' } : {};

describe('Veyra start-up consent status', () => {
  // The columns are the stored values, the consent reply, the expected allowTracking and the
  // number of consent reads. A fresh install has no contact to ask about, so it makes none.
  it.each([
    ['a fresh install', {}, null, false, 0],
    [
      'granted preferences cookies',
      { [SaveKey.contactID]: 'c/1' },
      { tracking_permission: { preferences_cookies: true } },
      true,
      1,
    ],
    [
      'a null tracking permission',
      { [SaveKey.contactID]: 'c1' },
      { tracking_permission: null },
      false,
      1,
    ],
    [
      'an unknown key inside the tracking permission',
      { [SaveKey.contactID]: 'c1' },
      { tracking_permission: { preferences_cookies: true, new_cookies: 'yes' } },
      true,
      1,
    ],
  ])('after %s', async (_, stored, reply, allowed, requests) => {
    const { veyra, store, sent } = setup(stored, undefined, undefined, () => reply);
    await veyra.init(config);
    const consentCalls = sent.filter((s) => s.url.includes('/contacts/'));
    expect(consentCalls).toHaveLength(requests);
    // The id 'c/1' must show up as 'c%2F1', or its slash would split the path.
    if (requests)
      expect(consentCalls[0].url).toBe(
        `http://cdp.test/contacts/${encodeURIComponent((stored as Record<string, string>)[SaveKey.contactID])}/consents/`,
      );
    expect(veyra.allowTracking).toBe(allowed);
    // The store holds only texts, so the flag is kept as 'true' or 'false'.
    expect(store.data.get(SaveKey.allowTracking)).toBe(String(allowed));
  });
});

describe('Veyra consent gate', () => {
  const granted = { tracking_permission: { preferences_cookies: true } };
  const refused = { tracking_permission: { preferences_cookies: false } };
  // This promise stays pending, so only the client's own time-out can end the wait.
  const never = () => new Promise<never>(() => {});
  const failed = () => {
    throw new Error('offline');
  };
  const anonymous = { [SaveKey.contactID]: 'c1' };
  // An earlier answer is remembered under one of two keys, allowTracking for a grant and
  // trackingRefused for a refusal; the cases below check how each counts when the new read brings
  // no clear answer.
  const storedGrant = { ...anonymous, [SaveKey.allowTracking]: 'true' };
  const storedRefusal = { ...anonymous, [SaveKey.trackingRefused]: 'true' };
  const member = { email: 'm@e.co', sms: '66 0812345678' };

  // Each event that went out, with the member data it carried.
  const carried = (body: any) =>
    [
      body.event,
      body.form_fields.email && 'email',
      body.form_fields.sms && 'phone',
      body.form_fields.uuid && 'device',
    ]
      .filter(Boolean)
      .join(' ');
  // The fields tell the two 'login' events and the final 'Login' apart from the page view: only
  // events passed the whole member carry the phone number.
  const everything = [
    'Homepage_view email phone device',
    'delete_media email device',
    'login email device',
    'login email device',
    'Login email phone device',
  ];
  // The first sign-in's login finds the member's contact, without the device id.
  const contactLookupOnly = ['login email'];

  // A grant lets everything out and a refusal nothing; without a clear answer only the login that
  // looks up the contact goes. An earlier grant still counts when the read fails or times out, but
  // not when a reply arrives without a permission. An earlier refusal holds in all three
  // situations.
  it.each([
    ['granted', anonymous, () => granted, everything],
    ['refused', anonymous, () => refused, []],
    ['no permission field', anonymous, () => ({ contact_id: 'c1' }), contactLookupOnly],
    ['a null permission', anonymous, () => ({ tracking_permission: null }), contactLookupOnly],
    ['a failed read', anonymous, failed, contactLookupOnly],
    ['a reply that is no status', anonymous, () => ['x'], contactLookupOnly],
    ['a timed-out read', anonymous, never, contactLookupOnly],
    ['a failed read, granted before', storedGrant, failed, everything],
    ['a timed-out read, granted before', storedGrant, never, everything],
    ['no permission field, granted before', storedGrant, () => ({}), contactLookupOnly],
    ['a failed read, refused before', storedRefusal, failed, []],
    ['a timed-out read, refused before', storedRefusal, never, []],
    ['no permission field, refused before', storedRefusal, () => ({}), []],
    [
      'no contact yet, the member granted',
      {},
      () => granted,
      ['login email', 'Login email phone device'],
    ],
    ['no contact yet, the member refused', {}, () => refused, ['login email']],
  ])('%s: what goes out', async (_, stored, consent, expected) => {
    // The time-out is 30 ms, so the cases that never answer end quickly. The same consent callback
    // answers for the stored contact and for 'lc1', which the login finds.
    const { veyra, events } = setup(stored, customerContact, 30, consent);
    await veyra.init(config);
    await veyra.enqueue('Homepage_view', member);
    await veyra.trackUserLogin(member.email, {});
    await veyra.enqueue('Login', member);
    expect(events().map(carried)).toEqual(expected);
  });

  // The platform would grant, but no login goes out to bring back a contact id, so the event that
  // follows is held back as well.
  it("a visitor's one-event login finds no contact before the grant", async () => {
    const { veyra, events } = setup({}, customerContact, 30, () => granted);
    await veyra.init(config);
    await veyra.trackUserLogin(member.email, {}, false);
    await veyra.enqueue('MKT_NOTI', { UID: 'u1' });
    expect(events()).toEqual([]);
  });

  it('a refusal that comes after the time-out stops what is still to go', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The executor runs at once, so answer already holds the real resolve function when the test
    // calls it.
    const late = new Promise((resolve) => (answer = resolve));
    const { veyra, events, store } = setup(storedGrant, undefined, 30, () => late);
    await veyra.init(config);
    await veyra.enqueue('before', member);
    // Queued before the answer, not yet sent when it comes.
    const queued = veyra.enqueue('queued', member);
    answer(refused);
    await queued;
    // Waits until the refusal is stored, so that 'after' is enqueued when it is known to have been
    // taken in.
    await waitFor(() => expect(store.data.get(SaveKey.trackingRefused)).toBe('true'));
    await veyra.enqueue('after', member);
    expect(events().map((b) => b.event)).toEqual(['before']);
  });

  it("a customer's refusal read at sign-in stops what follows the login", async () => {
    // Only the customer's contact 'lc1' refuses; the visitor's 'c1' grants. The events up to the
    // login therefore go out, and the refusal takes hold once the login has found 'lc1'.
    const { veyra, events } = setup(
      { ...anonymous, [SaveKey.pushKey]: 'p1' },
      customerContact,
      undefined,
      (url) => (url.includes('/lc1/') ? refused : granted),
    );
    await veyra.init(config);
    await veyra.trackUserLogin(member.email, {});
    await veyra.enqueue('Login', member);
    // The start's save_push went out before the refusal; nothing after it.
    expect(events().map((b) => b.event)).toEqual(['save_push', 'delete_media', 'login', 'login']);
  });

  it('sends reals with a decimal point', async () => {
    const { veyra, sent } = setup(storedGrant);
    await veyra.init(config);
    await veyra.enqueue('x', { a: veyraReal(5000), b: veyraReal(20.5), c: 3 });
    // The raw text is checked because JSON.parse would turn 5000.0 into 5000 and hide the
    // difference. The plain number 3 keeps no decimal point.
    expect(sent.at(-1)?.raw).toContain('"a":5000.0,"b":20.5,"c":3,');
  });
});

// A contact that granted tracking: every event goes out.
const grantedBefore = { [SaveKey.contactID]: 'c0', [SaveKey.allowTracking]: 'true' };

describe('Veyra login and logout', () => {
  it('logs in with four events, then logs out with three', async () => {
    const { veyra, store, sent } = setup(
      { ...grantedBefore, [SaveKey.pushKey]: 'push-1' },
      customerContact,
    );
    await veyra.init(config);
    // The start-up's save_push has to arrive before the log is cleared, or it could be counted
    // among the login's events.
    await waitFor(() => expect(sent.at(-1)?.body?.event).toBe('save_push'));
    // Emptied in place, since the fake fetch keeps pushing to this same array.
    sent.length = 0; // whatever the start-up sent

    await veyra.trackUserLogin('m1', {});
    // Counts only requests with a body, so the consent read in between does not end the wait
    // early.
    await waitFor(() => expect(sent.filter((s) => s.body)).toHaveLength(4));
    // The customer's consent is read once the login has found the contact.
    expect(sent.map((s) => s.body?.event ?? s.url)).toEqual([
      'delete_media',
      'login',
      'login',
      'http://cdp.test/contacts/lc1/consents/',
      'save_push',
    ]);
    // Takes out the consent read at index 3, so that indexes 0 to 3 below are the four events.
    sent.splice(3, 1);
    expect(sent[0].url).toBe('http://cdp.test/trackers/events');
    expect(sent[0].headers.platform).toBe('android');
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(sent[0].body.form_fields)).toEqual([
      'os_version',
      'app_version',
      '_session_id',
      '_consent_message_id',
      '_database',
      '_delete_media',
      'email',
      'uuid',
    ]);
    expect(sent[1].body.form_fields).toMatchObject({ _database: 'pub' });
    expect(sent[1].body.form_fields.customer).toBeUndefined();
    expect(sent[2].body.form_fields).toMatchObject({ _database: 'cust', customer: 'm1' });
    expect(sent[3].body.form_fields).toMatchObject({
      android_notification: 'push-1',
      customer: 'm1',
    });
    expect(store.data.get(SaveKey.loginContactID)).toBe('lc1');

    sent.length = 0;
    await veyra.trackUserLogout();
    // Read without waiting: all three events must be out by the time trackUserLogout resolves.
    expect(sent.map((s) => s.body.event)).toEqual(['delete_media', 'logout', 'save_push']);
    expect(sent[0].body.form_fields).toMatchObject({ customer: 'm1', _contact_id: 'lc1' });
    expect(sent[1].body.form_fields.customer).toBe('m1');
    // By now the customer is gone from the body and the database is the public one, so the push
    // token is handed back to the visitor.
    expect(sent[2].body.form_fields.customer).toBeUndefined();
    expect(sent[2].body.form_fields._database).toBe('pub');
    expect(store.data.has(SaveKey.customerID)).toBe(false);
    expect(store.data.has(SaveKey.loginContactID)).toBe(false);
  });

  // A stored customer alone is not enough: with no token under pushKey there is nothing to hand
  // over.
  it('sends no save_push at logout when no login loaded a push token', async () => {
    const { veyra, events } = setup({ ...grantedBefore, [SaveKey.customerID]: 'm1' });
    await veyra.init(config);
    await veyra.trackUserLogout();
    expect(events().map((b) => b.event)).toEqual(['delete_media', 'logout']);
  });

  // The second reply holds a contact id too, but its code marks it as an error, so the id must not
  // be stored.
  it.each([
    [{ contact_id: 'c2' }, SaveKey.contactID, 'c2'],
    [{ code: 'E1', message: 'm', contact_id: 'c3' }, SaveKey.contactID, undefined],
    [{ contact_id: '' }, SaveKey.contactID, undefined],
  ])('keeps the contact id of reply %j only when it is a good one', async (reply, key, kept) => {
    const { veyra, store } = setup({ [SaveKey.allowTracking]: 'true' }, () => reply);
    await veyra.init(config);
    await veyra.enqueue('x', { a: 1 });
    expect(store.data.get(key)).toBe(kept);
  });

  it('puts page fields in the body and the contact id among the form fields', async () => {
    const { veyra } = setup({ [SaveKey.contactID]: 'c1' });
    await veyra.init(config);
    // page_url and page_title move to the top level of the body, while x stays among the form
    // fields.
    const body = await veyra.createTrackingBody('e', { page_url: 'u', page_title: 't', x: 1 });
    expect(Object.keys(body)).toEqual([
      'event',
      'platform',
      'form_fields',
      'page_url',
      'page_title',
    ]);
    // Built from the fixed platform values in setup: release 14, SDK level 34, version 1.0.0 and
    // build 7. The two spaces after the comma belong to the expected text.
    expect(body.platform).toBe('Android: 14 (SDK 34),  Velmora: 1.0.0(7)');
    expect(Object.keys(body.form_fields as object)).toEqual([
      'os_version',
      'app_version',
      '_session_id',
      '_consent_message_id',
      '_database',
      '_contact_id',
      'x',
      'uuid',
    ]);
  });
});

describe('Veyra push token', () => {
  const pushes = (events: () => any[]) =>
    events()
      .filter((b) => b.event === 'save_push')
      .map((b) => b.form_fields.android_notification);

  it('a token renewed after the login is the one the logout hands over and keeps', async () => {
    const { veyra, store, events } = setup(
      { ...grantedBefore, [SaveKey.pushKey]: 'old' },
      customerContact,
    );
    await veyra.init(config);
    await veyra.trackUserLogin('m1', {});
    await veyra.setDeviceToken('new');
    await veyra.trackUserLogout();
    // In order: the start-up and the login send the stored token, then the renewal and the logout
    // send the new one.
    expect(pushes(events)).toEqual(['old', 'old', 'new', 'new']);
    await waitFor(() => expect(store.data.get(SaveKey.pushKey)).toBe('new'));
  });

  it('a token renewed before any login is the one the login sends', async () => {
    const { veyra, store, events } = setup(
      { ...grantedBefore, [SaveKey.pushKey]: 'old' },
      customerContact,
    );
    await veyra.init(config);
    // The start's job with the stored token may end after the renewal's.
    await veyra.setDeviceToken('new');
    await veyra.trackUserLogin('m1', {});
    // One token each from the start-up, the renewal and the login; the login must not fall back to
    // the stored 'old'.
    await waitFor(() => expect(pushes(events)).toEqual(['old', 'new', 'new']));
    await waitFor(() => expect(store.data.get(SaveKey.pushKey)).toBe('new'));
  });
});
