/*
 * Checks which addresses the payment web view may open and how the order reference is read from
 * the address that signals success. The rules receive their settings and marker as arguments, so
 * the build's real configuration plays no part.
 */
import { isAllowedPaymentAddress, successReference } from './paymentPageRules';

/**
 * With localOrigin null these settings describe a build that accepts no plain http page.
 */
const settings = { hosts: ['pay.pavora.example', 'api.velmora.example'], localOrigin: null };

describe('payment page rules', () => {
  // An allowed host is not enough: the same host is refused over http or with a user name and
  // password in the address. The velmora link passes on its scheme alone, without a host check.
  it.each([
    ['https://pay.pavora.example/checkout/1', true],
    ['https://PAY.pavora.example/x', true],
    ['velmora://checkoutPaymentProcessing?ref=A', true],
    ['https://evil.example/pay', false],
    ['http://pay.pavora.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
    ['https://user:pw@pay.pavora.example/', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedPaymentAddress(address, settings)).toBe(allowed);
  });

  it('allows the stand-in only in a local build', () => {
    // The host list is empty, so only localOrigin can let the first address through. The second
    // differs in its port alone, which makes it another origin.
    const local = { hosts: [], localOrigin: 'http://127.0.0.1:4000' };
    expect(isAllowedPaymentAddress('http://127.0.0.1:4000/payment-page/A', local)).toBe(true);
    expect(isAllowedPaymentAddress('http://127.0.0.1:4001/payment-page/A', local)).toBe(false);
  });

  // The reference is the path segment just before the marker. AB%2FC decodes to AB/C, which is not
  // accepted as an id. In the last row nothing stands before the marker, so there is no reference
  // to return.
  it.each([
    ['https://pay.example/orders/ABC123/verify-payment', 'ABC123'],
    ['https://pay.example/orders/AB%2FC/verify-payment', null],
    ['https://pay.example/orders/ABC123/verify-payment?x=1#y', 'ABC123'],
    // The marker anywhere but at the end of the path does not count.
    ['https://pay.example/start?next=/orders/ABC123/verify-payment', null],
    ['https://pay.example/verify-payment/orders/ABC', null],
    ['https://pay.example/verify-payment', null],
  ])('reads the reference of %s as %s', (address, reference) => {
    expect(successReference(address, 'verify-payment')).toBe(reference);
  });

  it('never leaves on an empty marker', () => {
    expect(successReference('https://pay.example/A/', '')).toBeNull();
  });
});
