/*
 * Pins how cart lines become an order request and how its two written forms differ: the full JSON
 * keeps a null session id, while the body to send drops that key.
 */
import {
  OrderCreationRequestModel,
  orderCreationBody,
  orderCreationRequestModelToJson,
} from './orderCreationRequestModel';
import { testTicket } from './ticket.testing';

/**
 * The purchase limits are fixed because they don't reach the request; only id and count do.
 */
const line = (id: string | null, count: number) =>
  testTicket({ id, name: id, minPurchasedPerOrder: 1, maxPurchasedPerOrder: 4, count });

describe('OrderCreationRequestModel', () => {
  it('makes one item per line, in cart order, with its id and quantity', () => {
    // Given as b, then a, so that a request sorted by id would fail.
    const request = OrderCreationRequestModel.fromTickets([line('b', 2), line('a', 1)], 'cf-tok');
    expect(request.items).toEqual([
      { id: 'b', quantity: 2 },
      { id: 'a', quantity: 1 },
    ]);
  });

  it('writes every key, the session id and an item id also when none', () => {
    const request = OrderCreationRequestModel.fromTickets([line(null, 1)], 'cf-tok');
    expect(orderCreationRequestModelToJson(request)).toEqual({
      items: [{ id: null, quantity: 1 }],
      'cf-turnstile-response': 'cf-tok',
      affiliateSessionId: null,
    });
  });

  it.each([
    ['without a session', null, ['items', 'cf-turnstile-response']],
    ['with a session', 'AFF-1', ['items', 'cf-turnstile-response', 'affiliateSessionId']],
  ])('sends, %s, exactly the keys it carries', (_case, session, keys) => {
    const body = orderCreationBody(
      OrderCreationRequestModel.fromTickets([line('a', 1)], 'cf-tok', session),
    );
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(body)).toEqual(keys);
    if (session) expect(body.affiliateSessionId).toBe(session);
  });
});
