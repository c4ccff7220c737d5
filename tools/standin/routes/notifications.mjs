import { pageOf } from '../paging.mjs';

// The member's notification inbox, read marks, one notification's details, and the state and
// acceptance of tickets a friend sent. Each session starts from the fixtures; read marks and
// acceptances change its own copy. Rows past the fixture's are plain reminders, so the inbox
// has more than one page of 20.
const text = (v) => (Array.isArray(v) ? v[0] : v);
const fillerRows = 16;

function inbox(state, fixture) {
  if (!state.inbox) {
    const now = Date.now();
    const rows = fixture('notifications/inbox.json');
    for (let i = 1; i <= fillerRows; i++) {
      rows.push({
        id: `n-filler-${i}`,
        channel: 'PUSH',
        status: 'DELIVERED',
        context: 'NOTIFICATION',
        title: { en: `Weekly picks #${i}`, th: `รายการแนะนำประจำสัปดาห์ #${i}` },
        message: { en: 'New shows near you.', th: 'การแสดงใหม่ใกล้คุณ' },
        readAt: '2026-12-01T10:00:00Z',
        minutesAgo: 60 * 24 * (i + 1),
      });
    }
    state.inbox = rows.map(({ minutesAgo, ...row }) => ({
      ...row,
      sentAt: new Date(now - minutesAgo * 60_000).toISOString(),
    }));
  }
  return state.inbox;
}

function sending(state, fixture, id) {
  state.sendings ??= fixture('notifications/sendings.json');
  return state.sendings[id];
}

const refused = (tickets) =>
  tickets.some((t) => /CANCELLED|REFUND/.test(t.ticketStatus) || t.shareTicketStatus !== 'PENDING');

// Only pending tickets of a sending that was neither cancelled nor refunded are taken.
function accept({ params, body, state, fixture }) {
  const tickets = sending(state, fixture, params.id);
  if (!tickets) return { status: 404, body: { message: 'Transaction not found' } };
  if (typeof body?.email !== 'string') return { status: 400, body: { message: 'email' } };
  const open = tickets.filter((t) => t.shareTicketStatus !== 'CANCELLED');
  if (open.length === 0 || refused(open)) {
    return { status: 409, body: { message: 'These tickets cannot be accepted' } };
  }
  for (const t of open) t.shareTicketStatus = 'ACCEPTED';
  return { accepted: open.length };
}

export default [
  {
    method: 'GET',
    path: 'notifications',
    query: { channels: 'PUSH', orderBy: 'sentAt:desc' },
    handler: ({ query, state, fixture }) => {
      const limit = Math.max(1, Number(text(query.limit) ?? 20));
      const page = Math.max(1, Number(text(query.page) ?? 1));
      const rows = inbox(state, fixture);
      return pageOf(rows, page, limit, 'totalItem');
    },
  },
  {
    method: 'PUT',
    path: 'notifications/:id',
    handler: ({ params, state, fixture }) => {
      const row = inbox(state, fixture).find((r) => r.id === params.id);
      if (!row) return { status: 404, body: { message: 'Notification not found' } };
      row.readAt ??= new Date().toISOString();
      return { id: row.id, readAt: row.readAt };
    },
  },
  {
    method: 'GET',
    path: 'notifications/:id',
    handler: ({ params, fixture }) => {
      const details = fixture('notifications/details.json')[params.id];
      return details ?? { status: 404, body: { message: 'Notification not found' } };
    },
  },
  {
    method: 'GET',
    path: 'share-tickets/transactions/:id',
    handler: ({ params, state, fixture }) => {
      const tickets = sending(state, fixture, params.id);
      if (!tickets) return { status: 404, body: { message: 'Transaction not found' } };
      return { tickets: { shareTicketDetails: tickets } };
    },
  },
  // A slow network: the accept of this sending is taken and answered two seconds after it arrives.
  {
    method: 'POST',
    path: 'share-tickets/transactions/tx-slow/accepts',
    delayMs: 2000,
    handler: (request) => accept({ ...request, params: { id: 'tx-slow' } }),
  },
  { method: 'POST', path: 'share-tickets/transactions/:id/accepts', handler: accept },
];
