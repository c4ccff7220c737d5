import { atomWithReset } from 'jotai/utils';

// The running total of the ticket sheet: tickets chosen over every type and the sum of their
// unit prices ("#,##0.00", no currency sign). Replaced whole on every change.
export type TicketData = {
  readonly count: number;
  readonly total: string;
};

export const emptyTicketData: TicketData = { count: 0, total: '0.00' };

// Reset (`store.set(ticketInCartProvider, RESET)`) before every opening of the sheet.
export const ticketInCartProvider = atomWithReset<TicketData>(emptyTicketData);
