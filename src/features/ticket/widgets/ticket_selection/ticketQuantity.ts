import { TicketType } from '@/core/enums/ticketType';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import type { Ticket } from '@/features/ticket/models/ticket';

import type { TicketData } from './ticketInCartProvider';

export const TicketChangeType = {
  increase: 'increase',
  decrease: 'decrease',
} as const;
export type TicketChangeType = (typeof TicketChangeType)[keyof typeof TicketChangeType];

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// A display price ("1,500.00") as a number rounded to two decimals; anything unreadable is 0.
export function convertToDouble(price: string): number {
  const text = price.replace(/,/g, '').trim();
  if (!decimalText.test(text)) return 0;
  const value = Number(text);
  if (!Number.isFinite(value)) return 0;
  return Number(value.toFixed(2));
}

const format = CurrencyConverterUtils.formatDoubleWithTwoDecimalPlaces;

// Adds one of the ticket to the cart: the line's count and the sheet's total move together.
export function increaseTicketCountAndPrice(ticket: Ticket, cart: TicketData): TicketData {
  ticket.count += 1;
  return {
    count: cart.count + 1,
    total: format(convertToDouble(cart.total) + convertToDouble(ticket.price)),
  };
}

// Takes one away; an empty cart stays as it is.
export function decreaseTicketCountAndPrice(ticket: Ticket, cart: TicketData): TicketData {
  if (cart.count <= 0) return cart;
  ticket.count -= 1;
  return {
    count: cart.count - 1,
    total: format(convertToDouble(cart.total) - convertToDouble(ticket.price)),
  };
}

export function canDecrease(ticket: Ticket): boolean {
  return ticket.count >= 1;
}

export function canIncrease(ticket: Ticket): boolean {
  return ticket.maxPurchasedPerOrder == null || ticket.count < ticket.maxPurchasedPerOrder;
}

// Chosen, on sale, but fewer than the type's least quantity per order.
export function isBelowMinimum(ticket: Ticket): boolean {
  return (
    ticket.minPurchasedPerOrder != null &&
    ticket.count > 0 &&
    ticket.count < ticket.minPurchasedPerOrder &&
    ticket.state === TicketType.buyNow
  );
}

export function isCheckoutEnabled(cart: TicketData, tickets: readonly Ticket[]): boolean {
  if (cart.count < 1) return false;
  return !tickets.some(isBelowMinimum);
}

export const cashInstallment = 'cashInstallment';
export const creditInstallment = 'creditInstallment';

export function hasInstallmentPlan(paymentOptions: readonly string[]): boolean {
  return paymentOptions.includes(cashInstallment) || paymentOptions.includes(creditInstallment);
}
