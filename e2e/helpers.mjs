// Shared helpers of the browser tests. e2e/run.mjs starts the bench and passes its addresses
// in BENCH_* variables; each test opens the app in a fresh browser context with its own
// stand-in session, so tests may run side by side.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { authClient } from '../tools/auth-emulator.mjs';
import { chromiumArgs, findChromium } from '../tools/lib/chromium.mjs';
import { SESSION_HEADER } from '../tools/standin/server.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function required(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const bench = {
  get webUrl() {
    return required('BENCH_WEB_URL', process.env.BENCH_WEB_URL);
  },
  get standinUrl() {
    return required('BENCH_STANDIN_URL', process.env.BENCH_STANDIN_URL);
  },
  get authEmulatorUrl() {
    return required('BENCH_AUTH_EMULATOR_URL', process.env.BENCH_AUTH_EMULATOR_URL);
  },
  get screenshotDir() {
    return process.env.BENCH_SCREENSHOT_DIR ?? path.join(repoRoot, 'test-results', 'e2e');
  },
};

export const VIEWPORT = { width: 390, height: 844 };
// What a wait on the app allows: room for a machine busy with other runs.
export const TIMEOUT_MS = 30_000;

// The Auth emulator's REST helpers (codes, accounts). Accounts are shared by every test of a
// run: use an address of the test's own (uniqueEmail) rather than clearing them.
export function emulator() {
  return authClient(bench.authEmulatorUrl);
}

export function uniqueEmail(label = 'member') {
  return `${label}-${randomUUID().slice(0, 8)}@velmora.example`;
}

let browserPromise;
// One browser per test file; each test gets its own context.
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  return browserPromise;
}

// The browser goes with the file's last test, or the test process would not end.
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

// undici's failure for a socket the other side closed before or while the request went out.
const isClosedConnection = (error) =>
  ['UND_ERR_SOCKET', 'ECONNRESET'].includes(error?.cause?.code ?? error?.code);

// Controls of the stand-in, scoped to one session.
export function standinClient(session = 'default') {
  const base = bench.standinUrl;
  const send = (method, route, body) =>
    fetch(`${base}/__${route}`, {
      method,
      headers: { [SESSION_HEADER]: session, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const call = async (method, route, body) => {
    const res = await send(method, route, body).catch((error) => {
      // A kept-alive connection the server closed meanwhile fails at once: one more try
      // goes out on a new one.
      if (!isClosedConnection(error)) throw error;
      return send(method, route, body);
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in ${method} /__${route}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  };
  const query = (filter = {}) => {
    const q = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined));
    return q.size ? `?${q}` : '';
  };
  const client = {
    session,
    // Values are texts, as the app reads them; null removes a key.
    setRemoteConfig: (values) => call('POST', 'remote-config', values),
    resetRemoteConfig: () => call('DELETE', 'remote-config'),
    remoteConfig: () => call('GET', 'remote-config'),
    // filter: {path: 'events/:id' (under the API base) or '/site/*', method: 'GET'}
    requests: (filter) => call('GET', `requests${query(filter)}`),
    clearRequests: () => call('DELETE', 'requests'),
    analytics: (name) => call('GET', `analytics${query({ name })}`),
    clearAnalytics: () => call('DELETE', 'analytics'),
    // {path, method?, query?, status?, body?, fixture?, headers?, times?, delayMs?}, or a list.
    override: (answer) => call('POST', 'fixtures', answer),
    clearOverrides: () => call('DELETE', 'fixtures'),
    reset: () => call('POST', 'reset'),
    waitForRequest: (filter, timeoutMs = TIMEOUT_MS) =>
      waitFor(
        async () => (await client.requests(filter)).at(-1),
        timeoutMs,
        `request ${JSON.stringify(filter)}`,
      ),
    waitForAnalytics: (name, timeoutMs = TIMEOUT_MS) =>
      waitFor(
        async () => (await client.analytics(name)).at(-1),
        timeoutMs,
        `analytics event ${name}`,
      ),
  };
  return client;
}

// Polls until check gives a truthy value; gives that value.
export async function waitFor(check, timeoutMs = TIMEOUT_MS, what = 'condition') {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline)
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function safeName(text) {
  return text
    .replace(/[^a-z0-9-_]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

// Opens the app at a path in a fresh browser context.
//   t: the node:test context (closes the context after the test and names screenshots)
//   options.remoteConfig: values set before the app starts
//   options.storage: localStorage entries present before the app starts (the web form of
//     the app's preference store), e.g. {hasOnboarded: 'true'}
//   options.locale: the browser's language (default en-US)
// Gives {page, context, standin, errors, screenshot(name), goto(path), reload(), url(),
// visitedPaths(), assertNoPageErrors()}.
export async function openApp(t, pathname = '/', options = {}) {
  const session = randomUUID();
  const standin = standinClient(session);
  if (options.remoteConfig) await standin.setRemoteConfig(options.remoteConfig);

  const context = await (
    await browser()
  ).newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const standinOrigin = new URL(bench.standinUrl).origin;
  // Nothing leaves the machine; stand-in calls carry this test's session.
  await context.route('**/*', (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1') return route.abort('blockedbyclient');
    if (url.origin === standinOrigin) {
      return route.continue({ headers: { ...request.headers(), [SESSION_HEADER]: session } });
    }
    return route.continue();
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      // Only on the first load of this context: a reload keeps what the app wrote since.
      if (sessionStorage.getItem('__bench_seeded')) return;
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }

  const page = await context.newPage();
  // Every address the page showed, in-app navigations included.
  const visited = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(decodeURIComponent(new URL(frame.url()).pathname));
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url;
    errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
  });

  const name = safeName(t?.name ?? 'app');
  const app = {
    page,
    context,
    standin,
    errors,
    session,
    url: () => new URL(page.url()),
    visitedPaths: () => [...visited],
    async screenshot(label) {
      const dir = bench.screenshotDir;
      fs.mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${safeName(label)}.png`);
      // Let sheets and dialogs finish fading in, so the picture shows the settled screen.
      await page.waitForTimeout(350);
      await page.screenshot({ path: file });
      return file;
    },
    goto: (p) => page.goto(new URL(p, bench.webUrl).href, { waitUntil: 'load' }),
    reload: () => page.reload({ waitUntil: 'load' }),
    // Page errors that are not expected (network failures of blocked hosts are not page errors).
    assertNoPageErrors(ignore = []) {
      const left = errors.filter((e) => !ignore.some((pattern) => pattern.test(e)));
      assert.deepEqual(left, [], 'the page reported errors');
    },
  };
  t?.after(async () => {
    try {
      const dir = path.join(bench.screenshotDir, 'last');
      fs.mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: path.join(dir, `${name}.png`) });
    } catch {
      // The page may already be gone.
    }
    await context.close();
  });
  await app.goto(pathname);
  return app;
}

// A member's first load of the frame looks for paid orders (the post-purchase survey) a moment
// after it starts. A test that counts order requests waits for that look before it clears the
// stand-in's log, or the look may land after the clear.
// Two frames after an answer reached the page: whatever it leads to has been drawn.
export const afterNextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

export const waitForSurveyCheck = (app) =>
  waitFor(
    async () =>
      (await app.standin.requests({ path: 'orders', method: 'GET' })).find(
        (r) => r.query.statuses === 'PAID,PARTIALLY_PAID',
      ),
    TIMEOUT_MS,
    'the survey check',
  );

// A tracking contact of an earlier run, which the stand-in's consent API answers as granted:
// without it the app sends no events until a sign-in has found the member's contact.
export const trackingGranted = { '@veyra_contect_id': 'contact-granted' };

// The bodies of the events the app sent to the tracking platform under one name, in order.
export const trackedEvents = async (app, name) =>
  (await app.standin.requests({ path: '/veyra/trackers/events', method: 'POST' }))
    .map((r) => r.body)
    .filter((b) => b?.event === name);

// The path the app's router shows, without the origin.
export function currentPath(app) {
  return decodeURIComponent(app.url().pathname);
}

// Waits until the address bar shows a path matching the pattern.
export async function waitForPath(app, pattern, timeoutMs = TIMEOUT_MS) {
  const test = (p) => (pattern instanceof RegExp ? pattern.test(p) : p === pattern);
  return waitFor(() => test(currentPath(app)) && currentPath(app), timeoutMs, `path ${pattern}`);
}

// Screens stay stacked in the page: act on the one that is shown.
export const shown = (locator) => locator.filter({ visible: true }).first();

export const MEMBER_PASSWORD = 'Velmora-pass1';

// A member with a fresh account signed in through the login screen, landed on the navbar.
//   options.label: the start of the member's address
//   options.profile: fields of the users/me answer beside the address
//   options.remoteConfig: values beside maintenance_mode_enabled: 'false'
// Gives what openApp gives, and the member's address (email).
export async function openSignedIn(
  t,
  { label = 'member', profile = {}, remoteConfig = {}, landsOn = /^\/navbar/ } = {},
) {
  const email = uniqueEmail(label);
  await emulator().createAccount({ email, password: MEMBER_PASSWORD });
  const app = await openApp(t, '/login', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false', ...remoteConfig },
  });
  await app.standin.override({
    path: 'users/me',
    method: 'GET',
    body: { email, isArtistPreferenceCompleted: true, ...profile },
  });
  await shown(app.page.getByLabel('Email')).fill(email);
  await shown(app.page.getByLabel('Password', { exact: true })).fill(MEMBER_PASSWORD);
  // Buttons ignore a tap within a second of the last one.
  await app.page.waitForTimeout(1100);
  await shown(app.page.getByRole('button', { name: 'CONTINUE' })).click();
  await waitForPath(app, landsOn);
  return Object.assign(app, { email });
}
