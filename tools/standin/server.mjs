#!/usr/bin/env node
// Local stand-in for the storefront API, for browser tests and local runs. It answers the
// API from a route table (routes/*.mjs) and fixture files (fixtures/), records every request,
// and serves the app's local remote configuration and analytics. Tests steer it through the
// control endpoints under "/__". Each test may name a session (header "x-bench-session");
// sessions keep their own requests, overrides, remote configuration and analytics, and each
// member of a session its own records, so tests running side by side do not see each other.
// See README.md.
//
//   node tools/standin/server.mjs [port=8787]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { close, listen } from '../lib/net.mjs';
import { matchPath, matchQuery, queryObject, splitPath } from './match.mjs';
import { tokenClaims } from './claims.mjs';
import { isMemberCall, memberTokenCheck } from './members.mjs';
import { resolveTimes } from './times.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const API_BASE_PATH = '/api/v1/';
export const SESSION_HEADER = 'x-bench-session';
const DEFAULT_SESSION = 'default';
const MAX_BODY_BYTES = 5 * 1024 * 1024;
// Remembered per session; enough for any one test, bounded for a long local run.
const MAX_RECORDS = 5_000;

export async function loadRoutes(routesDir) {
  if (!fs.existsSync(routesDir)) return [];
  const files = fs
    .readdirSync(routesDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(routesDir, file)).href);
    for (const route of mod.default ?? []) routes.push({ ...route, source: file });
  }
  return routes;
}

function makeFixtureReader(fixturesDir) {
  const cache = new Map();
  return (name) => {
    const file = path.resolve(fixturesDir, name);
    if (!file.startsWith(path.resolve(fixturesDir) + path.sep)) {
      throw new Error(`fixture ${name} is outside the fixtures folder`);
    }
    if (!cache.has(file)) cache.set(file, fs.readFileSync(file, 'utf8'));
    // A fresh copy each time, so a handler may change what it got, with its relative times
    // (times.mjs) as of this read.
    return resolveTimes(JSON.parse(cache.get(file)));
  };
}

function newSession(seedConfig) {
  return {
    requests: [],
    analytics: [],
    overrides: [],
    remoteConfig: { ...seedConfig },
    state: {},
    firstMember: null,
    memberStates: new Map(),
  };
}

// The records a request reads and writes: each member of a session keeps its own, so a second
// member is not offered the first one's orders. The session's first member shares the state of
// the calls that name no member, where a test's set-up (bench/* seeds) writes.
function stateOf(session, headers) {
  const member = tokenClaims(headers)?.user_id;
  if (!member) return session.state;
  session.firstMember ??= member;
  if (member === session.firstMember) return session.state;
  if (!session.memberStates.has(member)) session.memberStates.set(member, {});
  return session.memberStates.get(member);
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-credentials': origin ? 'true' : 'false',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text, contentType = '') {
  if (text === '') return null;
  if (contentType.includes('json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

// Where a request path points: under the API base (relative segments) or outside it.
function locate(rawPath) {
  if (rawPath.startsWith(API_BASE_PATH)) {
    return { api: true, segments: splitPath(rawPath.slice(API_BASE_PATH.length)) };
  }
  return { api: false, segments: splitPath(rawPath) };
}

// A route or override path: relative ones are under the API base, ones with a leading "/" not.
function patternMatches(pattern, where) {
  const absolute = pattern.startsWith('/');
  if (absolute) {
    const full = where.api
      ? [...splitPath(API_BASE_PATH.slice(0, -1)), ...where.segments]
      : where.segments;
    return matchPath(pattern, full);
  }
  return where.api ? matchPath(pattern, where.segments) : null;
}

function hasBearerToken(headers) {
  return /^Bearer \S+$/.test(headers.authorization ?? '');
}

function methodMatches(wanted, method) {
  return !wanted || wanted === '*' || wanted.toUpperCase() === method;
}

function send(res, req, status, body, headers = {}) {
  const base = corsHeaders(req);
  if (body === undefined || body === null || status === 204) {
    res.writeHead(status, { ...base, ...headers }).end();
    return;
  }
  const isText = typeof body === 'string' && headers['content-type'];
  // Fixtures name the stand-in's own pictures as "{{standin}}/images/...": the address the
  // request came to, so they load whatever port the bench got.
  const payload = (isText ? body : JSON.stringify(body)).replaceAll(
    '{{standin}}',
    `http://${req.headers.host ?? '127.0.0.1'}`,
  );
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      ...base,
      ...headers,
    })
    .end(payload);
}

export async function startStandin({
  port = 0,
  routesDir = path.join(here, 'routes'),
  fixturesDir = path.join(here, 'fixtures'),
  routes: extraRoutes = [],
  log = false,
  // The addresses of the other local servers (authEmulatorUrl), which the bench fills in once
  // they are up; handlers read them as `peers`.
  peers = {},
  // Refuse a member call (401) whose token is empty, malformed, expired or unknown to the Auth
  // emulator, as the storefront does. Off for the browser tests, whose checks of the stand-in
  // send tokens of their own making and seed records without one.
  checkMemberTokens = false,
} = {}) {
  const fixture = makeFixtureReader(fixturesDir);
  const knownMember = checkMemberTokens ? memberTokenCheck(peers) : null;
  const routes = [...extraRoutes, ...(await loadRoutes(routesDir))];
  const seedFile = path.join(fixturesDir, 'remote-config.json');
  const seedConfig = fs.existsSync(seedFile) ? fixture('remote-config.json') : {};
  const sessions = new Map();
  const sessionOf = (req, query) => {
    const id = String(req.headers[SESSION_HEADER] ?? query.session ?? DEFAULT_SESSION);
    if (!sessions.has(id)) sessions.set(id, newSession(seedConfig));
    return sessions.get(id);
  };

  async function control(req, res, name, query, body) {
    const session = sessionOf(req, query);
    const method = req.method;
    const key = `${method} ${name}`;
    switch (key) {
      case 'GET requests': {
        const list = session.requests.filter((r) => {
          if (query.method && r.method !== String(query.method).toUpperCase()) return false;
          if (query.path && !patternMatches(String(query.path), locate(r.path))) return false;
          return true;
        });
        return send(res, req, 200, list);
      }
      case 'DELETE requests':
        session.requests.length = 0;
        return send(res, req, 204);
      case 'GET remote-config':
        return send(res, req, 200, session.remoteConfig);
      case 'PUT remote-config':
      case 'POST remote-config': {
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return send(res, req, 400, { message: 'expected an object of key to text' });
        }
        for (const [k, v] of Object.entries(body)) {
          if (v === null) delete session.remoteConfig[k];
          else session.remoteConfig[k] = typeof v === 'string' ? v : JSON.stringify(v);
        }
        return send(res, req, 200, session.remoteConfig);
      }
      case 'DELETE remote-config':
        session.remoteConfig = { ...seedConfig };
        return send(res, req, 204);
      case 'GET analytics':
        return send(
          res,
          req,
          200,
          query.name ? session.analytics.filter((e) => e.name === query.name) : session.analytics,
        );
      case 'POST analytics': {
        if (!body || typeof body.name !== 'string') {
          return send(res, req, 400, { message: 'expected {name, params}' });
        }
        pushBounded(session.analytics, {
          name: body.name,
          params: body.params ?? {},
          time: Date.now(),
        });
        return send(res, req, 204);
      }
      case 'DELETE analytics':
        session.analytics.length = 0;
        return send(res, req, 204);
      case 'POST fixtures': {
        const list = Array.isArray(body) ? body : [body];
        for (const o of list) {
          if (!o || typeof o.path !== 'string') {
            return send(res, req, 400, { message: 'expected {path, method?, status?, body?}' });
          }
        }
        // The newest override of a path wins.
        session.overrides.unshift(...list.map((o) => ({ ...o, used: 0 })));
        return send(res, req, 204);
      }
      case 'DELETE fixtures':
        session.overrides.length = 0;
        return send(res, req, 204);
      case 'POST reset':
        sessions.delete(String(req.headers[SESSION_HEADER] ?? query.session ?? DEFAULT_SESSION));
        return send(res, req, 204);
      case 'GET health':
        return send(res, req, 200, { ok: true, routes: routes.length });
      default:
        return send(res, req, 404, { message: `no control endpoint ${key}` });
    }
  }

  async function answer(req, res, rawPath, query, body, session) {
    const where = locate(rawPath);
    if (where.segments === null) {
      return send(res, req, 400, { message: 'malformed percent-encoding in path' });
    }
    if (knownMember && where.api && isMemberCall(where.segments)) {
      if (!(await knownMember(req.headers))) {
        return send(res, req, 401, { message: 'Unauthorized' });
      }
    }
    const context = {
      method: req.method,
      path: rawPath,
      query,
      headers: req.headers,
      body,
      state: stateOf(session, req.headers),
      fixture,
      peers,
    };
    for (const o of session.overrides) {
      if (o.times !== undefined && o.used >= o.times) continue;
      if (!methodMatches(o.method, req.method) || !matchQuery(o.query, query)) continue;
      if (o.withoutToken && hasBearerToken(req.headers)) continue;
      if (!patternMatches(o.path, where)) continue;
      o.used += 1;
      if (o.delayMs) await delay(o.delayMs);
      if (o.dropConnection) {
        // The request is carried out as usual unless told otherwise; its answer never leaves.
        if (o.dropConnection !== 'before') await answerFromRoutes(unsent, req, context);
        return dropMidAnswer(res, req);
      }
      const payload = o.fixture ? fixture(o.fixture) : o.body;
      return send(res, req, o.status ?? 200, payload, o.headers);
    }
    return answerFromRoutes(res, req, context);
  }

  async function answerFromRoutes(res, req, context) {
    const where = locate(context.path);
    for (const route of routes) {
      if (!methodMatches(route.method, req.method) || !matchQuery(route.query, context.query)) {
        continue;
      }
      const params = patternMatches(route.path, where);
      if (!params) continue;
      if (route.delayMs) await delay(route.delayMs);
      if (route.handler) {
        const result = await route.handler({ ...context, params });
        if (isAnswer(result)) return send(res, req, result.status, result.body, result.headers);
        return send(res, req, 200, result);
      }
      const payload = route.fixture ? fixture(route.fixture) : route.body;
      return send(res, req, route.status ?? 200, payload, route.headers);
    }
    return send(res, req, 404, { message: 'Not found' });
  }

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req)).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      const rawPath = url.pathname;
      const query = queryObject(url.searchParams);
      const text = await readBody(req);
      const body = parseBody(text, req.headers['content-type']);
      if (rawPath.startsWith('/__')) {
        await control(req, res, rawPath.slice(3).replace(/\/+$/, ''), query, body);
        return;
      }
      const session = sessionOf(req, query);
      pushBounded(session.requests, {
        method: req.method,
        path: rawPath,
        query,
        headers: { ...req.headers },
        body,
        time: Date.now(),
      });
      if (log) console.log(`${req.method} ${rawPath}`);
      await answer(req, res, rawPath, query, body, session);
    } catch (error) {
      if (!res.headersSent) {
        send(res, req, error.status ?? 500, { message: `stand-in error: ${error.message}` });
      } else {
        res.end();
      }
    }
  });
  const url = await listen(server, port);
  return { url, apiBaseUrl: url + API_BASE_PATH, routes, close: () => close(server) };
}

// A handler's {status, body, headers} answer, told apart from a record that merely has a
// "status" field of its own (an event, an order): only those keys, and a numeric status.
const ANSWER_KEYS = new Set(['status', 'body', 'headers']);
function isAnswer(result) {
  return (
    !!result &&
    typeof result === 'object' &&
    !Array.isArray(result) &&
    Number.isInteger(result.status) &&
    Object.keys(result).every((k) => ANSWER_KEYS.has(k))
  );
}

function pushBounded(list, item) {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

// Where the answer of a request carried out without answering goes: nowhere.
const unsent = { writeHead: () => unsent, end: () => unsent };

// The connection breaks once an answer has begun: a browser resends a request whose reused
// connection closed before any answer, but never one that was partly answered.
function dropMidAnswer(res, req) {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': '64',
    ...corsHeaders(req),
  });
  res.write('{', () => req.socket.destroy());
}

function delay(ms) {
  return new Promise((r) => setTimeout(r, ms));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 8787);
  const standin = await startStandin({ port, log: process.env.STANDIN_LOG === '1' });
  console.log(
    `Stand-in at ${standin.url} (API ${standin.apiBaseUrl}, ${standin.routes.length} routes)`,
  );
}
