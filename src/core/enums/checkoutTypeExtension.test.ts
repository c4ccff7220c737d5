/*
 * Checks two lookups around the checkout type: the path for recalculating fees, and the reading of
 * a type from route text with a fallback.
 */
import { CheckoutType } from '@/core/enums/checkoutType';

import { CheckoutTypeExtension } from './checkoutTypeExtension';

describe('CheckoutTypeExtension', () => {
  it.each<[CheckoutType, string | null, string]>([
    [CheckoutType.checkout, null, 'orders/VM-1/payment-options/calculate'],
    [CheckoutType.orderTracking, null, 'orders/VM-1/payment-options/calculate'],
    [CheckoutType.defaultType, 'S 1', 'orders/VM-1/sub-orders/S%201/calculate'],
    [CheckoutType.qrPayment, null, ''],
    [CheckoutType.accountDeactivated, null, ''],
  ])('recalculates %s fees at %s', (type, sub, path) => {
    // Cutting everything through the first "/api/v1/" keeps the host out of the expectation; an
    // empty result has no match and stays empty. The 'S 1' row shows the sub-order reference
    // percent-encoded as S%201.
    expect(
      CheckoutTypeExtension.getChangePaymentAPI(type, 'VM-1', sub).replace(/^.*?\/api\/v1\//, ''),
    ).toBe(path);
  });

  it.each<[string | null, CheckoutType]>([
    ['CheckoutType.orderTracking', CheckoutType.orderTracking],
    ['CheckoutType.nothing', CheckoutType.checkout],
    [null, CheckoutType.checkout],
  ])('reads the route text %s', (text, type) => {
    expect(CheckoutTypeExtension.fromText(text, CheckoutType.checkout)).toBe(type);
  });
});
