/*
 * Runs a real HTTP server on a free local port and builds an ApiClient pointed at it, so tests
 * exercise actual requests. The server notes each request in seen and answers from a queue that a
 * test sets with reply. Tests should call close at the end, or the open server can keep the
 * process alive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create as createHttpInstance } from 'axios';
import { createStore } from 'jotai';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';

import { ApiClient, type TokenUser } from './apiClient';
import type { HttpInspector } from './httpInspector';

export type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * raw is sent untouched as HTML and wins over body, which is sent as JSON.
 */
export type Reply = { status: number; body?: unknown; delayMs?: number; raw?: string };

// A storefront stand-in on 127.0.0.1 that answers from a queue of replies (the last repeats).
export async function startServer() {
  const seen: Seen[] = [];
  let replies: Reply[] = [{ status: 200, body: { ok: true } }];
  // Delayed replies still due when the server closes are dropped with it.
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The last reply is never removed: with A and B queued, three requests get A, B and B.
      const reply = replies.length > 1 ? replies.shift()! : replies[0];
      const send = () => {
        // The caller may have given up during the delay, and its connection is then gone.
        if (res.destroyed) return;
        const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        res.writeHead(reply.status, {
          'Content-Type': reply.raw !== undefined ? 'text/html' : 'application/json',
        });
        res.end(text);
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          delayed.delete(timer);
          send();
        }, reply.delayMs);
        delayed.add(timer);
      } else {
        send();
      }
    });
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    seen,
    base: `http://127.0.0.1:${port}/api/v1/`,
    // Replaces what is left of the queue instead of adding to it; needs at least one reply.
    reply: (...next: Reply[]) => {
      replies = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        delayed.forEach(clearTimeout);
        delayed.clear();
        // Kept-alive connections would otherwise hold up the callback of close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ClientOptions = {
  /**
   * Left out, it means the default user; null means nobody is signed in.
   */
  user?: TokenUser | null;
  loggedIn?: boolean;
  readUserAgent?: () => Promise<string>;
  inspector?: HttpInspector;
};

// A member client on that server as the app makes it, with a user whose every forced refresh
// gives a new token, and recording stand-ins for sign-out, the token store and the router.
export function memberClient(base: string, options: ClientOptions = {}) {
  const store = createStore();
  const router = { goNamed: jest.fn() };
  store.set(routerProvider, router as unknown as AppRouter);
  store.set(selectedPageIndexProvider, 2);
  let refreshes = 0;
  // Compared with undefined rather than using ??, so that an explicit null is kept. The default
  // user's tokens count up as fresh-1, fresh-2, which shows how many refreshes took place.
  const user: TokenUser | null =
    options.user === undefined
      ? { getIdToken: jest.fn(async () => `fresh-${++refreshes}`) }
      : options.user;
  const deps = {
    http: createHttpInstance(),
    store,
    baseUrl: () => base,
    currentUser: () => user,
    isLoggedIn: () => options.loggedIn ?? true,
    saveToken: jest.fn(),
    signOut: jest.fn(),
    readUserAgent: options.readUserAgent ?? (async () => 'Test-UA/1'),
    sendUserAgent: true,
    log: jest.fn(),
    inspector: options.inspector,
  };
  const client = new ApiClient(deps);
  // deps is returned so that tests can inspect the mocks the client was given.
  return { client, deps, store, router, user };
}
