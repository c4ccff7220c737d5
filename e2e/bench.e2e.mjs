// The bench's own servers: what the browser tests rely on them to do.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { SESSION_HEADER, startStandin } from '../tools/standin/server.mjs';
import { resolveTimes } from '../tools/standin/times.mjs';
import { startStaticServer } from '../tools/static-server.mjs';
import { bench, emulator, uniqueEmail } from './helpers.mjs';

describe('stand-in', () => {
  let standin;
  // Sends one request in a named session. Tests share the default session s1 unless they name
  // another, so what one leaves there is visible to the next: overrides must be deleted or the
  // session reset. Headers given by a test are spread last and win over the defaults.
  const call = async (method, route, { body, session = 's1', headers = {} } = {}) => {
    const res = await fetch(`${standin.url}${route}`, {
      method,
      headers: { [SESSION_HEADER]: session, 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because an empty answer is not valid JSON; it becomes null.
    const text = await res.text();
    return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
  };

  // The folder does not exist, so the routes written out here are the ones the tests go by. Paths
  // without a leading slash are served under /api/v1, those with one as they stand. For ?sort=date
  // both event lists would fit, and the one naming that query must answer.
  before(async () => {
    standin = await startStandin({
      routesDir: '/nonexistent',
      routes: [
        {
          method: 'GET',
          path: 'orders/:orderRef/confirm',
          handler: ({ params }) => ({ ref: params.orderRef }),
        },
        {
          method: 'GET',
          path: 'events/:id',
          // The two shapes differ on purpose: the missing event gives a number as status together
          // with a body, the found one a record whose status is a word.
          handler: ({ params }) =>
            params.id === 'gone'
              ? { status: 404, body: { message: 'Event not found' } }
              : { id: params.id, status: 'PUBLISHED' },
        },
        { method: 'GET', path: 'events', query: { sort: 'date' }, body: { sorted: true } },
        { method: 'GET', path: 'events', body: { sorted: false } },
        { method: 'POST', path: '/site/*', status: 201, body: { site: true } },
        {
          method: 'POST',
          path: 'notes',
          // Stores a new list in state and returns it, so each answer shows all the notes kept so
          // far for whoever is calling.
          handler: ({ state, body }) => ({ notes: (state.notes = [...(state.notes ?? []), body]) }),
        },
      ],
    });
  });
  after(() => standin.close());

  test('path ids are percent-decoded, one segment each', async () => {
    // The path is split into segments before decoding: A%2FB stays one segment and arrives as A/B,
    // while a plain slash makes an extra segment and matches no route. An empty segment does not
    // count as an id, and %ZZ, which cannot be decoded, is answered with 400.
    const cases = [
      ['/api/v1/orders/A%2FB/confirm', 200, { ref: 'A/B' }],
      ['/api/v1/orders/%E0%B8%81%20x/confirm', 200, { ref: 'ก x' }],
      ['/api/v1/orders/A/B/confirm', 404, { message: 'Not found' }],
      ['/api/v1/orders//confirm', 404, { message: 'Not found' }],
      ['/api/v1/orders/%ZZ/confirm', 400, { message: 'malformed percent-encoding in path' }],
    ];
    for (const [route, status, body] of cases) {
      const res = await call('GET', route);
      assert.equal(res.status, status, route);
      assert.deepEqual(res.body, body, route);
    }
  });

  test('a handler answers with a body, or with a status and body', async () => {
    // A record with a "status" field of its own is a body, not an answer.
    const found = await call('GET', '/api/v1/events/e1');
    assert.equal(found.status, 200);
    assert.deepEqual(found.body, { id: 'e1', status: 'PUBLISHED' });
    const gone = await call('GET', '/api/v1/events/gone');
    assert.equal(gone.status, 404);
    assert.deepEqual(gone.body, { message: 'Event not found' });
  });

  test('routes match on method, query and absolute paths', async () => {
    assert.deepEqual((await call('GET', '/api/v1/events?sort=date')).body, { sorted: true });
    assert.deepEqual((await call('GET', '/api/v1/events?sort=name')).body, { sorted: false });
    // The absolute route lies outside /api/v1 and its star covers several segments. It is declared
    // for POST, so the same path with GET finds nothing.
    assert.equal((await call('POST', '/site/th/download')).status, 201);
    assert.equal((await call('GET', '/site/th/download')).status, 404);
    // A relative route is only under the API base.
    assert.equal((await call('GET', '/events')).status, 404);
  });

  // The first override has no count and stays; the second is newer and good for one use. The calls
  // therefore give 401, then 500, and after the deletion the table's own 200.
  test('overrides: newest first, spent after their count, then the table again', async () => {
    await call('POST', '/__fixtures', { body: { path: 'events', status: 500, body: { n: 1 } } });
    await call('POST', '/__fixtures', {
      body: { path: 'events', method: 'GET', status: 401, body: { n: 2 }, times: 1 },
    });
    assert.equal((await call('GET', '/api/v1/events')).status, 401);
    assert.equal((await call('GET', '/api/v1/events')).status, 500);
    // Another session never sees them.
    assert.equal((await call('GET', '/api/v1/events', { session: 's2' })).status, 200);
    // Without this the lasting 500 would go on answering the event list in this session.
    await call('DELETE', '/__fixtures');
    assert.equal((await call('GET', '/api/v1/events')).status, 200);
  });

  test('records requests per session with query, headers and body', async () => {
    // Records are cleared first so that the count of one below holds for this session.
    await call('DELETE', '/__requests', { session: 'rec' });
    await call('POST', '/api/v1/orders?statuses=A&statuses=B', {
      session: 'rec',
      body: { qty: 2 },
      headers: { authorization: 'Bearer t' },
    });
    // The filter takes the path as the routes do, without the API base, although the record holds
    // the full path.
    const [recorded, ...rest] = (await call('GET', '/__requests?path=orders', { session: 'rec' }))
      .body;
    assert.equal(rest.length, 0);
    assert.equal(recorded.method, 'POST');
    assert.equal(recorded.path, '/api/v1/orders');
    // A name repeated in the query is recorded as a list, in the order sent.
    assert.deepEqual(recorded.query, { statuses: ['A', 'B'] });
    assert.deepEqual(recorded.body, { qty: 2 });
    assert.equal(recorded.headers.authorization, 'Bearer t');
    // Control calls are not recorded.
    assert.equal((await call('GET', '/__requests', { session: 'rec' })).body.length, 1);
  });

  test('remote configuration and analytics are kept per session', async () => {
    await call('POST', '/__remote-config', {
      body: { maintenance_mode_enabled: true, android_minimum_version: '9.0.0+1' },
    });
    // The boolean true comes back as the text 'true': values are handed out as strings, as Remote
    // Config keeps them.
    assert.deepEqual((await call('GET', '/__remote-config')).body, {
      maintenance_mode_enabled: 'true',
      android_minimum_version: '9.0.0+1',
    });
    assert.deepEqual((await call('GET', '/__remote-config', { session: 'other' })).body, {});
    await call('POST', '/__analytics', { body: { name: 'app_open', params: {} } });
    const events = (await call('GET', '/__analytics?name=app_open')).body;
    assert.deepEqual(
      events.map((e) => e.name),
      ['app_open'],
    );
    // A reset empties the settings of the session that asks for it, here the shared s1.
    await call('POST', '/__reset');
    assert.deepEqual((await call('GET', '/__remote-config')).body, {});
  });

  test('keeps records per member, the first sharing what calls without a member wrote', async () => {
    const as = (user_id) => ({
      authorization: `Bearer h.${Buffer.from(JSON.stringify({ user_id })).toString('base64url')}.s`,
    });
    const note = async (text, headers = {}) =>
      (await call('POST', '/api/v1/notes', { session: 'members', body: text, headers })).body.notes;
    // The note written without a member is passed on to a, the first member to call. When b calls,
    // that note is already taken, so b starts empty, and a's later note joins a's own list.
    assert.deepEqual(await note('seed'), ['seed']);
    assert.deepEqual(await note('a1', as('a')), ['seed', 'a1']);
    assert.deepEqual(await note('b1', as('b')), ['b1']);
    assert.deepEqual(await note('a2', as('a')), ['seed', 'a1', 'a2']);
  });

  test('fixture times are read relative to now', () => {
    const now = Date.parse('2026-12-27T22:30:00.000Z');
    const cases = [
      ['@now+20m', '2026-12-27T22:50:00.000Z'],
      ['@now-49h', '2026-12-25T21:30:00.000Z'],
      ['@today+45dT12:00:00.000Z', '2027-02-10T12:00:00.000Z'],
      ['@today-7dT10:00:00.000Z', '2026-12-20T10:00:00.000Z'],
      ['@later', '@later'],
      ['2026-01-05T10:00:00.000Z', '2026-01-05T10:00:00.000Z'],
    ];
    // Each text sits in a list inside a list inside an object, so the values must be found at
    // depth, and the number must pass through as it is.
    const resolved = resolveTimes({ list: cases.map(([text]) => [text]), n: 1 }, now);
    assert.deepEqual(resolved, { list: cases.map(([, want]) => [want]), n: 1 });
  });

  test('answers cross-origin preflights for any header', async () => {
    const res = await fetch(`${standin.url}/api/v1/orders`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:1',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-anything',
      },
    });
    // A preflight is answered with 204 and no route is needed for it. The origin and the list of
    // headers are echoed from the request, so the made-up x-anything is allowed as well.
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:1');
    assert.equal(
      res.headers.get('access-control-allow-headers'),
      'authorization,content-type,x-anything',
    );
  });
});

describe('stand-in with the Auth emulator, as start-local runs it', () => {
  let standin;
  const auth = emulator();
  const password = 'Velmora-pass1';
  // Takes the route without the API base and sends no session header. Authorization defaults to
  // empty, which stands for a visitor.
  const call = async (method, route, { body, authorization = '' } = {}) => {
    const res = await fetch(`${standin.url}/api/v1/${route}`, {
      method,
      headers: { 'content-type': 'application/json', authorization },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
  // Makes a token of the right shape with any claims wanted, though the emulator did not issue it.
  const tokenOf = (claims) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  before(async () => {
    standin = await startStandin({
      peers: { authEmulatorUrl: bench.authEmulatorUrl },
      checkMemberTokens: true,
    });
  });
  after(() => standin.close());

  test('a password reset has the emulator make the link, with the same answer', async () => {
    const email = uniqueEmail('reset');
    await auth.createAccount({ email, password });
    const res = await call('POST', 'users/reset-password', { body: { email } });
    assert.deepEqual(res, { status: 201, body: {} });
    // The answer is the same with or without an account, so the emulator's list of codes is what
    // tells the two cases apart.
    const codes = await auth.oobCodes({ email, requestType: 'PASSWORD_RESET' });
    assert.equal(codes.length, 1);
    // An address without an account gets no link, and is not told so.
    const stranger = uniqueEmail('no-account');
    const none = await call('POST', 'users/reset-password', { body: { email: stranger } });
    assert.deepEqual(none, { status: 201, body: {} });
    assert.deepEqual(await auth.oobCodes({ email: stranger }), []);
  });

  test('member calls need a live token of an account the emulator holds', async () => {
    const email = uniqueEmail('token');
    const uid = await auth.createAccount({ email, password });
    const live = await auth.signIn({ email, password });
    const goneEmail = uniqueEmail('gone');
    await auth.createAccount({ email: goneEmail, password });
    // Signing in has to come before the deletion: the token is still within its time, and the
    // account behind it is what is missing.
    const gone = await auth.signIn({ email: goneEmail, password });
    await auth.deleteAccount(goneEmail);
    // Token expiry is counted in seconds, not the milliseconds of Date.now(). Ten minutes ahead
    // leaves the unknown user as the reason the made-up token is refused.
    const soon = Math.floor(Date.now() / 1000) + 600;
    // Each refused case fails for one reason. The expired token names a real account, but its
    // expiry of 1 is one second into 1970. The last two routes answer visitors even though tokens
    // are checked, and the second of them lies under my-tickets, whose own list needs a member.
    const cases = [
      ['no token', 'my-tickets', '', 401],
      ['an empty bearer', 'orders', 'Bearer ', 401],
      ['a made-up token', 'my-tickets', `Bearer ${tokenOf({ user_id: 'x', exp: soon })}`, 401],
      ['an expired token', 'my-tickets', `Bearer ${tokenOf({ user_id: uid, exp: 1 })}`, 401],
      ['a deleted account', 'users/me/addresses', `Bearer ${gone}`, 401],
      ['the member', 'my-tickets', `Bearer ${live}`, 200],
      ['the member again', 'users/me', `Bearer ${live}`, 200],
      ['a visitor on a public list', 'events', '', 200],
      ["a visitor's pre-registration count", 'my-tickets/pre-register/count', '', 200],
    ];
    for (const [what, route, authorization, status] of cases) {
      const res = await call('GET', route, { authorization });
      assert.equal(res.status, status, what);
      if (status === 401) assert.deepEqual(res.body, { message: 'Unauthorized' }, what);
    }
  });
});

describe('static server', () => {
  let web;
  let dir;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'x()');
    // Placed beside the served folder, one step up from it, so the cases below have a real file to
    // ask for. A 404 then means it was withheld and not that it was absent.
    fs.writeFileSync(path.join(path.dirname(dir), 'velmora-secret.txt'), 'secret');
    web = await startStaticServer({ root: dir });
  });
  // The server is closed before its folder goes. The text file lies outside that folder, so the
  // recursive removal does not reach it and it is deleted by itself.
  after(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.join(path.dirname(dir), 'velmora-secret.txt'), { force: true });
  });

  test('serves files, the page for app paths, and nothing outside its folder', async () => {
    // App paths get index.html, even with a dot in the last part when the request accepts HTML,
    // while a missing script gets 404 instead of a page that would fail to parse as code. fetch
    // resolves %2e%2e as a parent step before sending, so that case arrives as
    // /velmora-secret.txt; ..%2f is not such a step and reaches the server as written.
    const cases = [
      ['/_expo/app.js', {}, 200, 'x()'],
      ['/en/events/some-event', { accept: 'text/html' }, 200, '<div id="root"></div>'],
      ['/en/events/some.event', { accept: 'text/html' }, 200, '<div id="root"></div>'],
      ['/navbar', {}, 200, '<div id="root"></div>'],
      ['/_expo/missing.js', {}, 404, 'Not found'],
      ['/..%2fvelmora-secret.txt', {}, 404, 'Not found'],
      ['/%2e%2e/velmora-secret.txt', {}, 404, 'Not found'],
    ];
    for (const [route, headers, status, body] of cases) {
      const res = await fetch(`${web.url}${route}`, { headers });
      assert.equal(res.status, status, route);
      assert.equal(await res.text(), body, route);
    }
  });
});
