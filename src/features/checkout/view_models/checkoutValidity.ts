/*
 * Decides from the checkout's data whether pay-now may be pressed. The checks run in turn: a
 * chosen payment method, a requested tax receipt, the delivery of physical tickets, an unfinished
 * earlier payment and last the attendee names. The first one that fails gives false, and no reason
 * is passed on.
 */
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { OrderMixin } from '@/core/mixins/orderMixin';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { isAddressValid } from './taxReceiptValidity';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import type { AttendeeModel } from '@/core/models/orders/attendeeModel';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import type { PaymentState } from '@/features/payment/providers/paymentProviders';

// Everything pay-now depends on, read from the checkout's holders.
export type CheckoutInputs = {
  readonly order: OrderCreationResponseModel | null;
  readonly payment: PaymentState;
  readonly delivery: UserPersonalInformationModel;
  readonly taxReceipt: UserPersonalInformationModel;
  readonly taxReceiptDelivery: UserPersonalInformationModel;
  /**
   * Null while no method is chosen, which blocks physical tickets and does not matter for
   * e-tickets.
   */
  readonly method: DeliveryMethod | null;
  readonly attendees: readonly AttendeeModel[];
};

/**
 * Tells a begun address from none; its parts are not checked here, unlike the tax addresses, which
 * go through isAddressValid.
 */
const filled = (record: UserPersonalInformationModel): boolean => record.address !== undefined;

export function isAttendeeNameValid(
  order: OrderCreationResponseModel | null,
  attendees: readonly AttendeeModel[],
): boolean {
  // A null order or one without an event asks for no names, so it passes.
  if (order?.event?.enabledAttendeeName !== true) return true;
  // Needed on its own, since every gives true for an empty list.
  if (attendees.length === 0) return false;
  // The validator answers undefined for a good name, so one message for either name of one
  // attendee fails the whole list.
  return attendees.every(
    (a) =>
      ValidatorMixin.validateAttendeeNameField(a.firstName) === undefined &&
      ValidatorMixin.validateAttendeeNameField(a.lastName) === undefined,
  );
}

// Whether pay-now may be pressed.
export function isCheckoutValid(inputs: CheckoutInputs): boolean {
  const { order, payment, delivery, taxReceipt, taxReceiptDelivery, method } = inputs;
  const physical = OrderMixin.isPhysicalTicketSelected(order);
  const selected = payment.selectedPayment;
  // The loose comparison catches both no selected payment and one whose method is null or
  // undefined.
  if (selected?.paymentMethod == null) return false;
  // A requested tax receipt needs its address whole, not just begun, so that no empty or
  // half-filled tax address is sent.
  if (delivery.requestTaxReceipt === true) {
    if (!isAddressValid(CheckoutAddressType.tax, taxReceipt)) return false;
    // Posted tickets spare the receipt an address of its own. E-tickets give !(false) and need
    // one; physical tickets picked up give !(true && false) and need one too; physical tickets by
    // post give !(true && true) and do not.
    const needsOwnAddress = !(physical && method !== DeliveryMethod.self_pickup);
    if (
      needsOwnAddress &&
      !isAddressValid(CheckoutAddressType.taxReceiptDelivery, taxReceiptDelivery)
    ) {
      return false;
    }
  }
  if (physical) {
    const ok =
      method === DeliveryMethod.self_pickup ||
      (method === DeliveryMethod.delivery && filled(delivery));
    if (!ok) return false;
  }
  // Alipay and QR may be paid while an earlier payment is unfinished; any other method is held
  // back.
  const skipsCompletion =
    selected.paymentMethod === PaymentMethodTypes.alipay ||
    selected.paymentMethod === PaymentMethodTypes.qr;
  if (!skipsCompletion && payment.isResumePayment) return false;
  return isAttendeeNameValid(order, inputs.attendees);
}
