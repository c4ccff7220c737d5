/*
 * Pins down the arithmetic and limits of the ticket sheet without rendering anything. Tickets are
 * changed in place while carts are replaced, so the cart cases compare both sides after each step.
 * The later groups cover the rules that enable the selectors, the check-out button and the
 * instalment row.
 */
import { TicketType } from '@/core/enums/ticketType';
import { Ticket, type TicketFields } from '@/features/ticket/models/ticket';
import { testTicket } from '@/features/ticket/models/ticket.testing';

import { emptyTicketData, type TicketData } from './ticketInCartProvider';
import {
  canDecrease,
  canIncrease,
  convertToDouble,
  decreaseTicketCountAndPrice,
  hasInstallmentPlan,
  increaseTicketCountAndPrice,
  isBelowMinimum,
  isCheckoutEnabled,
} from './ticketQuantity';

/**
 * Gives each case its own ticket, which matters because the functions under test change the count
 * on the object they receive. Unless a case sets a price, the unit price is 1,500.00.
 */
function line(fields: Partial<TicketFields> = {}): Ticket {
  return testTicket(fields);
}

// Commas are stripped before the pattern check, so '1,500.00' is read as 1500. '1.2.3' fails the
// pattern as a whole and gives 0, not a partial 1.2.
describe('convertToDouble', () => {
  it.each([
    ['1,500.00', 1500],
    ['1,234,567.89', 1234567.89],
    ['0.10', 0.1],
    ['2.345', 2.35],
    ['', 0],
    ['abc', 0],
    ['1.2.3', 0],
  ])('reads %j as %d', (text, value) => {
    expect(convertToDouble(text)).toBe(value);
  });
});

// The line's count and the cart's count must agree after each step, since the card shows the first
// and the totals bar the second.
describe('the cart and the line move together', () => {
  it('adds and removes the unit price', () => {
    const ticket = line();
    let cart: TicketData = emptyTicketData;
    cart = increaseTicketCountAndPrice(ticket, cart);
    cart = increaseTicketCountAndPrice(ticket, cart);
    expect([ticket.count, cart]).toEqual([2, { count: 2, total: '3,000.00' }]);
    cart = decreaseTicketCountAndPrice(ticket, cart);
    expect([ticket.count, cart]).toEqual([1, { count: 1, total: '1,500.00' }]);
  });

  // In binary floating point 0.1 + 0.2 is 0.30000000000000004. The total is stored as text with
  // two decimals, so the excess is cut at each step and cannot build up.
  it('sums cents without floating-point dust', () => {
    const cart = [line({ price: '0.10' }), line({ price: '0.20' })].reduce(
      (c, t) => increaseTicketCountAndPrice(t, c),
      emptyTicketData,
    );
    expect(cart.total).toBe('0.30');
  });

  // The cart starts with one ticket from elsewhere, so it ends at 2 while this line ends at 1. The
  // price 'n/a' is read as 0 and leaves the total at 100.00.
  it('counts an unreadable price as nothing but still counts the ticket', () => {
    const ticket = line({ price: 'n/a' });
    const cart = increaseTicketCountAndPrice(ticket, { count: 1, total: '100.00' });
    expect([ticket.count, cart]).toEqual([1, { count: 2, total: '100.00' }]);
  });

  // toBe checks that the very same cart object comes back. The line keeps its count of 1 because
  // the empty-cart check comes before the decrement.
  it('leaves an empty cart as it is on a decrease', () => {
    const ticket = line({ count: 1 });
    expect(decreaseTicketCountAndPrice(ticket, emptyTicketData)).toBe(emptyTicketData);
    expect(ticket.count).toBe(1);
  });
});

// A null maximum or minimum means no limit. The maximum itself can be reached: with 2 allowed, the
// increase stays on at 1 and goes off at 2.
describe('selector limits', () => {
  it.each([
    [2, 2, false],
    [2, 1, true],
    [null, 50, true],
  ])('with maximum %p at count %i the increase is enabled: %p', (max, count, enabled) => {
    expect(canIncrease(line({ maxPurchasedPerOrder: max, count }))).toBe(enabled);
  });

  it.each([
    [0, false],
    [1, true],
  ])('at count %i the decrease is enabled: %p', (count, enabled) => {
    expect(canDecrease(line({ count }))).toBe(enabled);
  });

  // Count 0 is not below the minimum, since a type nobody chose must not block the others. A type
  // that is not on sale is not held to its minimum either.
  it.each([
    [3, 0, TicketType.buyNow, false],
    [3, 1, TicketType.buyNow, true],
    [3, 2, TicketType.buyNow, true],
    [3, 3, TicketType.buyNow, false],
    [3, 1, TicketType.soldOut, false],
    [null, 1, TicketType.buyNow, false],
  ])('minimum %p at count %i (%s) is below the minimum: %p', (min, count, state, below) => {
    expect(isBelowMinimum(line({ minPurchasedPerOrder: min, count, state }))).toBe(below);
  });
});

// The count is summed from the tickets so that cart and lines agree; the total can stay fixed
// because isCheckoutEnabled does not read it.
describe('isCheckoutEnabled', () => {
  const cartOf = (tickets: Ticket[]): TicketData => ({
    count: tickets.reduce((n, t) => n + t.count, 0),
    total: '0.00',
  });

  // In the second row the cart holds 3 tickets, yet the type with 2 of its required 4 blocks the
  // whole order.
  it.each<[string, boolean, Ticket[]]>([
    ['nothing chosen', false, [line()]],
    [
      'one type under its minimum beside a valid one',
      false,
      [line({ minPurchasedPerOrder: 4, count: 2 }), line({ count: 1 })],
    ],
    ['the type raised to its minimum', true, [line({ minPurchasedPerOrder: 4, count: 4 })]],
    ['minimum 1', true, [line({ minPurchasedPerOrder: 1, count: 1 })]],
    ['no minimum', true, [line({ count: 1 })]],
    [
      'a type under its minimum that is not on sale',
      true,
      [line({ minPurchasedPerOrder: 4, count: 1, state: TicketType.comingSoon })],
    ],
  ])('%s: %p', (_case, enabled, tickets) => {
    expect(isCheckoutEnabled(cartOf(tickets), tickets)).toBe(enabled);
  });
});

// One of the two instalment options is enough, and other options beside it do not matter.
it.each([
  [['card'], false],
  [['card', 'cashInstallment'], true],
  [['creditInstallment'], true],
])('payment options %j offer an instalment plan: %p', (options, shown) => {
  expect(hasInstallmentPlan(options)).toBe(shown);
});
