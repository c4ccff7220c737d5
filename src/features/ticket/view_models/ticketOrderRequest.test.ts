/*
 * Checks how the cart, the anti-bot token and a held affiliate session become an order-creation
 * request. Each test builds its own store and mostly passes in a token reader and a fixed clock,
 * so the results depend on neither settings nor the current date. The assertions cover the request
 * and also what the builder changes in the store.
 */
import { createStore } from 'jotai';

import { TicketType } from '@/core/enums/ticketType';
import { setApiRemoteConfig } from '@/core/network/apiConfig';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';
import { testTicket } from '@/features/ticket/models/ticket.testing';

import { ticketsProvider } from '../providers/ticketCart';
import { buildOrderCreationRequest } from './ticketOrderRequest';

const DAY_MS = 86_400_000;
const now = new Date('2026-06-01T10:00:00Z');

/**
 * A missing state argument means on sale, while an explicit null stays null, because defaults
 * apply to undefined alone.
 */
const line = (id: string, count: number, state: TicketType | null = TicketType.buyNow) =>
  testTicket({ id, name: id, price: '0.00', count, state });

/**
 * The age is counted back from the fixed clock; null leaves the session holder untouched.
 */
function setUp(daysAgo: number | null) {
  const store = createStore();
  store.set(ticketsProvider, [line('a', 2), line('b', 1)]);
  if (daysAgo !== null) {
    store.set(sessionIDProvider, {
      affiliateSessionId: 'AFF-1',
      receivedAt: new Date(now.getTime() - daysAgo * DAY_MS),
    });
  }
  return store;
}
const deps = (token = 'cf-tok') => ({ readAntiBotToken: async () => token, now: () => now });

describe('buildOrderCreationRequest', () => {
  // The zero line fails on count; the sold-out, coming and no-state lines fail on state. Cart
  // order puts b before a, which shows the result is not sorted by id.
  it('keeps, in cart order, only lines chosen at least once and on sale now', async () => {
    const store = createStore();
    store.set(ticketsProvider, [
      line('zero', 0),
      line('b', 3),
      line('sold-out', 2, TicketType.soldOut),
      line('coming', 1, TicketType.comingSoon),
      line('no-state', 1, null),
      line('a', 1),
    ]);
    const request = await buildOrderCreationRequest(store, deps());
    expect(request.items).toEqual([
      { id: 'b', quantity: 3 },
      { id: 'a', quantity: 1 },
    ]);
    expect(request.cf_turnstile_response).toBe('cf-tok');
  });

  it('still builds a request with no items when no line qualifies', async () => {
    const store = createStore();
    store.set(ticketsProvider, [line('zero', 0)]);
    expect((await buildOrderCreationRequest(store, deps())).items).toEqual([]);
  });

  it('stops with "Token is empty" when the anti-bot token is empty', async () => {
    await expect(buildOrderCreationRequest(setUp(1), deps(''))).rejects.toThrow('Token is empty');
  });

  // No deps are passed here, so the default reader runs. Other keys answer "other", so reading the
  // wrong setting would fail the test.
  it('reads the anti-bot token from the "cloudflare_key" setting', async () => {
    const values: Record<string, string> = { cloudflare_key: 'remote-cf' };
    setApiRemoteConfig({
      setConfigSettings: () => {},
      setDefaults: () => {},
      getString: (key) => values[key] ?? 'other',
    });
    try {
      const request = await buildOrderCreationRequest(setUp(null));
      expect(request.cf_turnstile_response).toBe('remote-cf');
      // The empty text reaches the builder, since ?? replaces only null and undefined.
      values.cloudflare_key = '';
      await expect(buildOrderCreationRequest(setUp(null))).rejects.toThrow('Token is empty');
    } finally {
      // The configuration is set outside the store, so it must be cleared even when an assertion
      // fails.
      setApiRemoteConfig(null);
    }
  });

  // 182 days before 1 June 2026 is 1 December 2025, exactly six calendar months back. The limit
  // itself already counts as too old.
  it.each([
    ['received 181 days ago is sent and kept', 181, 'AFF-1', true],
    ['received 183 days ago is not sent and is dropped', 183, null, false],
    ['received exactly 182 days ago is no longer current', 182, null, false],
    ['that is not held gives no id', null, null, false],
  ])('an affiliate session %s', async (_case, daysAgo, sent, kept) => {
    const store = setUp(daysAgo);
    const request = await buildOrderCreationRequest(store, deps());
    expect(request.affiliateSessionId).toBe(sent);
    // Building the request has a side effect: an outdated session is removed from the store, so a
    // later order will not find it either.
    expect(store.get(sessionIDProvider) !== null).toBe(kept);
  });
});
