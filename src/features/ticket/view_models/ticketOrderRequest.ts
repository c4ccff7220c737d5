import { ApiConfig, Keys } from '@/core/network/apiConfig';
import { TicketType } from '@/core/enums/ticketType';
import { globalContainer } from '@/core/providers/globalContainer';
import { AffiliateSessionDataExtensions } from '@/core/session/affiliateSessionData';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';
import { OrderCreationRequestModel } from '@/features/ticket/models/orderCreationRequestModel';
import type { Ticket } from '@/features/ticket/models/ticket';

import { ticketsProvider } from '../providers/ticketCart';

// The message order creation stops with when there is no anti-bot token to send.
export const TOKEN_IS_EMPTY = 'Token is empty';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

export type OrderRequestDeps = {
  readonly readAntiBotToken: () => Promise<string>;
  readonly now: () => Date;
};

const defaultDeps: OrderRequestDeps = {
  readAntiBotToken: () => ApiConfig.getKey(Keys.cloudFlareKey),
  now: () => new Date(),
};

// The lines to buy, in cart order: a quantity of one or more and on sale now. Nothing else
// filters them; an empty result still goes out and the server decides.
export const chosenCartLines = (tickets: readonly Ticket[]): Ticket[] =>
  tickets.filter((t) => t.count >= 1 && t.state === TicketType.buyNow);

// The order-creation request from the cart. Throws an Error "Token is empty" (and sends nothing)
// when the anti-bot token is empty. An affiliate session goes with the order only while it is
// current; one that is not is dropped from its holder for good.
export async function buildOrderCreationRequest(
  store: Store = globalContainer,
  deps: OrderRequestDeps = defaultDeps,
): Promise<OrderCreationRequestModel> {
  const lines = chosenCartLines(store.get(ticketsProvider));
  const token = await deps.readAntiBotToken();
  if (token === '') throw new Error(TOKEN_IS_EMPTY);
  const session = store.get(sessionIDProvider);
  let affiliateSessionId: string | null = null;
  if (session && AffiliateSessionDataExtensions.isWithinSixMonths(session, deps.now())) {
    affiliateSessionId = session.affiliateSessionId;
  } else {
    store.set(sessionIDProvider, null);
  }
  return OrderCreationRequestModel.fromTickets(lines, token, affiliateSessionId);
}
