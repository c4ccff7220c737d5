import { tr } from '@/localization/i18n';

import { wireCodec } from './wireEnum';

// Sale status of a show time or a ticket type, in declaration order.
export const TicketType = {
  buyNow: 'buyNow',
  comingSoon: 'comingSoon',
  soldOut: 'soldOut',
  seeDetails: 'seeDetails',
  temporarySoldOut: 'temporarySoldOut',
} as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];
export const ticketTypeValues: readonly TicketType[] = Object.values(TicketType);

export const ticketTypeWire = wireCodec<TicketType>({
  buyNow: 'BUY_NOW',
  comingSoon: 'COMING_SOON',
  soldOut: 'SOLD_OUT',
  seeDetails: 'SEE_DETAILS',
  temporarySoldOut: 'TEMPORARY_SOLD_OUT',
});

const labelKeys: Readonly<Record<TicketType, string>> = {
  buyNow: 'ticket_status_buy_now',
  comingSoon: 'ticket_status_coming_soon',
  soldOut: 'ticket_status_sold_out',
  seeDetails: 'ticket_status_see_details',
  temporarySoldOut: 'ticket_status_temp_sold_out',
};

export const TicketTypeExtension = {
  // Translated at each read so a language change shows at once.
  text: (type: TicketType): string => tr(labelKeys[type]),
} as const;
