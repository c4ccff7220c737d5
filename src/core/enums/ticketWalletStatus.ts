/*
 * Lists the states of an issued ticket and pairs each with its wire text through wireCodec, which
 * reads an unlisted text as null.
 */
import { wireCodec } from './wireEnum';

// The state of an issued ticket, in declaration order.
export const TicketWalletStatus = {
  checkedIn: 'checkedIn',
  issued: 'issued',
  registered: 'registered',
  cancelled: 'cancelled',
  refunded: 'refunded',
  refunding: 'refunding',
} as const;
export type TicketWalletStatus = (typeof TicketWalletStatus)[keyof typeof TicketWalletStatus];
export const ticketWalletStatusValues: readonly TicketWalletStatus[] =
  Object.values(TicketWalletStatus);

/**
 * The table is typed by member, so a new status without a text here fails the type check.
 */
export const ticketWalletStatusWire = wireCodec<TicketWalletStatus>({
  checkedIn: 'CHECKED_IN',
  issued: 'ISSUED',
  registered: 'REGISTERED',
  cancelled: 'CANCELLED',
  refunded: 'REFUNDED',
  refunding: 'REFUNDING',
});
