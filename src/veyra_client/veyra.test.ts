import { waitFor } from '@testing-library/react-native';

import { HttpClient } from './http/httpClient';
import { JobQueue } from './jobQueue';
import { SaveKey, UserPreference, type KeyValueStore } from './preferences';
import { Veyra } from './veyra';
import { veyraReal } from './veyraJson';

const config = {
  baseUrl: 'http://cdp.test',
  publicDatabaseAlias: 'pub',
  customerDatabaseAlias: 'cust',
  loginKeyField: 'email',
  trackingConsentMessageId: '',
  debugLog: false,
  secondarySwitch: false,
};

function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

const jsonReply = (value: unknown) => ({
  status: 200,
  headers: { get: (n: string) => (n === 'content-type' ? 'application/json' : null) },
  arrayBuffer: async () => new Uint8Array(Buffer.from(JSON.stringify(value), 'utf8')).buffer,
});

function setup(
  stored: Record<string, string>,
  replies: (body: any) => unknown = () => ({}),
  consentTimeoutMs?: number,
) {
  const store = memoryStore(stored);
  const sent: { url: string; headers: Record<string, string>; body: any; raw?: string }[] = [];
  const http = new HttpClient(async (url, init) => {
    const body = init.body ? JSON.parse(init.body) : undefined;
    sent.push({ url, headers: init.headers, body, raw: init.body });
    const reply = replies(body);
    if (reply instanceof Promise) return reply;
    return jsonReply(reply);
  });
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
  return { veyra, store, sent };
}

describe('Veyra start-up consent status', () => {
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
    const { veyra, store, sent } = setup(stored, () => reply);
    await veyra.init(config);
    const consentCalls = sent.filter((s) => s.url.includes('/contacts/'));
    expect(consentCalls).toHaveLength(requests);
    if (requests)
      expect(consentCalls[0].url).toBe(
        `http://cdp.test/contacts/${encodeURIComponent((stored as Record<string, string>)[SaveKey.contactID])}/consents/`,
      );
    expect(veyra.allowTracking).toBe(allowed);
    expect(store.data.get(SaveKey.allowTracking)).toBe(String(allowed));
  });
});

describe('Veyra consent gate', () => {
  const refused = { tracking_permission: { preferences_cookies: false } };

  it('sends nothing, logins included, when the contact refused tracking', async () => {
    const { veyra, sent, store } = setup(
      { [SaveKey.contactID]: 'c1', [SaveKey.pushKey]: 'p1' },
      (body) => (body ? {} : refused),
    );
    await veyra.init(config);
    await veyra.trackUserLogin('m1', {});
    await veyra.enqueue('Homepage_view', { email: 'm1' });
    await waitFor(() => expect(store.data.get(SaveKey.trackingRefused)).toBe('true'));
    expect(sent.filter((s) => s.url.endsWith('/trackers/events'))).toHaveLength(0);
  });

  it('keeps the last refusal when the consent request goes unanswered', async () => {
    const never = () => new Promise<never>(() => {});
    const { veyra, sent } = setup(
      { [SaveKey.contactID]: 'c1', [SaveKey.trackingRefused]: 'true' },
      (body) => (body ? {} : never()),
      30,
    );
    await veyra.init(config);
    await veyra.enqueue('x', { a: 1 });
    expect(sent.filter((s) => s.url.endsWith('/trackers/events'))).toHaveLength(0);
  });

  it('gives up on a consent request held open and goes on without a status', async () => {
    const never = () => new Promise<never>(() => {});
    const { veyra, sent } = setup(
      { [SaveKey.contactID]: 'c1' },
      (body) => (body ? {} : never()),
      30,
    );
    await veyra.init(config);
    expect(veyra.allowTracking).toBe(false);
    await veyra.enqueue('x', { price: 5 });
    expect(sent.at(-1)?.body.event).toBe('x');
  });

  it('sends reals with a decimal point', async () => {
    const { veyra, sent } = setup({});
    await veyra.init(config);
    await veyra.enqueue('x', { a: veyraReal(5000), b: veyraReal(20.5), c: 3 });
    expect(sent.at(-1)?.raw).toContain('"a":5000.0,"b":20.5,"c":3,');
  });
});

describe('Veyra login and logout', () => {
  it('logs in with four events, then logs out with three', async () => {
    const { veyra, store, sent } = setup({ [SaveKey.pushKey]: 'push-1' }, (body) =>
      body.event === 'login' && body.form_fields.customer ? { contact_id: 'lc1' } : {},
    );
    await veyra.init(config);
    sent.length = 0; // whatever the start-up sent

    await veyra.trackUserLogin('m1', {});
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((s) => s.body.event)).toEqual(['delete_media', 'login', 'login', 'save_push']);
    expect(sent[0].url).toBe('http://cdp.test/trackers/events');
    expect(sent[0].headers.platform).toBe('android');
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
    expect(sent.map((s) => s.body.event)).toEqual(['delete_media', 'logout', 'save_push']);
    expect(sent[0].body.form_fields).toMatchObject({ customer: 'm1', _contact_id: 'lc1' });
    expect(sent[1].body.form_fields.customer).toBe('m1');
    expect(sent[2].body.form_fields.customer).toBeUndefined();
    expect(sent[2].body.form_fields._database).toBe('pub');
    expect(store.data.has(SaveKey.customerID)).toBe(false);
    expect(store.data.has(SaveKey.loginContactID)).toBe(false);
  });

  it('sends no save_push at logout when no login loaded a push token', async () => {
    const { veyra, sent } = setup({ [SaveKey.customerID]: 'm1' });
    await veyra.init(config);
    await veyra.trackUserLogout();
    expect(sent.map((s) => s.body.event)).toEqual(['delete_media', 'logout']);
  });

  it.each([
    [{ contact_id: 'c2' }, SaveKey.contactID, 'c2'],
    [{ code: 'E1', message: 'm', contact_id: 'c3' }, SaveKey.contactID, undefined],
    [{ contact_id: '' }, SaveKey.contactID, undefined],
  ])('keeps the contact id of reply %j only when it is a good one', async (reply, key, kept) => {
    const { veyra, store } = setup({}, () => reply);
    await veyra.init(config);
    await veyra.enqueue('x', { a: 1 });
    expect(store.data.get(key)).toBe(kept);
  });

  it('puts page fields in the body and the contact id among the form fields', async () => {
    const { veyra } = setup({ [SaveKey.contactID]: 'c1' });
    await veyra.init(config);
    const body = await veyra.createTrackingBody('e', { page_url: 'u', page_title: 't', x: 1 });
    expect(Object.keys(body)).toEqual([
      'event',
      'platform',
      'form_fields',
      'page_url',
      'page_title',
    ]);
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
