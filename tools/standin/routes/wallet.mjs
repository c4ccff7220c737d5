import { pageOf } from '../paging.mjs';

// The ticket wallet: the member's show times page by page (upcoming or past), one show time's
// tickets, and the cancelling of sendings. The show times live in the session's state
// (`state.wallet`, a list of show times as the API sends them), which sending (share.mjs) and
// cancelling change, so a sent ticket shows as sending and a cancelled one comes back.
// Fixture dates are offsets from now ("@now+24h", "@now-49h"), so windows and the 48-hour rule
// hold whenever a test runs.

const notFound = (message) => ({ status: 404, body: { message } });

export function walletOf(state, fixture) {
  state.wallet ??= fixture('wallet/showtimes.json');
  return state.wallet;
}

export function allTickets(wallet) {
  return wallet.flatMap((s) => (s.showtimeTicketTypes ?? []).flatMap((t) => t.tickets ?? []));
}

const endOf = (showtime) => Date.parse(showtime.endDate ?? showtime.startDate);

function page({ query, state, fixture }) {
  const limit = Number(query.limit ?? 10);
  const current = Number(query.page ?? 1);
  const now = Date.now();
  const past = query.skipUpcomingEvents === 'true';
  const list = walletOf(state, fixture).filter((s) => endOf(s) < now === past);
  return pageOf(list, current, limit, 'totalItems');
}

function cancel({ body, state, fixture }) {
  const shareIds = body?.shareTicketIds;
  const ticketIds = body?.ticketIds;
  if (
    !Array.isArray(shareIds) ||
    !Array.isArray(ticketIds) ||
    shareIds.length !== ticketIds.length
  ) {
    return { status: 400, body: { message: 'shareTicketIds and ticketIds must pair up' } };
  }
  const tickets = allTickets(walletOf(state, fixture));
  const pairs = ticketIds.map((id, i) => [tickets.find((t) => t.id === id), shareIds[i]]);
  // A sending the friend has accepted is gone from the sender's side.
  if (
    pairs.some(([t, s]) => !t || t.shareTicket?.id !== s || t.shareTicket?.status !== 'PENDING')
  ) {
    return { status: 400, body: { message: 'Ticket not found' } };
  }
  for (const [t] of pairs) t.shareTicket = null;
  return { status: 201, body: {} };
}

export default [
  { method: 'GET', path: 'my-tickets', handler: page },
  {
    method: 'GET',
    path: 'my-tickets/:id',
    handler: ({ params, state, fixture }) =>
      walletOf(state, fixture).find((s) => s.id === params.id) ?? notFound('Showtime not found'),
  },
  { method: 'POST', path: 'share-tickets/transactions/cancel', handler: cancel },
];
