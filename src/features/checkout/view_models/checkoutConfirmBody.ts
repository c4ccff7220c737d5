/*
 * Turns the state of the checkout forms into the body of the confirm-order request, and picks from
 * the confirmed order the payment to go on with. buildConfirmBody first decides which addresses
 * apply, then hands the payment, addresses and attendees to their own JSON converters. The
 * functions keep no state and read no store, so a caller has to pass everything in through
 * ConfirmInputs.
 */
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { OrderMixin } from '@/core/mixins/orderMixin';
import { addressToJson } from '@/core/models/orders/address';
import type { AttendeeModel } from '@/core/models/orders/attendeeModel';
import { attendeeModelToJson } from '@/core/models/orders/attendeeModel';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderPayment } from '@/core/models/orders/orderPayment';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  parseDeliveryAddress,
  parseTaxReceiptAddress,
  parseTaxReceiptDeliveryAddress,
} from '@/core/utils/addressParsers';

import { type Payment, paymentToJson } from '@/features/payment/models/payment';

/**
 * The delivery form is needed even when nothing is posted: the tax receipt and withholding tax
 * requests are read from it as well.
 */
export type ConfirmInputs = {
  readonly order: OrderCreationResponseModel | null;
  readonly method: DeliveryMethod | null;
  readonly delivery: UserPersonalInformationModel;
  readonly taxReceipt: UserPersonalInformationModel;
  readonly taxReceiptDelivery: UserPersonalInformationModel;
  readonly attendees: readonly AttendeeModel[];
  readonly payment: Payment;
};

export const isMobileBankingPayment = (p: Payment): boolean => p.method === 'mobileBanking';
/**
 * An instalment payment counts by the method nested in it; without a subPayment the result is
 * false.
 */
export const isTessaroMobileBankingPayment = (p: Payment): boolean =>
  p.method === 'cashInstallment' && p.subPayment?.method === 'mobileBanking';

// The confirm-order request: the payment part, the addresses that apply, the requests and, for
// events that ask for them, the attendees.
export function buildConfirmBody(i: ConfirmInputs): Record<string, unknown> {
  // Both conditions must hold: a delivery method on an order without physical tickets adds no
  // address.
  const byPost =
    OrderMixin.isPhysicalTicketSelected(i.order) && i.method === DeliveryMethod.delivery;
  const taxReceipt = i.delivery.requestTaxReceipt === true;
  // Holds zero to three entries, delivery first. A posted order with a tax receipt sends all
  // three, and keepOwnAddress is then false.
  const addresses = [
    ...(byPost ? [parseDeliveryAddress(i.delivery)] : []),
    ...(taxReceipt
      ? [
          parseTaxReceiptAddress(i.taxReceipt),
          parseTaxReceiptDeliveryAddress(i.delivery, i.taxReceiptDelivery, {
            keepOwnAddress: i.method !== DeliveryMethod.delivery,
          }),
        ]
      : []),
  ];
  return {
    payment: paymentToJson(i.payment),
    addresses: addresses.map(addressToJson),
    saveDeliveryAddress: i.delivery.saveForFutureUse ?? false,
    saveTaxAddress: i.taxReceiptDelivery.saveForFutureUse ?? false,
    requestTaxReceipt: taxReceipt,
    requestWithholdingTax: i.delivery.requestWithholdingTax ?? false,
    mobile: isMobileBankingPayment(i.payment) || isTessaroMobileBankingPayment(i.payment),
    ...(i.order?.event?.enabledAttendeeName === true && {
      attendees: i.attendees.map(attendeeModelToJson),
    }),
  };
}

// The payment the confirmed order is to be paid by: of a plain order (no sub-orders, the list
// empty or absent) its first payment; of an instalment plan the first payment of term 1.
export function getConfirmedOrderPayment(
  order: OrderCreationResponseModel | null,
): OrderPayment | null {
  if (order === null) return null;
  // An empty list has to count as a plain order, or the term search below would find nothing and
  // lose its payment.
  if (order.subOrders === null || order.subOrders.length === 0) {
    return order.orderPayments[0] ?? null;
  }
  // Terms are matched by number because their position in the list proves nothing. Without a term
  // 1 the answer is null, not the payment of another term.
  return order.subOrders.find((s) => s.termNo === 1)?.orderPayments[0] ?? null;
}
