import { defineRecord, listOf, text } from './wireRecord';

// The state of a sending of tickets, as the share-ticket transaction answers it (the
// notification feature's own record, not the wallet's of the same name).

export const ShareTicketDetails = defineRecord(
  'ShareTicketDetails',
  { ticketId: text, name: text, ticketStatus: text, shareTicketStatus: text },
  ['ticketId', 'name', 'ticketStatus', 'shareTicketStatus'],
);
export type ShareTicketDetails = ReturnType<typeof ShareTicketDetails.make>;

export const ShareTicketModel = defineRecord(
  'ShareTicketModel',
  { shareTicketDetails: listOf(ShareTicketDetails.codec) },
  ['shareTicketDetails'],
);
export type ShareTicketModel = ReturnType<typeof ShareTicketModel.make>;
