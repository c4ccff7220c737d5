import { atom } from 'jotai';

import type { Ticket } from '@/features/ticket/models/ticket';

// The cart: the lines of the last ticket-type load. Kept for the whole run, so the
// cancel-and-buy road can still create an order from it after the ticket sheet has closed.
export const ticketsProvider = atom<Ticket[]>([]);

// The chosen show time's id (not an event id), set by the show-time button before it opens
// the ticket sheet.
export const getTicketEventID = atom('');
