/*
 * Lists the ticket forms as a string union with a runtime list and ties each to its wire text
 * through wireCodec.
 */
import { wireCodec } from './wireEnum';

// The form of a ticket, in declaration order.
export const CheckoutTicketType = {
  eTicket: 'eTicket',
  physicalTicket: 'physicalTicket',
} as const;
export type CheckoutTicketType = (typeof CheckoutTicketType)[keyof typeof CheckoutTicketType];
export const checkoutTicketTypeValues: readonly CheckoutTicketType[] =
  Object.values(CheckoutTicketType);

/**
 * The underscore is not regular: eTicket pairs with ETICKET, physicalTicket with PHYSICAL_TICKET.
 */
export const checkoutTicketTypeWire = wireCodec<CheckoutTicketType>({
  eTicket: 'ETICKET',
  physicalTicket: 'PHYSICAL_TICKET',
});
