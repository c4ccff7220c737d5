/*
 * Checks reading an order from its wire form and writing it back. Reading goes through safeParse,
 * so a bad input comes back as a failed result instead of a throw. Enumerations are checked in
 * both directions, and the last case reads the written JSON again to close the loop.
 */
import {
  emptyOrder,
  orderCreationResponseModelSchema,
  orderCreationResponseModelToJson,
} from './orderCreationResponseModel';

const read = (json: unknown) => orderCreationResponseModelSchema.safeParse(json);

describe('reading an order', () => {
  it('gives an order with every field absent for an empty object', () => {
    expect(read({})).toEqual({ success: true, data: emptyOrder });
    // emptyOrder is itself made by parsing an empty object, so the comparison above can't show
    // what the fields hold; this does: null, not undefined.
    expect(Object.values(emptyOrder).every((v) => v === null)).toBe(true);
  });

  it('reads the survey fields and ignores keys it does not model', () => {
    const parsed = read({
      reference: 'VM-1',
      type: 'ONLINE',
      status: 'PARTIALLY_PAID',
      totalPrice: 1500.75,
      fee: { anything: 1 },
      event: { nameEN: 'Aurora', mediaMobileUrlTH: 'https://img/th.png', extra: true },
      paymentInformation: { method: 'cashInstallment', name: 'Tessaro' },
      orderReview: { rating: 4.0, skipCount: 2, latestSkippedAt: '2026-12-20T10:00:00Z' },
    });
    expect(parsed.success).toBe(true);
    const order = parsed.data!;
    // The fraction of the price is cut off, 1500.75 to 1500, and the enumeration texts become
    // member names.
    expect(order).toMatchObject({
      reference: 'VM-1',
      type: 'online',
      status: 'partiallyPaid',
      totalPrice: 1500,
      paymentInformation: { method: 'cashInstallment', name: 'Tessaro' },
      orderReview: { rating: 4, skipCount: 2, latestSkippedAt: '2026-12-20T10:00:00Z' },
    });
    expect(order.event).toMatchObject({ nameEN: 'Aurora', mediaMobileUrlTH: 'https://img/th.png' });
    // toMatchObject lets additional keys pass, so the dropped one needs a check of its own.
    expect(order.event).not.toHaveProperty('extra');
  });

  // Each row spoils a single field; even inside a nested record, that is enough to fail the whole
  // order.
  it.each([
    ['a status in lower case', { status: 'paid' }],
    ['an order type it does not know', { type: 'WALK_IN' }],
    [
      'a payment method in wire case of other enums',
      { paymentInformation: { method: 'CASH_INSTALLMENT' } },
    ],
    ['a skip count given as text', { orderReview: { skipCount: '1' } }],
    ['an event that is not an object', { event: 'Aurora' }],
  ])('fails the whole order for %s', (_case, json) => {
    expect(read(json).success).toBe(false);
  });

  it('reads "UNKNOWN" as the ordinary member unknown', () => {
    // UNKNOWN is a supported wire text, not a fallback: a text that names no member fails the read
    // instead.
    expect(read({ status: 'UNKNOWN' }).data?.status).toBe('unknown');
  });
});

describe('writing an order', () => {
  it('writes every modelled key, null included, and enumerations as wire texts', () => {
    const json = orderCreationResponseModelToJson(
      read({ reference: 'VM-1', type: 'COMPLIMENTARY', orderReview: { skipCount: 1 } }).data!,
    );
    expect(json).toMatchObject({
      id: null,
      reference: 'VM-1',
      type: 'COMPLIMENTARY',
      event: null,
      orderReview: {
        orderId: null,
        rating: null,
        skipCount: 1,
        latestSkippedAt: null,
        createdAt: null,
      },
    });
    // Keys written as null read back as null, so the second read equals the first.
    expect(read(json).data).toEqual(
      read({ reference: 'VM-1', type: 'COMPLIMENTARY', orderReview: { skipCount: 1 } }).data,
    );
  });
});
