/*
 * Covers reading a show time's state from its wire text, the message for an unsupported one, and a
 * writer that leaves out empty fields.
 */
import { showTimeModelSchema, showTimeModelToJson } from './showTimeModel';

describe('ShowTimeModel', () => {
  it.each([
    ['BUY_NOW', 'buyNow'],
    [undefined, null],
    [null, null],
  ])('reads state %p as %p', (state, expected) => {
    expect(showTimeModelSchema.parse({ id: 's1', state }).state).toBe(expected);
  });

  it('fails a state outside the wire texts with the supported list', () => {
    const r = showTimeModelSchema.safeParse({ state: 'buy_now' });
    expect(r.success).toBe(false);
    // Matching is case-sensitive, and the list follows the order of ticketTypeValues, so adding or
    // moving a member changes this text.
    expect(r.error?.issues[0].message).toBe(
      '`buy_now` is not one of the supported values: BUY_NOW, COMING_SOON, SOLD_OUT, SEE_DETAILS, TEMPORARY_SOLD_OUT',
    );
  });

  it('writes the state as its wire text and leaves absent fields out', () => {
    // A null name and an absent one both read as null, and neither is written.
    const s = showTimeModelSchema.parse({ id: 's1', state: 'SOLD_OUT', name: null });
    expect(showTimeModelToJson(s)).toEqual({ id: 's1', state: 'SOLD_OUT' });
    expect(showTimeModelToJson(showTimeModelSchema.parse({ id: 's1' }))).toEqual({ id: 's1' });
  });
});
