/*
 * Runs isCheckoutValid over a table of cases, each a small change to one baseline that passes:
 * e-tickets paid by card, with no address and no attendees. The inputs helper lays a row's change
 * over that baseline, so a row shows just what makes it pass or fail. The address records build on
 * each other, from a begun address to a full tax payer's, to tell apart the different demands made
 * of them.
 */
import { CustomerType } from '@/core/enums/customerType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';

import { initialPaymentState } from '@/features/payment/providers/paymentProviders';
import { testOrder } from '@/features/payment/testing/checkoutFakes.testing';
import { type CheckoutInputs, isCheckoutValid } from './checkoutValidity';

const physical = testOrder({ orderLines: [{ type: 'PHYSICAL_TICKET' }] });
const eTickets = testOrder({ orderLines: [{ type: 'ETICKET' }] });
const named = testOrder({ event: { enabledAttendeeName: true } });
const none = { customerType: CustomerType.personal };
/**
 * Has an address line and nothing more. That is enough to post tickets, but as a tax address it is
 * begun and unfinished, and the check refuses it.
 */
const filled = { customerType: CustomerType.personal, address: '1 Road' };
// A tax-receipt address complete in every part.
const taxPlace = {
  ...filled,
  postalCode: '10110',
  selectedCountry: { alpha2: 'TH' },
  selectedProvince: { code: '10' },
  district: { nameEN: 'Watthana' },
  subdistrict: { nameEN: 'Khlong Toei Nuea' },
} as never;
/**
 * The place plus the person: names, tax ID and a valid mobile number. The tax address is tested
 * with this record, while the receipt's delivery address passes with taxPlace alone.
 */
const taxPerson = {
  ...(taxPlace as object),
  firstName: 'Ploy',
  lastName: 'Srisuk',
  taxID: '1234567890123',
  selectedMobileNumber: { isValid: true },
} as never;
/**
 * With isResumePayment true an earlier payment is still unfinished, which blocks card but not QR.
 */
const paying = (paymentMethod: PaymentMethodTypes, isResumePayment = false) => ({
  ...initialPaymentState,
  selectedPayment: { paymentMethod },
  isResumePayment,
});

/**
 * The change is spread last, so it wins over the baseline. The merge is shallow: a row that gives
 * delivery replaces the whole record, which is why such rows spread none or filled again.
 */
const inputs = (change: Partial<CheckoutInputs>): CheckoutInputs => ({
  order: eTickets,
  payment: paying(PaymentMethodTypes.card),
  delivery: none,
  taxReceipt: none,
  taxReceiptDelivery: none,
  method: null,
  attendees: [],
  ...change,
});

describe('isCheckoutValid', () => {
  it.each<[string, Partial<CheckoutInputs>, boolean]>([
    ['e-tickets paid by card', {}, true],
    ['no payment chosen', { payment: initialPaymentState }, false],
    ['physical tickets and no method', { order: physical }, false],
    ['physical tickets picked up', { order: physical, method: DeliveryMethod.self_pickup }, true],
    [
      'physical tickets by post without an address',
      { order: physical, method: DeliveryMethod.delivery },
      false,
    ],
    [
      'physical tickets by post with an address',
      { order: physical, method: DeliveryMethod.delivery, delivery: filled },
      true,
    ],
    [
      'a tax receipt by post needs its tax address only',
      {
        order: physical,
        method: DeliveryMethod.delivery,
        delivery: { ...filled, requestTaxReceipt: true },
        taxReceipt: taxPerson,
      },
      true,
    ],
    [
      'a begun but unfinished tax address',
      {
        order: physical,
        method: DeliveryMethod.delivery,
        delivery: { ...filled, requestTaxReceipt: true },
        taxReceipt: filled,
      },
      false,
    ],
    [
      'a tax receipt for e-tickets needs both addresses',
      { delivery: { ...none, requestTaxReceipt: true }, taxReceipt: taxPerson },
      false,
    ],
    [
      'a tax receipt for e-tickets with both addresses',
      {
        delivery: { ...none, requestTaxReceipt: true },
        taxReceipt: taxPerson,
        taxReceiptDelivery: taxPlace,
      },
      true,
    ],
    ['an unfinished earlier payment', { payment: paying(PaymentMethodTypes.card, true) }, false],
    [
      'an unfinished earlier payment, now by QR',
      { payment: paying(PaymentMethodTypes.qr, true) },
      true,
    ],
    ['attendee names asked and none given', { order: named }, false],
    [
      'an attendee with a bad last name',
      { order: named, attendees: [{ firstName: 'Ploy', lastName: 'S1' } as never] },
      false,
    ],
    [
      'attendees named',
      { order: named, attendees: [{ firstName: 'Ploy', lastName: 'Srisuk' } as never] },
      true,
    ],
  ])('%s: %s', (_case, change, expected) => {
    expect(isCheckoutValid(inputs(change))).toBe(expected);
  });
});
