/*
 * Checks the rules that decide whether an order card counts as timed out and which amount it
 * shows. Orders are built through the real schema from the few fields a case needs, then judged
 * against one fixed moment.
 */
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { hasDeadlinePassed, hasOpenOrderTimedOut, shownTotal } from './orderCardRules';

/**
 * Passed as the `now` argument, so the results do not depend on the machine's clock.
 */
const now = Date.parse('2027-01-10T12:00:00Z');
const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('the tap rule of an order card', () => {
  // The payment deadline wins over the checkout one: in the first row 11:00 has passed, so 13:00
  // is not considered. The comparison is `<=`, so 12:00:00 is timed out and 12:00:01 is still
  // held.
  it.each([
    [
      'a pending order past its payment deadline, checkout still open',
      'PENDING',
      '2027-01-10T11:00:00Z',
      '2027-01-10T13:00:00Z',
      true,
    ],
    [
      'a processing order past its checkout deadline',
      'PROCESSING',
      null,
      '2027-01-10T11:59:59Z',
      true,
    ],
    [
      'a processing order whose deadline is exactly now',
      'PROCESSING',
      '2027-01-10T12:00:00Z',
      null,
      true,
    ],
    ['a pending order still held', 'PENDING', '2027-01-10T12:00:01Z', null, false],
    ['a paid order, whatever its deadline', 'PAID', '2027-01-01T00:00:00Z', null, false],
    ['an open order without any deadline', 'PENDING', null, null, false],
    ['an open order whose deadline does not read', 'PENDING', 'soon', null, false],
  ])('%s', (_case, status, endPaymentAt, endCheckoutAt, timedOut) => {
    expect(hasOpenOrderTimedOut(order({ status, endPaymentAt, endCheckoutAt }), now)).toBe(
      timedOut,
    );
  });

  it('tells a passed deadline whatever the status (for the alerts)', () => {
    // With no payment deadline the checkout one is used, and 11:00 is before noon.
    expect(
      hasDeadlinePassed(order({ status: 'PAID', endCheckoutAt: '2027-01-10T11:00:00Z' }), now),
    ).toBe(true);
  });

  it.each([
    ['PARTIALLY_PAID', 100],
    ['CASHINSTALLMENT_INCOMPLETE', 100],
    ['PAID', 300],
  ])('a %s order shows its %s', (status, shown) => {
    expect(shownTotal(order({ status, subTotalPrice: 100, totalPrice: 300 }))).toBe(shown);
  });
});
