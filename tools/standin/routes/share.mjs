/*
 * Both handlers refuse the sender's own address and look recipients up in the same members
 * fixture. Sending checks the whole request before its first change, then marks ticket objects
 * inside state.wallet directly, which is how the wallet's listing and cancelling see the result.
 */
import { Buffer } from 'node:buffer';

import { allTickets, walletOf } from './wallet.mjs';

// Sending tickets to a friend: the recipient lookup by e-mail and the sending itself, which
// marks the tickets as pending in the session's wallet (routes/wallet.mjs).

function tokenEmail(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  try {
    // The token's second dot-separated part holds its claims as base64url JSON. A malformed token
    // ends in null, which equals no address, so the own-address check then lets the request pass.
    return JSON.parse(Buffer.from(match[1].split('.')[1], 'base64url').toString('utf8')).email;
  } catch {
    return null;
  }
}

function lookup({ query, headers, fixture }) {
  const email = query.email;
  if (typeof email !== 'string' || email === '') {
    return { status: 400, body: { message: 'email is required' } };
  }
  if (email === tokenEmail(headers)) {
    return { status: 400, body: { message: 'You cannot send tickets to your own email' } };
  }
  const member = fixture('wallet/members.json')[email];
  return member ?? { status: 404, body: { message: 'User not found' } };
}

function send({ body, headers, state, fixture }) {
  const { email, ticketIds } = body ?? {};
  if (typeof email !== 'string' || !Array.isArray(ticketIds) || ticketIds.length === 0) {
    return { status: 400, body: { message: 'email and ticketIds are required' } };
  }
  if (email === tokenEmail(headers)) {
    return { status: 400, body: { message: 'You cannot send tickets to your own email' } };
  }
  const tickets = allTickets(walletOf(state, fixture));
  // An unknown id gives undefined here, which sendable rejects.
  const chosen = ticketIds.map((id) => tickets.find((t) => t.id === id));
  const sendable = (t) =>
    t &&
    t.status === 'ISSUED' &&
    t.format !== 'PHYSICAL_TICKET' &&
    !['PENDING', 'ACCEPTED'].includes(t.shareTicket?.status);
  // One unsuitable ticket refuses the whole request, with nothing marked.
  if (!chosen.every(sendable)) return { status: 400, body: { message: 'Ticket cannot be sent' } };
  // Unlike the lookup, sending accepts an address with no member behind it; recipientUser is then
  // null.
  const member = fixture('wallet/members.json')[email] ?? null;
  // All tickets of one sending share this numbered id, which cancelling must match for each
  // ticket.
  state.sendings = (state.sendings ?? 0) + 1;
  const id = `share-sent-${state.sendings}`;
  for (const t of chosen) {
    t.shareTicket = {
      id,
      status: 'PENDING',
      senderEmail: tokenEmail(headers),
      recipientEmail: email,
      senderUser: null,
      recipientUser: member && {
        firstName: member.firstName ?? null,
        lastName: member.lastName ?? null,
      },
    };
  }
  return {
    status: 201,
    body: {
      id,
      email,
      expireAt: new Date(Date.now() + 72 * 3600_000).toISOString(),
      recipientUser: member && {
        firstName: member.firstName ?? null,
        lastName: member.lastName ?? null,
      },
      tickets: chosen.map((t) => ({
        id: t.id,
        status: 'PENDING',
        reference: t.reference,
        name: t.name,
        price: t.price,
        ticketStatus: t.status,
        format: t.format,
        orderRef: t.orderRef,
      })),
    },
  };
}

export default [
  { method: 'GET', path: 'share-tickets/users', handler: lookup },
  { method: 'POST', path: 'share-tickets/transactions', handler: send },
];
