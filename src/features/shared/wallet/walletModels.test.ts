/*
 * Checks the wallet schemas, the show-time writer and the comparison and text helpers on small
 * wire records. The cases fix what a missing value turns into, which values make a read fail, and
 * that writing puts the absent fields back as null.
 */
import {
  eventTicketListModelSchema,
  eventTicketListModelToJson,
  eventTicketListResponseSchema,
  eventTicketModelSchema,
  shareTicketModelSchema,
  walletRecordEquals,
  walletRecordText,
} from './walletModels';
import { wireShowTime, wireTicket } from './walletFixtures.testing';

describe('wallet records', () => {
  // A missing key and an explicit null take the same path through the schema's transform and both
  // end as false.
  it.each([
    ['without the key', {}],
    ['with null under it', { isSelected: null }],
  ])('read a ticket %s as not selected', (_case, extra) => {
    expect(eventTicketModelSchema.parse(wireTicket('t-1', extra)).isSelected).toBe(false);
  });

  it('keep a show time without ticket types unset, and write it back as null', () => {
    const read = eventTicketListModelSchema.parse({ id: 'st-1' });
    expect(read.showtimeTicketTypes).toBeNull();
    const json = eventTicketListModelToJson(read);
    expect(json).toHaveProperty('showtimeTicketTypes', null);
    // Comparing the key list catches a dropped, added or moved key, and shows that unset fields
    // are still written.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'startDate',
      'endDate',
      'preRegisterActivePeriodStart',
      'preRegisterActivePeriodEnd',
      'state',
      'event',
      'showtimeTicketTypes',
    ]);
  });

  it('cut fractions of integers toward zero', () => {
    const read = eventTicketListModelSchema.parse(
      wireShowTime('st-1', [[wireTicket('t-1', { price: 1500.0 })]]),
    );
    expect(read.showtimeTicketTypes?.[0].tickets?.[0].price).toBe(1500);
    const typed = eventTicketListModelSchema.parse({
      id: 'st-1',
      showtimeTicketTypes: [{ id: 'x', soldAmount: 7.9 }],
    });
    // 7.9 is cut to 7 and not rounded to 8.
    expect(typed.showtimeTicketTypes?.[0].soldAmount).toBe(7);
  });

  // The bad field sits in a ticket, inside a ticket type, inside a show time. The failure has to
  // climb through all three levels to the page, so no half-read list comes out.
  it.each([
    ['a ticket status outside the six', { status: 'LOST' }],
    ['a text where a truth value is due', { isOriginalOwner: 'yes' }],
    ['a number where a text is due', { reference: 12 }],
  ])('fail the whole page on %s', (_case, extra) => {
    const page = { data: [wireShowTime('st-1', [[wireTicket('t-1', extra)]])], meta: {} };
    expect(eventTicketListResponseSchema.safeParse(page).success).toBe(false);
  });

  it('read a received sending and refuse one without an id', () => {
    expect(shareTicketModelSchema.parse({ id: 's', status: 'RECEIVED' }).status).toBe('received');
    // `id` is a plain required string with no fallback, unlike the optional fields around it.
    expect(shareTicketModelSchema.safeParse({ status: 'PENDING' }).success).toBe(false);
  });

  it('compare by value, lists in order', () => {
    const wire = wireShowTime('st-1', [[wireTicket('a'), wireTicket('b')]]);
    const swapped = wireShowTime('st-1', [[wireTicket('b'), wireTicket('a')]]);
    const one = eventTicketListModelSchema.parse(wire);
    // The same wire is parsed a second time, so the two records are separate objects and can only
    // match by value.
    expect(walletRecordEquals(one, eventTicketListModelSchema.parse(wire))).toBe(true);
    expect(walletRecordEquals(one, eventTicketListModelSchema.parse(swapped))).toBe(false);
    expect(walletRecordText('EventTicketListModel', one)).toMatch(
      /^EventTicketListModel\(id: st-1, /,
    );
  });
});
