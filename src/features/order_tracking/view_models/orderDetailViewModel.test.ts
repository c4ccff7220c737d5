/*
 * Pins the rules of the order detail: how tickets are grouped and their attendees numbered, which
 * tickets count as refunded, which delivery state an order is in and which phone number is shown.
 * Orders are written as server JSON and parsed by the real schema, so the tests also depend on its
 * mapping, such as ETICKET to eTicket. No screen is rendered; the view model's functions are
 * called directly.
 */
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { OrderTrackingPaymentType } from '../enums/orderTrackingPaymentType';
import { OrderDetailViewModel } from './orderDetailViewModel';

const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);
const named = (firstName: string) => ({ firstName, lastName: '', note: '' });
/**
 * An attendee that exists but carries no data, which is not the same as a ticket without an
 * attendee.
 */
const blank = { firstName: '', lastName: '', note: '' };

describe('getDisplayedTickets', () => {
  it('groups issued tickets by type, numbering only attendees with data', () => {
    const o = order({
      tickets: [
        {
          format: 'ETICKET',
          name: 'A',
          price: 100,
          showtimeTicketTypeId: 'a',
          attendee: named('Malee'),
        },
        { format: 'ETICKET', name: 'A', price: 100, showtimeTicketTypeId: 'a', attendee: blank },
        { format: 'PHYSICAL_TICKET', name: 'P', price: 50, showtimeTicketTypeId: 'p' },
        { format: 'ETICKET', name: 'B', price: 70, showtimeTicketTypeId: 'b' },
        {
          format: 'ETICKET',
          name: 'A',
          price: 100,
          showtimeTicketTypeId: 'a',
          attendee: named('Niran'),
        },
      ],
    });
    const rows = OrderDetailViewModel.getDisplayedTickets([], 0, 'eTicket', o.tickets ?? []);
    // Three A tickets at 100 make 300, although they are not adjacent in the list. The physical
    // ticket is left out because another type is asked for.
    expect(rows.map((r) => [r.name, r.quantity, r.totalPrice])).toEqual([
      ['A', 3, 300],
      ['B', 1, 70],
    ]);
    // Malee raises the counter to 1. The blank attendee does not raise it but is still listed,
    // with the current 1. B has no attendee, and Niran then gets 2.
    expect(rows[0].attendees.map((a) => a.index)).toEqual([1, 1, 2]);
    expect(rows[1].attendees).toEqual([]);
  });

  it('numbers every attendee of the order lines before tickets are issued, from the start index', () => {
    const o = order({
      orderLines: [
        {
          type: 'ETICKET',
          name: 'A',
          quantity: 2,
          totalPrice: 200,
          attendees: [named('a'), blank],
        },
        { type: 'PHYSICAL_TICKET', name: 'P', quantity: 1, attendees: [named('p')] },
        {
          type: 'ETICKET',
          name: 'B',
          quantity: 3,
          attendees: [named('b'), named('c'), named('d')],
        },
      ],
    });
    // The empty ticket list makes the order lines the source. The counter runs on across lines: A
    // takes 1 and 2, the blank one included, and B goes on from 3.
    const eRows = OrderDetailViewModel.getDisplayedTickets(o.orderLines ?? [], 0, 'eTicket', []);
    expect(eRows.map((r) => r.attendees.map((a) => a.index))).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    // Physical attendees run on after the e-ticket attendees that carry data (4 of 5).
    const start = OrderDetailViewModel.getETicketCount(o);
    // Counts a, b, c and d. The blank attendee is skipped here, although the rows above number it.
    expect(start).toBe(4);
    const pRows = OrderDetailViewModel.getDisplayedTickets(
      o.orderLines ?? [],
      start,
      'physicalTicket',
      [],
    );
    // The start index is the last number already used, so the first physical attendee gets 4 + 1 =
    // 5.
    expect(pRows[0].attendees[0].index).toBe(5);
  });

  it('counts as refunded the refunded, refunding and cancelled tickets of the kind', () => {
    const o = order({
      tickets: [
        { format: 'ETICKET', status: 'REFUNDING' },
        { format: 'ETICKET', status: 'ISSUED' },
        { format: 'ETICKET', status: 'CANCELLED' },
        { format: 'PHYSICAL_TICKET', status: 'REFUNDED' },
      ],
    });
    // REFUNDING and CANCELLED count, ISSUED does not, and the REFUNDED ticket is of the other
    // kind.
    expect(OrderDetailViewModel.getRefundedTickets(o.tickets, 'eTicket')).toHaveLength(2);
    expect(OrderDetailViewModel.getRefundedTickets(null, 'eTicket')).toEqual([]);
  });
});

describe('getDeliveryStatus', () => {
  // A physical ticket; null means it has not been picked up.
  const picked = (at: string | null) => ({ format: 'PHYSICAL_TICKET', pickedUpAt: at });
  // The order of the checks decides these cases. An unpaid status wins over everything, then a
  // missing delivery method gives toReceive, then a fulfilled delivery gives ready. After that the
  // physical tickets are counted: none waiting is ready, one of two is partiallyPickUp, two of two
  // is toReceive. An order of e-tickets alone has none waiting. With no ticket at all the pick-up
  // state would be toPay, which a paid order turns into toReceive.
  it.each([
    ['an unpaid order', { status: 'PARTIALLY_PAID', deliveryMethod: 'DELIVERY' }, 'toPay'],
    ['a paid order without a delivery method', { status: 'PAID' }, 'toReceive'],
    [
      'a fulfilled delivery',
      { status: 'PAID', deliveryMethod: 'DELIVERY', deliveryStatus: 'FULFILLED' },
      'ready',
    ],
    [
      'a delivery on its way',
      { status: 'PAID', deliveryMethod: 'DELIVERY', tickets: [picked(null), picked(null)] },
      'toReceive',
    ],
    [
      'a paid delivery with no ticket issued yet',
      { status: 'PAID', deliveryMethod: 'DELIVERY' },
      'toReceive',
    ],
    [
      'a paid pick-up with an empty ticket list',
      { status: 'PAID', deliveryMethod: 'SELF_PICKUP', tickets: [] },
      'toReceive',
    ],
    [
      'a paid order of e-tickets alone',
      { status: 'PAID', deliveryMethod: 'SELF_PICKUP', tickets: [{ format: 'ETICKET' }] },
      'ready',
    ],
    [
      'a pick-up with one of two picked up',
      {
        status: 'PAID',
        deliveryMethod: 'SELF_PICKUP',
        tickets: [picked('2027-01-01T10:00:00Z'), picked(null)],
      },
      'partiallyPickUp',
    ],
    [
      'a pick-up with all picked up',
      { status: 'PAID', deliveryMethod: 'SELF_PICKUP', tickets: [picked('2027-01-01T10:00:00Z')] },
      'ready',
    ],
  ] as const)('%s is %s', (_case, json, state) => {
    expect(OrderDetailViewModel.getDeliveryStatus(order(json))).toBe(
      OrderTrackingPaymentType[state],
    );
  });

  it('formats the delivery contact phone before the order contact', async () => {
    const text = await OrderDetailViewModel.getFormattedPhoneNumber(
      order({
        contact: { mobileCountryCode: '66', mobilePhoneNumber: '811111111' },
        deliveryAddress: {
          address1: '1',
          subDistrict: 's',
          district: 'd',
          city: 'c',
          postalCode: '10110',
          country: 'THA',
          type: 'DELIVERY',
          contactMobileCountryCode: '66',
          contactMobilePhoneNumber: '812345678',
        },
      }),
    );
    // Both contacts have the dial code 66, so this line alone does not tell which one was used;
    // the number below does.
    expect(text.startsWith('(+66) ')).toBe(true);
    // Everything but digits is removed first, so the test does not fix how the number is spaced.
    expect(text.replace(/\D/g, '')).toContain('812345678');
  });
});
