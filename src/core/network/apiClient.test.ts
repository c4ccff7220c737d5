/**
 * @jest-environment node
 */
import {
  isDeactivatedAccountProvider,
  selectedPageIndexProvider,
} from '@/core/providers/sharedProviders';

import {
  ApiClient,
  AuthenticationType,
  isUnderApiBase,
  mayRepeatAfterRefresh,
  RECEIVE_TIMEOUT_MS,
  type TokenUser,
} from './apiClient';
import { ErrorHandlerUtils } from './errorHandlerUtils';
import { ErrorStatus } from './failure';
import { EXPIRED_SESSION_MESSAGE, HttpErrorKind, httpErrorKind, isHttpError } from './httpError';
import { HttpInspector } from './httpInspector';
import {
  type ClientOptions,
  memberClient,
  type Reply,
  startServer,
} from './recordingServer.testing';

/**
 * One server serves the whole file, and its recorded requests and replies are shared state:
 * beforeEach resets both, so a test must set its own replies before its first call. Tests that
 * need a second or a dead address start their own server.
 */
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that server.seen[0] is the first request of the current test.
  server.seen.length = 0;
  server.reply({ status: 200, body: { ok: true } });
});

/**
 * server.base is read when a test calls this, not when the file loads, because beforeAll has not
 * assigned server by then.
 */
const makeClient = (options: ClientOptions = {}) => memberClient(server.base, options);

const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try on purpose: thrown inside it, this error would be caught above and
  // returned as if the request had failed.
  throw new Error('expected the request to fail');
};

// Signed out once, on the first tab of "navbar", failing with the expired-session error, which
// the error mapping turns into no failure.
function expectSessionEnded(made: ReturnType<typeof makeClient>, error: unknown) {
  // Repeats nest, since each one passes through the client's error handler again. Exactly one
  // sign-out shows that the outer levels hand an expired-session error on instead of ending the
  // session a second time.
  expect(made.deps.signOut).toHaveBeenCalledTimes(1);
  expect(made.router.goNamed).toHaveBeenCalledTimes(1);
  expect(made.router.goNamed).toHaveBeenCalledWith('navbar');
  expect(made.store.get(selectedPageIndexProvider)).toBe(0);
  expect((error as Error).message).toBe(EXPIRED_SESSION_MESSAGE);
  expect(new ErrorHandlerUtils().getError(error)).toBeNull();
}

describe('default headers', () => {
  it('sends Bearer Authorization, the User-Agent and a JSON body type when the call brings none', async () => {
    const { client } = makeClient();
    await client.get(`${server.base}users/me`, {
      token: 'member-token',
      queryParameters: { a: 1, statuses: ['PAID', 'SENT'] },
    });
    await client.patch(`${server.base}users/me`, { firstName: 'Ann' }, 'member-token');
    const [get, patch] = server.seen;
    // A list becomes a repeated key because configure() sets indexes to null; with its default
    // setting axios would write statuses[]=PAID instead.
    expect(get.url).toBe('/api/v1/users/me?a=1&statuses=PAID&statuses=SENT');
    for (const { headers } of [get, patch]) {
      expect(headers.authorization).toBe('Bearer member-token');
      expect(headers['user-agent']).toBe('Test-UA/1');
    }
    // A type is named for a body only.
    expect([get.headers['content-type'], patch.headers['content-type']]).toEqual([
      undefined,
      'application/json',
    ]);
  });

  it('adds none of the three when the call brings its own header', async () => {
    const { client } = makeClient();
    // The token is passed and still not sent: a single header from the caller makes performRequest
    // skip its whole default block, Authorization and User-Agent included.
    await client.put(`${server.base}users/me/media`, {
      data: 'raw-bytes',
      token: 'member-token',
      options: { headers: { 'Content-Type': 'image/png' } },
    });
    const { headers } = server.seen[0];
    expect(headers['content-type']).toBe('image/png');
    expect(headers.authorization).toBeUndefined();
    // The transport may put a User-Agent of its own here, so only the absence of the client's text
    // is checked.
    expect(headers['user-agent']).not.toBe('Test-UA/1');
  });

  // For Basic the key gets a colon appended (user name with an empty password) and is then
  // Base64-encoded. btoa throws on characters above U+00FF, so the Thai key has to become UTF-8
  // bytes first; the expected value gets there through encodeURIComponent, a different route from
  // the client's TextEncoder.
  it.each([
    ['no token', undefined, AuthenticationType.Bearer, ''],
    ['an empty stored token', '', AuthenticationType.Bearer, ''],
    ['a member token', 'abc', AuthenticationType.Bearer, 'Bearer abc'],
    ['the vault key', 'pkey_test_1', AuthenticationType.Basic, 'Basic cGtleV90ZXN0XzE6'],
    [
      'a non-ASCII key',
      'กุญแจ',
      AuthenticationType.Basic,
      `Basic ${btoa(unescape(encodeURIComponent('กุญแจ:')))}`,
    ],
  ])('Authorization for %s', async (_case, token, authType, expected) => {
    const { client } = makeClient();
    await client.post(`${server.base}orders`, token, { data: { a: 1 }, authType });
    // Without a token the header is still set, as an empty text; it is undefined only when the
    // caller brought its own headers.
    expect(server.seen[0].headers.authorization).toBe(expected);
  });

  it('refreshes the User-Agent before every GET; other verbs use the text held', async () => {
    let releaseFirst: (ua: string) => void = () => {};
    let calls = 0;
    const readUserAgent = jest.fn(() => {
      calls += 1;
      // The first read is the one the constructor starts. It is left hanging, so the client still
      // holds its initial empty text when the POST goes out.
      if (calls === 1) return new Promise<string>((resolve) => (releaseFirst = resolve));
      return Promise.resolve(`UA-${calls}`);
    });
    const { client } = makeClient({ readUserAgent });
    await client.post(`${server.base}orders`, 't');
    await client.get(`${server.base}banners`);
    await client.delete(`${server.base}users/me/payments/1`, 't');
    await client.get(`${server.base}banners`);
    // Settles the constructor's read only after the four requests are recorded, so 'late' cannot
    // show up in them.
    releaseFirst('late');
    // Traced: the POST goes out with '', the first GET waits for read 2, the DELETE reuses UA-2
    // without a read, and the last GET waits for read 3.
    expect(server.seen.map((s) => s.headers['user-agent'])).toEqual(['', 'UA-2', 'UA-2', 'UA-3']);
  });

  it('sends no body at all for a call without one', async () => {
    const { client } = makeClient();
    await client.post(`${server.base}orders/R1/cancel`, 't');
    await client.post(`${server.base}users/me/sync`, 't');
    // An empty POST may carry a Content-Length of 0 or no such header at all; the fallback to '0'
    // accepts both.
    expect(server.seen.map((s) => [s.method, s.body, s.headers['content-length'] ?? '0'])).toEqual([
      ['POST', '', '0'],
      ['POST', '', '0'],
    ]);
    // Nor a JSON type: a server that reads JSON would refuse an empty body announced as one.
    for (const s of server.seen) expect(s.headers['content-type'] ?? '').not.toMatch(/json/);
    expect(server.seen.map((s) => s.headers.authorization)).toEqual(['Bearer t', 'Bearer t']);
  });

  it('sends PATCH and DELETE bodies as JSON', async () => {
    const { client } = makeClient();
    await client.patch(`${server.base}users/me`, { firstName: 'Ann' }, 't');
    await client.delete(`${server.base}orders/1`, 't', { data: { reason: 'x' } });
    expect(server.seen.map((s) => [s.method, JSON.parse(s.body)])).toEqual([
      ['PATCH', { firstName: 'Ann' }],
      ['DELETE', { reason: 'x' }],
    ]);
  });
});

describe('time-outs', () => {
  it('bounds a request by the receive time-out and maps it to receiveTimeout', async () => {
    const { client } = makeClient();
    expect(client.http.defaults.timeout).toBe(RECEIVE_TIMEOUT_MS);
    // Lowered after construction, because the constructor's configure() writes the 60 s default.
    // With 150 ms against a reply delayed by 1000 ms the time-out comes first and the test stays
    // short.
    client.http.defaults.timeout = 150;
    server.reply({ status: 200, body: {}, delayMs: 1000 });
    const error = await rejection(client.get(`${server.base}banners`));
    // If the error is not an HTTP error the expression is false, which fails the comparison and
    // keeps httpErrorKind from being called on something else.
    expect(isHttpError(error) && httpErrorKind(error)).toBe(HttpErrorKind.receiveTimeout);
    expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.receiveTimeout);
  });

  it('reports a refused connection as a connection error, mapped to unknown', async () => {
    const { client } = makeClient();
    // Starting a server and closing it again yields a well-formed address on which nothing listens
    // any more.
    const closed = await startServer();
    await closed.close();
    const error = await rejection(client.get(`${closed.base}banners`));
    expect(isHttpError(error) && httpErrorKind(error)).toBe(HttpErrorKind.connectionError);
    expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.unknown);
  });
});

describe('authentication answers', () => {
  it.each([401, 403])(
    'repeats a %i at most three times, then signs out, goes to the first tab of navbar and fails silently',
    async (status) => {
      // A single reply answers every request of the test, because the last one given keeps being
      // served: here all four sends are refused.
      server.reply({ status, body: { message: 'Unauthorized' } });
      const made = makeClient();
      const { client, deps, user } = made;
      const error = await rejection(client.get(`${server.base}orders`, { token: 'old' }));

      // The count in the request's extra goes 0, 1, 2, 3. The call sent with fresh-3 finds 3 >= 3
      // and fails with the plain refusal; the level that sent it then ends the session, and the
      // levels above pass that error on.
      expect(server.seen.map((s) => s.headers.authorization)).toEqual([
        'Bearer old',
        'Bearer fresh-1',
        'Bearer fresh-2',
        'Bearer fresh-3',
      ]);
      // The argument true forces a new token; without it Firebase may hand back the cached one
      // that was just refused.
      expect(user!.getIdToken).toHaveBeenCalledWith(true);
      expect(deps.saveToken).toHaveBeenLastCalledWith('fresh-3');
      expectSessionEnded(made, error);
    },
  );

  it('resolves normally when the third repeat succeeds', async () => {
    // Three refusals use up the read limit exactly: the third one arrives with a count of 2, the
    // last value that still allows a repeat.
    server.reply(
      { status: 401 },
      { status: 401 },
      { status: 401 },
      { status: 200, body: { id: 7 } },
    );
    const { client, deps, router } = makeClient();
    const response = await client.get(`${server.base}users/me`, { token: 'old' });
    expect(response.data).toEqual({ id: 7 });
    expect(server.seen).toHaveLength(4);
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(router.goNamed).not.toHaveBeenCalled();
  });

  it('gives each request its own three repeats', async () => {
    server.reply(
      { status: 401 },
      { status: 200, body: {} },
      { status: 401 },
      { status: 200, body: {} },
    );
    const { client, deps } = makeClient();
    // The repeat count travels in the extra of each request's own config and not in the client, so
    // the second call starts again from 0.
    await client.get(`${server.base}a`);
    await client.get(`${server.base}b`);
    expect(server.seen.map((s) => s.url)).toEqual([
      '/api/v1/a',
      '/api/v1/a',
      '/api/v1/b',
      '/api/v1/b',
    ]);
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  // The columns are the flag before the call and whether the member is logged in. The client
  // writes the flag when nobody is logged in or when it is still lowered, so the middle row needs
  // no write; all three end with it raised.
  it.each([
    ['lowered', false, true],
    ['already raised', true, true],
    ['lowered, signed out', false, false],
  ])(
    'a "Deactivated user" answer raises the flag (%s) and fails with the answer, without a refresh',
    async (_case, raised, loggedIn) => {
      server.reply({ status: 403, body: { message: 'Deactivated user', code: 9 } });
      const { client, store, user, deps } = makeClient({ loggedIn });
      store.set(isDeactivatedAccountProvider, raised);
      const error = await rejection(client.post(`${server.base}orders`, 't'));
      expect(server.seen).toHaveLength(1);
      // The deactivated check comes before the session and token steps of the error handler, so a
      // deactivated member costs no refresh and no second request.
      expect(user!.getIdToken).not.toHaveBeenCalled();
      expect(deps.signOut).not.toHaveBeenCalled();
      expect(store.get(isDeactivatedAccountProvider)).toBe(true);
      expect(isHttpError(error) && error.response?.status).toBe(403);
    },
  );

  it('without a Firebase user signs out and fails with the answer, staying where it is', async () => {
    server.reply({ status: 401, body: { message: 'Unauthorized' } });
    const { client, deps, router, store } = makeClient({ user: null });
    const error = await rejection(client.get(`${server.base}users/me`));
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(router.goNamed).not.toHaveBeenCalled();
    // 2 is the tab the store starts on. This branch signs out and rethrows the answer without
    // going through endSession, the step that would set the tab to 0 and navigate.
    expect(store.get(selectedPageIndexProvider)).toBe(2);
    expect(isHttpError(error) && error.response?.status).toBe(401);
    expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.unauthorized);
  });

  // A function and not a ready promise: a rejected promise created here would have no handler yet
  // and could be reported as an unhandled rejection.
  const revoked = () => Promise.reject(new Error('refresh token revoked'));
  // The last column is the number of requests expected. In the first row the refresh fails before
  // any repeat, so the 200 prepared for it is not served.
  it.each([
    ['the token cannot be refreshed', { status: 200 }, revoked, 1],
    ['the repeat is refused with a 403', { status: 403, body: {} }, revoked, 2],
  ])('ends the session when %s', async (_case, repeatReply, getIdToken, requests) => {
    server.reply({ status: 401 }, repeatReply as Reply);
    let refreshes = 0;
    // The repeat's own 403 asks for a second refresh, which is then revoked.
    const token = () => (++refreshes === 1 ? Promise.resolve('fresh') : getIdToken());
    // With one expected request the first refresh already fails. With two, the first gives 'fresh'
    // and the second rejects inside the repeat's own error handling, so the inner level ends the
    // session and the outer one only passes the error on.
    const made = makeClient({
      user: { getIdToken: jest.fn(requests === 1 ? getIdToken : token) },
    });
    const error = await rejection(made.client.get(`${server.base}orders`));
    expect(server.seen).toHaveLength(requests);
    expectSessionEnded(made, error);
  });

  it('leaves for the first tab only once the sign-out has run, its code loaded first', async () => {
    server.reply({ status: 401 });
    const made = makeClient({ user: { getIdToken: jest.fn(revoked) } });
    let signedOut!: () => void;
    // The sign-out stays pending until the test calls signedOut, which makes the moment between
    // sign-out and navigation observable.
    made.deps.signOut.mockImplementation(() => new Promise<void>((r) => (signedOut = r)));
    // Not awaited yet, as the request cannot finish before signedOut is called; rejection()
    // attaches its handler at once, so the later failure is not unhandled.
    const failed = rejection(made.client.get(`${server.base}orders`));
    // Each turn waits 5 ms to let the HTTP exchange go on. Once signOut has been called, signedOut
    // holds the real resolver.
    while (made.deps.signOut.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 5));
    expect([made.store.get(selectedPageIndexProvider), made.router.goNamed.mock.calls]).toEqual([
      2,
      [],
    ]);
    signedOut();
    // The argument is awaited before the function body runs, so the checks see the state after the
    // request has failed.
    expectSessionEnded(made, await failed);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'boom' } }, ErrorStatus.internalServerError, 'boom'],
    ['a time-out', { status: 200, body: {}, delayMs: 1000 }, ErrorStatus.receiveTimeout, ''],
  ])('keeps the member signed in when the repeat fails with %s', async (_c, reply, status, msg) => {
    server.reply({ status: 401 }, reply as Reply);
    const made = makeClient();
    // Needed for the delayed reply of the time-out row; the 500 is answered at once and is not
    // affected.
    made.client.http.defaults.timeout = 150;
    const error = await rejection(made.client.get(`${server.base}orders`));
    expect(server.seen).toHaveLength(2);
    expect(made.deps.signOut).not.toHaveBeenCalled();
    expect(made.router.goNamed).not.toHaveBeenCalled();
    const failure = new ErrorHandlerUtils().getError(error);
    expect(failure?.status).toBe(status);
    // An empty text in the table means that the message is left unchecked, as for the time-out.
    if (msg) expect(failure?.message).toBe(msg);
  });

  it('waits for the session to be restored before it decides there is no member', async () => {
    server.reply({ status: 401 }, { status: 200, body: { ok: true } });
    let user: TokenUser | null = null;
    let restore: () => void = () => {};
    const restored = new Promise<void>((resolve) => (restore = resolve));
    let reached: () => void = () => {};
    const asked = new Promise<void>((resolve) => (reached = resolve));
    const made = makeClient();
    // The client keeps a reference to this object and looks its functions up at call time, so
    // replacing them after construction takes effect.
    Object.assign(made.deps, {
      currentUser: () => user,
      sessionRestored: () => {
        reached();
        return restored;
      },
    });
    const pending = made.client.get(`${server.base}orders`);
    // The 401 came back while the member was still being restored.
    await asked;
    // Set only once the error handler is waiting in sessionRestored. A client that asked for the
    // user before that wait would have got null and signed out.
    user = { getIdToken: jest.fn(async () => 'restored') };
    restore();
    await expect(pending).resolves.toMatchObject({ status: 200 });
    expect(made.deps.signOut).not.toHaveBeenCalled();
    expect(server.seen[1].headers.authorization).toBe('Bearer restored');
  });

  it('passes a 500 through untouched', async () => {
    server.reply({ status: 500, body: { message: 'Internal error' } });
    const { client, user } = makeClient();
    const error = await rejection(client.get(`${server.base}orders`));
    expect(server.seen).toHaveLength(1);
    expect(user!.getIdToken).not.toHaveBeenCalled();
    const failure = new ErrorHandlerUtils().getError(error);
    expect([failure?.status, failure?.message]).toEqual([
      ErrorStatus.internalServerError,
      'Internal error',
    ]);
  });

  it('never refreshes or repeats a Basic (card vault) call, nor a call to another host', async () => {
    // A second server has another port and therefore another origin. The two calls are kept from a
    // refresh for different reasons: the first is under the base but Basic, the second is Bearer
    // but outside the base.
    const other = await startServer();
    try {
      server.reply({ status: 401, body: { message: 'bad key' } });
      other.reply({ status: 401 });
      const { client, user, deps } = makeClient();
      await rejection(
        client.post(`${server.base}tokens`, 'pkey', { authType: AuthenticationType.Basic }),
      );
      await rejection(client.get(`${other.base}anything`, { token: 'member-token' }));
      expect(server.seen).toHaveLength(1);
      expect(other.seen).toHaveLength(1);
      expect(user!.getIdToken).not.toHaveBeenCalled();
      expect(deps.signOut).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails, so the extra server does not stay open.
      await other.close();
    }
  });
});

describe('repeats by method and refresh outcome', () => {
  type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  // Each verb takes its token and body in a different position; this puts them behind one
  // signature so that the table below can run over all five methods.
  const call = (client: ApiClient, method: Method) => {
    const url = `${server.base}orders/R1/confirm`;
    switch (method) {
      case 'GET':
        return client.get(url, { token: 'old' });
      case 'POST':
        return client.post(url, 'old', { data: { pay: 1 } });
      case 'PUT':
        return client.put(url, { token: 'old', data: { pay: 1 } });
      case 'PATCH':
        return client.patch(url, { pay: 1 }, 'old');
      case 'DELETE':
        return client.delete(url, 'old');
    }
  };
  // A factory, so that every case gets its own counter and starts at fresh-1.
  const fresh = () => {
    let n = 0;
    return { getIdToken: jest.fn(async () => `fresh-${++n}`) };
  };
  const refused = { status: 401, body: { message: 'Unauthorized' } };
  // Per refresh outcome: the user, the replies, and for a read and for a write the tokens sent
  // and how the call ends (ok, ended: signed out silently, refused: the 401 as a failure,
  // signedOut: signed out with the 401).
  const outcomes = [
    {
      name: 'a new token each time, always refused',
      user: fresh,
      replies: [refused],
      read: [['old', 'fresh-1', 'fresh-2', 'fresh-3'], 'ended'],
      write: [['old', 'fresh-1'], 'ended'],
    },
    {
      name: 'a new token, the repeat answered',
      user: fresh,
      replies: [refused, { status: 200, body: { ok: true } }],
      read: [['old', 'fresh-1'], 'ok'],
      write: [['old', 'fresh-1'], 'ok'],
    },
    {
      name: 'the same token again',
      // For a write, 'Bearer old' equals the header already sent, so it is not repeated, and since
      // the refresh itself worked the member stays signed in. A read is repeated regardless, up to
      // its limit of three.
      user: () => ({ getIdToken: jest.fn(async () => 'old') }),
      replies: [refused],
      read: [['old', 'old', 'old', 'old'], 'ended'],
      write: [['old'], 'refused'],
    },
    {
      name: 'the refresh fails',
      user: () => ({ getIdToken: jest.fn(() => Promise.reject(new Error('revoked'))) }),
      replies: [refused],
      read: [['old'], 'ended'],
      write: [['old'], 'ended'],
    },
    {
      name: 'no Firebase user',
      // An explicit null means nobody is signed in; leaving user out gives the default member
      // instead.
      user: () => null,
      replies: [refused],
      read: [['old'], 'signedOut'],
      write: [['old'], 'signedOut'],
    },
  ] as const;
  const methods: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
  // Five outcomes times five methods give 25 cases. The name is repeated as its own column for the
  // test title.
  const cases = outcomes.flatMap((o) => methods.map((m) => [m, o.name, o] as const));

  it.each(cases)('%s, %s', async (method, _name, outcome) => {
    server.reply(...outcome.replies);
    const made = makeClient({ user: outcome.user() });
    // GET is the only read among the five methods, so the other four share the write expectations.
    const [tokens, end] = method === 'GET' ? outcome.read : outcome.write;
    let error: unknown = null;
    try {
      await call(made.client, method);
    } catch (e) {
      error = e;
    }
    // The method is compared for every send, so a repeat that went out under another verb would
    // fail here too.
    expect(server.seen.map((s) => [s.method, s.headers.authorization])).toEqual(
      tokens.map((t) => [method, `Bearer ${t}`]),
    );
    switch (end) {
      case 'ok':
        expect(error).toBeNull();
        expect(made.deps.signOut).not.toHaveBeenCalled();
        break;
      case 'ended':
        expectSessionEnded(made, error);
        break;
      case 'refused':
        expect(made.deps.signOut).not.toHaveBeenCalled();
        expect(made.router.goNamed).not.toHaveBeenCalled();
        expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.unauthorized);
        break;
      // Unlike 'ended', the original 401 reaches the caller as a failure and no navigation takes
      // place.
      case 'signedOut':
        expect(made.deps.signOut).toHaveBeenCalledTimes(1);
        expect(made.router.goNamed).not.toHaveBeenCalled();
        expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.unauthorized);
        break;
    }
  });

  // Columns: method, repeats done, Authorization sent, token refreshed, expected answer. POST
  // after 0 repeats with 'Bearer a' and token 'a' compares equal and is not repeated; with an
  // empty header it differs from 'Bearer b' and is. Lower-case names count the same, because the
  // method is upper-cased first.
  it.each([
    ['GET', 0, 'Bearer a', 'a', true],
    ['GET', 2, 'Bearer a', 'b', true],
    ['GET', 3, 'Bearer a', 'b', false],
    ['head', 1, '', 'b', true],
    ['POST', 0, 'Bearer a', 'b', true],
    ['post', 0, 'Bearer a', 'a', false],
    ['POST', 0, '', 'b', true],
    ['POST', 1, 'Bearer a', 'b', false],
    ['PUT', 0, 'Bearer a', 'a', false],
    ['PATCH', 1, 'Bearer a', 'b', false],
    ['DELETE', 0, 'Bearer a', 'b', true],
  ])('%s after %i repeats, sent %p, refreshed %p: repeat %p', (m, done, sent, token, repeat) => {
    expect(mayRepeatAfterRefresh(m, done, sent, token)).toBe(repeat);
  });
});

describe("calls that are not the storefront's", () => {
  // The path must start with '/api/v1/' including its final slash, so '/api/v10/orders' does not
  // match. URL parsing resolves the dots first, turning '/api/v1/../uploads/1' into
  // '/api/uploads/1'. The scheme is part of the origin, so http differs from https.
  it.each([
    ['under the base', 'https://api.example/api/v1/orders', undefined, true],
    ['relative to the base', 'orders', 'https://api.example/api/v1/', true],
    ['a signed upload on the same host', 'https://api.example/uploads/1?sig=x', undefined, false],
    ['a path that only starts alike', 'https://api.example/api/v10/orders', undefined, false],
    ['climbing out of the base', 'https://api.example/api/v1/../uploads/1', undefined, false],
    ['another host', 'https://storage.example/api/v1/orders', undefined, false],
    ['another scheme', 'http://api.example/api/v1/orders', undefined, false],
  ])('%s: %p', (_case, url, base, under) => {
    expect(isUnderApiBase(url, base, 'https://api.example/api/v1/')).toBe(under);
  });

  it('a refused PUT to a signed address on the API host is sent once, without a token', async () => {
    server.reply({ status: 403, body: { message: 'Signature does not match' } });
    const made = makeClient();
    // Cutting the API path off the base leaves the bare origin, which gives an address on the same
    // host but outside the base.
    const signed = `${server.base.replace('/api/v1/', '')}/uploads/m1?signature=s`;
    const error = await rejection(
      made.client.put(signed, {
        data: 'bytes',
        options: { headers: { 'Content-Type': 'image/png' } },
      }),
    );
    expect(server.seen.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
      ['PUT', '/uploads/m1?signature=s', undefined],
    ]);
    expect(made.user!.getIdToken).not.toHaveBeenCalled();
    expect(made.deps.signOut).not.toHaveBeenCalled();
    expect(new ErrorHandlerUtils().getError(error)?.status).toBe(ErrorStatus.forbidden);
  });

  // Here the address alone would qualify as a storefront call; bringing a header is what keeps the
  // member mark off, and with it the refresh.
  it('a call bringing its own headers is not repeated with a token, even under the base', async () => {
    server.reply({ status: 401 });
    const made = makeClient();
    await rejection(
      made.client.put(`${server.base}users/me/media`, {
        data: 'bytes',
        options: { headers: { 'Content-Type': 'image/png' } },
      }),
    );
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([undefined]);
    expect(made.user!.getIdToken).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('writes method, path, status and error kind, never headers, queries or bodies', async () => {
    server.reply(
      { status: 200, body: { email: 'ann@example.com', mobilePhoneNumber: '0812345678' } },
      { status: 422, body: { message: 'card 4111111111111111 declined' } },
    );
    const { client, deps } = makeClient();
    await client.get(`${server.base}users/me`, {
      token: 'secret-token',
      queryParameters: { q: 'ann@example.com' },
    });
    await rejection(
      client.post(`${server.base}orders/ABC/confirm`, 'secret-token', {
        data: { cardNumber: '4111111111111111' },
      }),
    );
    const lines = deps.log.mock.calls.map(([line]) => String(line));
    // Paths come from URL.pathname, which drops the query, so the address searched for in q does
    // not appear. The error line names the kind before the status.
    expect(lines).toEqual([
      '--> GET /api/v1/users/me',
      '<-- 200 GET /api/v1/users/me',
      '--> POST /api/v1/orders/ABC/confirm',
      '<-- badResponse 422 POST /api/v1/orders/ABC/confirm',
    ]);
  });
});

describe('traffic inspector', () => {
  it('records each exchange with its outcome, masking secrets and keeping no bodies', async () => {
    server.reply({ status: 401 }, { status: 200, body: { email: 'ann@example.com' } });
    const inspector = new HttpInspector();
    const { client } = makeClient({ inspector });
    await client.post(`${server.base}orders`, 'secret-token', {
      data: { cardNumber: '4111111111111111' },
    });
    const entries = inspector.entries();
    // The newest exchange comes first: the successful repeat, then the refused original. A POST
    // gets this one repeat because the refreshed token differs from the refused one.
    expect(entries.map((e) => [e.method, e.status, e.requestHeaders.Authorization])).toEqual([
      ['POST', 200, '***'],
      ['POST', 401, '***'],
    ]);
    expect(entries[1].errorKind).toBe(HttpErrorKind.badResponse);
    // Each alternative covers another source: the token passed in, the refreshed token, the card
    // number in the request body and the e-mail in the answer.
    expect(JSON.stringify(entries)).not.toMatch(/secret-token|fresh-|4111|ann@example/);
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    [
      'an HTML error page',
      { status: 401, raw: '<html>Deactivated user</html>' },
      ErrorStatus.unauthorized,
      '',
    ],
    ['a JSON list', { status: 400, body: [1, 2] }, ErrorStatus.badRequest, ''],
    ['a non-text message', { status: 404, body: { message: 42 } }, ErrorStatus.notFound, ''],
    ['an empty body', { status: 412 }, ErrorStatus.preconditionFailed, ''],
    [
      'a server message',
      { status: 422, body: { message: 'Sold out' } },
      ErrorStatus.unprocessableContent,
      'Sold out',
    ],
  ])('%s gives a failure', async (_case, reply, status, message) => {
    server.reply(reply as Reply);
    // Without a user the 401 row fails with its own answer. With one, the refused repeats would
    // end in the expired-session error, which maps to no failure at all. The other statuses do not
    // enter that path.
    const { client } = makeClient({ user: null });
    const error = await rejection(client.get(`${server.base}events`));
    const failure = new ErrorHandlerUtils().getError(error);
    // An empty expected message means that no text was taken from the body: the number 42 is not
    // turned into '42'.
    expect([failure?.status, failure?.message]).toEqual([status, message]);
  });

  // The client asks for JSON, but configure() spreads the existing transitional settings, so axios
  // keeps its default silent parsing and returns the raw text when parsing fails.
  it('hands a success body that is not JSON back as text', async () => {
    server.reply({ status: 200, raw: 'plain words' });
    const { client } = makeClient();
    await expect(client.get(`${server.base}events`)).resolves.toMatchObject({
      data: 'plain words',
    });
  });
});
