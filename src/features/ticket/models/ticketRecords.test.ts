/*
 * Checks how the ticket records are read from server data and written back. Raw objects go through
 * the zod schemas, which either give a typed record or refuse the whole input, and the JSON writer
 * then turns a record back into its wire form. The cases pin down the exact state texts, the
 * cutting of fractions, null for absent fields, and lists that are frozen after reading. No store
 * or network is involved, so the cases do not depend on one another.
 */
import { TicketType } from '@/core/enums/ticketType';
import { ticketShowTimesModelSchema } from '@/features/ticket/models/ticketShowTimesModel';

import {
  showTimeTicketTypeModelSchema,
  showTimeTicketTypeModelToJson,
} from './showTimeTicketTypeModel';
import { ticketTypeModelSchema } from './ticketTypeModel';

/**
 * A complete, readable offer. The refusal cases spread one bad value over it, so that value alone
 * can be the reason a parse fails.
 */
const offer = {
  id: 'sttt-1',
  enabled: true,
  reservedAmount: 3,
  soldAmount: 10.0,
  state: 'BUY_NOW',
  quota: 200,
  availablePaymentOptions: ['card', 'qr'],
  ticketType: {
    id: 'tt-1',
    name: 'Zone A',
    price: 350000,
    minPurchasedPerOrder: 1,
    maxPurchasedPerOrder: 4,
    isETicket: true,
    event: { id: 'evt-1', customURL: 'show-1', nameEN: 'Aurora Live' },
  },
};

describe('ShowTimeTicketTypeModel', () => {
  // A lone state is enough to parse, since the other fields may be absent.
  it.each([
    ['BUY_NOW', TicketType.buyNow],
    ['COMING_SOON', TicketType.comingSoon],
    ['SOLD_OUT', TicketType.soldOut],
    ['SEE_DETAILS', TicketType.seeDetails],
    ['TEMPORARY_SOLD_OUT', TicketType.temporarySoldOut],
  ])('reads the state %s', (wire, member) => {
    expect(showTimeTicketTypeModelSchema.parse({ state: wire }).state).toBe(member);
  });

  // Matching is exact: lower case, a part of a known text and the empty string are refused, not
  // mapped to null or a default.
  it.each(['buy_now', 'SOLD', '', 'UNKNOWN'])('cannot be read with the state %p', (wire) => {
    expect(showTimeTicketTypeModelSchema.safeParse({ ...offer, state: wire }).success).toBe(false);
  });

  it.each([
    ['a text count', { soldAmount: '10' }],
    ['a non-text payment option', { availablePaymentOptions: ['card', 1] }],
    ['payment options that are not a list', { availablePaymentOptions: 'card' }],
    ['a text price in the definition', { ticketType: { price: '350000' } }],
    ['an event that is not an object', { ticketType: { event: 'show-1' } }],
  ])('cannot be read with %s', (_case, change) => {
    // A change replaces a whole top-level value, so the two ticketType cases parse a definition
    // holding just the bad field. An error nested that deep still fails the offer.
    expect(showTimeTicketTypeModelSchema.safeParse({ ...offer, ...change }).success).toBe(false);
  });

  it('reads numbers as integers and the nested definition and event', () => {
    const m = showTimeTicketTypeModelSchema.parse({
      ...offer,
      quota: 199.9,
      ticketType: { ...offer.ticketType, price: 350000.75, maxPurchasedPerOrder: 4.0 },
    });
    // Fractions are cut off, not refused: 199.9 gives 199, and 350000.75 gives 350000 where
    // rounding would give 350001.
    expect(m.quota).toBe(199);
    expect(m.ticketType?.price).toBe(350000);
    expect(m.ticketType?.maxPurchasedPerOrder).toBe(4);
    expect(m.ticketType?.event?.customURL).toBe('show-1');
    // The fixture has no descriptionEN, and the absent field reads as null, not undefined.
    expect(m.ticketType?.descriptionEN).toBeNull();
  });

  it('hands out the payment options as a list that cannot be changed', () => {
    const m = showTimeTicketTypeModelSchema.parse(offer);
    expect(m.availablePaymentOptions).toEqual(['card', 'qr']);
    // The cast gets past the readonly type, so it is the list itself that refuses the push at run
    // time.
    expect(() => (m.availablePaymentOptions as string[]).push('x')).toThrow();
  });

  it('writes the state as its wire text and leaves absent fields out', () => {
    const json = showTimeTicketTypeModelToJson(
      showTimeTicketTypeModelSchema.parse({
        id: 'sttt-2',
        state: 'TEMPORARY_SOLD_OUT',
        ticketType: { name: 'B' },
      }),
    );
    // The nested definition is written by the same rule: it keeps its name and gains no null keys.
    expect(json).toEqual({ id: 'sttt-2', state: 'TEMPORARY_SOLD_OUT', ticketType: { name: 'B' } });
  });

  it('writes what it read', () => {
    const json = showTimeTicketTypeModelToJson(showTimeTicketTypeModelSchema.parse(offer));
    // The event is checked here just for being an object; the second parse below compares its
    // content through the record.
    expect(json).toMatchObject({
      ...offer,
      ticketType: { ...offer.ticketType, event: expect.any(Object) },
    });
    expect(showTimeTicketTypeModelSchema.parse(json)).toEqual(
      showTimeTicketTypeModelSchema.parse(offer),
    );
  });
});

describe('TicketTypeModel', () => {
  it('reads an empty object as a definition with every field absent', () => {
    const t = ticketTypeModelSchema.parse({});
    // The count follows the fields of the schema, so adding or removing one there means changing
    // this number.
    expect(Object.keys(t)).toHaveLength(26);
    expect(Object.values(t).every((v) => v === null)).toBe(true);
  });
});

describe('TicketShowTimesModel', () => {
  const day = {
    date: '2026-02-11',
    showtimes: [
      { id: 'st-1', startDate: '2026-02-11T12:00:00.000Z', state: 'BUY_NOW' },
      { id: 'st-2', startDate: '2026-02-11T15:00:00.000Z', state: 'SOLD_OUT' },
    ],
  };

  it('reads each show time of the day, in order', () => {
    const m = ticketShowTimesModelSchema.parse(day);
    expect(m.showtimes?.map((s) => [s.id, s.state])).toEqual([
      ['st-1', TicketType.buyNow],
      ['st-2', TicketType.soldOut],
    ]);
    // A frozen list keeps holders of the record from changing the day under one another.
    expect(Object.isFrozen(m.showtimes)).toBe(true);
  });

  it.each([
    ['a show time with an unknown state', { showtimes: [{ id: 'x', state: 'OPEN' }] }],
    ['show times that are not a list', { showtimes: { id: 'x' } }],
    ['a numeric date', { date: 20260211 }],
  ])('cannot be read with %s', (_case, change) => {
    expect(ticketShowTimesModelSchema.safeParse({ ...day, ...change }).success).toBe(false);
  });

  // Null stays null and does not become an empty list, so a reader has to handle both.
  it('reads a day without show times as none', () => {
    expect(
      ticketShowTimesModelSchema.parse({ date: '2026-02-11', showtimes: null }).showtimes,
    ).toBeNull();
  });
});
