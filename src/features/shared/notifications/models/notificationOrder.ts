/*
 * Reads and writes an order nested in a notification, along with its fee, contact and payment
 * parts. Nested records precede the ones that take their codecs, ending in the order, which also
 * holds a copy of the event. No field is required, so `{}` gives 30 nulls, yet a wrongly typed
 * value in a declared field refuses the order.
 */
import { NotificationEvent } from './notificationEvent';
import { bool, defineRecord, emptyRecord, int, listOf, text } from './wireRecord';

// The copy of an order that an order notification carries; only `reference` is read (it opens
// the order or the instalment plan).

export const NotificationContact = defineRecord('NotificationContact', {
  firstName: text,
  lastName: text,
  mobileCountryCode: text,
  mobilePhoneNumber: text,
  email: text,
});

/**
 * Amounts lose their fraction toward zero, so a price of 150000.75 reads as 150000. An absent
 * amount stays null and does not become 0.
 */
export const NotificationService = defineRecord('NotificationService', {
  name: text,
  price: int,
  quantity: int,
  totalPrice: int,
  issuingFeePayer: text,
  issuingFeeType: text,
  issuingFee: int,
});

/**
 * These two accept an object with whatever keys and forget them: `{ any: 1 }` is written back as
 * `{}`. A text in their place is still refused.
 */
export const NotificationDelivery = emptyRecord('NotificationDelivery');
export const NotificationPayment = emptyRecord('NotificationPayment');

export const NotificationFee = defineRecord('NotificationFee', {
  service: listOf(NotificationService.codec),
  totalServiceFee: int,
  delivery: NotificationDelivery.codec,
  payment: NotificationPayment.codec,
});

export const NotificationSubPayment = defineRecord('NotificationSubPayment', { method: text });

export const NotificationPaymentInformation = defineRecord('NotificationPaymentInformation', {
  paymentOptionId: text,
  name: text,
  method: text,
  subPayment: NotificationSubPayment.codec,
});

/**
 * Times are plain texts here, unlike the parsed dates of the nested event, so their format is not
 * checked and they are written back unchanged.
 */
export const NotificationOrder = defineRecord('NotificationOrder', {
  id: text,
  status: text,
  paymentStatus: text,
  reference: text,
  deliveryStatus: text,
  subTotalPrice: int,
  totalPrice: int,
  totalItemPrice: int,
  totalItems: int,
  currencyCode: text,
  event: NotificationEvent.codec,
  eventId: text,
  contact: NotificationContact.codec,
  fee: NotificationFee.codec,
  paymentInformation: NotificationPaymentInformation.codec,
  userId: text,
  checkoutDurationInMinutes: int,
  startCheckoutAt: text,
  endCheckoutAt: text,
  paymentDurationInMinutes: int,
  startPaymentAt: text,
  endPaymentAt: text,
  ticketIssuedAt: text,
  sendToSellerCenterAt: text,
  requireDeliveryAddress: bool,
  requestWithholdingTax: bool,
  requestTaxReceipt: bool,
  isCashInstallmentOrder: bool,
  createdAt: text,
  updatedAt: text,
});
export type NotificationOrder = ReturnType<typeof NotificationOrder.make>;
