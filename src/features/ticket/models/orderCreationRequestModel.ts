import type { Ticket } from './ticket';
import { type TicketItemModel, ticketItemModelToJson } from './ticketItemModel';

// The anti-bot token's key in the request body.
export const CF_TURNSTILE_RESPONSE_KEY = 'cf-turnstile-response';

// The order-creation request made from the cart lines to be bought.
export type OrderCreationRequestModel = {
  readonly items: readonly TicketItemModel[];
  readonly cf_turnstile_response: string;
  readonly affiliateSessionId: string | null;
};

export const OrderCreationRequestModel = {
  // One item per line, in cart order; the caller has already kept only the lines to buy.
  fromTickets(
    tickets: readonly Ticket[],
    token: string,
    affiliateSessionId: string | null = null,
  ): OrderCreationRequestModel {
    return {
      items: Object.freeze(tickets.map((t) => ({ id: t.id, quantity: t.count }))),
      cf_turnstile_response: token,
      affiliateSessionId,
    };
  },
} as const;

// All three keys, `affiliateSessionId` also when it is none.
export function orderCreationRequestModelToJson(request: OrderCreationRequestModel): {
  [key: string]: unknown;
} {
  return {
    items: request.items.map(ticketItemModelToJson),
    [CF_TURNSTILE_RESPONSE_KEY]: request.cf_turnstile_response,
    affiliateSessionId: request.affiliateSessionId,
  };
}

// The body order creation sends: the session id only when there is one.
export function orderCreationBody(request: OrderCreationRequestModel): { [key: string]: unknown } {
  const body: { [key: string]: unknown } = {
    items: request.items.map(ticketItemModelToJson),
    [CF_TURNSTILE_RESPONSE_KEY]: request.cf_turnstile_response,
  };
  if (request.affiliateSessionId !== null) body.affiliateSessionId = request.affiliateSessionId;
  return body;
}
