/*
 * Turns an order answer from the API into a checked, read-only record, and turns such a record
 * back into JSON or debug text. Control starts in `orderCreationResponseModelFromJson`, which
 * hands unknown JSON to the schema and gets back either a failure or a whole order. The order type
 * is inferred from the schema, so a field added there is typed at once, and the text form walks
 * the record's own keys and picks it up too. The JSON writer lists its keys by hand and needs the
 * same edit, as does the map of nested text forms when the new field holds a record.
 */
import { z } from '@/core/models/zod';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { Either } from '@/core/types/either';
import { type CheckoutOrderType, checkoutOrderTypeWire } from '@/core/enums/checkoutOrderType';
import { type DeliveryMethod, deliveryMethodWire } from '@/core/enums/deliveryMethod';
import { type DeliveryStatus, deliveryStatusWire } from '@/core/enums/deliveryStatus';
import { type PaymentStatus, paymentStatusWire } from '@/core/enums/paymentStatus';
import { addressSchema, addressToJson } from './address';
import { optBool, optInt, optText, readRecord, recordKind } from '@/core/models/readRecord';
import { type OrderFeeType, orderFeeTypeWire } from '@/core/enums/orderFeeType';

import {
  checkoutTicketSchema,
  checkoutTicketToJson,
  checkoutTicketToString,
} from './checkoutTicket';
import { contactSchema, contactToJson, contactToString } from './contact';
import { eventSchema, eventToJson, eventToString } from './event';
import { feeSchema, feeToJson, feeToString } from './fee';
import {
  listOrEmpty,
  listOrNull,
  nestedOrNull,
  optIntList,
  optList,
  optRecord,
  optWire,
  recordText,
  wireOrNull,
} from './orderFields';
import {
  orderFulfillmentSchema,
  orderFulfillmentToJson,
  orderFulfillmentToString,
} from './orderFulfillment';
import { orderLineSchema, orderLineToJson, orderLineToString } from './orderLine';
import { orderPaymentSchema, orderPaymentToJson, orderPaymentToString } from './orderPayment';
import { orderReviewSchema, orderReviewToJson, orderReviewToString } from './orderReview';
import {
  paymentInformationSchema,
  paymentInformationToJson,
  paymentInformationToString,
} from './paymentInformation';
import { paymentMethodSchema, paymentMethodToJson, paymentMethodToString } from './paymentMethod';
import {
  promoCostBreakdownSchema,
  promoCostBreakdownToJson,
  promoCostBreakdownToString,
} from './promoCostBreakdown';
import { promoErrorSchema, promoErrorToJson, promoErrorToString } from './promoError';
import { subOrderModelSchema, subOrderModelToJson, subOrderModelToString } from './subOrderModel';

export {
  PromotionType,
  promotionTypeToString,
  promotionTypeValues,
  promotionTypeWire,
} from './promotionType';

// The one shape in which the API hands out an order. Keys not modelled here are ignored when
// read; a value of the wrong kind, or an enumeration text that names no member, fails the whole
// order: nothing is defaulted and nothing skipped.
export const orderCreationResponseModelSchema = z.object({
  id: optText,
  status: optWire(paymentStatusWire),
  paymentStatus: optWire(paymentStatusWire),
  type: optWire(checkoutOrderTypeWire),
  termNo: optInt,
  reference: optText,
  subTotalPrice: optInt,
  totalPrice: optInt,
  totalItemPrice: optInt,
  totalItems: optInt,
  discountName: optText,
  discountPrice: optInt,
  discountType: optWire(orderFeeTypeWire),
  discountValue: optInt,
  currencyCode: optText,
  event: optRecord(eventSchema),
  contact: optRecord(contactSchema),
  fee: optRecord(feeSchema),
  paymentInformation: optRecord(paymentInformationSchema),
  paymentMethod: optRecord(paymentMethodSchema),
  remark: optText,
  userId: optText,
  orderLines: optList(orderLineSchema),
  orderPayments: listOrEmpty(orderPaymentSchema),
  checkoutDurationInMinutes: optInt,
  startCheckoutAt: optText,
  endCheckoutAt: optText,
  // The API sends this one as text, unlike the checkout duration.
  paymentDurationInMinutes: optText,
  startPaymentAt: optText,
  endPaymentAt: optText,
  ticketIssuedAt: optText,
  sendToSellerCenterAt: optText,
  requireDeliveryAddress: optBool,
  requestWithholdingTax: optBool,
  requestTaxReceipt: optBool,
  deliveryAddress: optRecord(addressSchema),
  taxAddress: optRecord(addressSchema),
  taxReceiptDeliveryAddress: optRecord(addressSchema),
  createdAt: optText,
  updatedAt: optText,
  subOrders: optList(subOrderModelSchema),
  mergedSubOrder: optRecord(subOrderModelSchema),
  cashInstallmentTerm: optIntList,
  deliveryMethod: optWire(deliveryMethodWire),
  deliveryStatus: optWire(deliveryStatusWire),
  // No value counts as not offered.
  isDeliveryAvailable: optBool,
  isSelfPickupAvailable: optBool,
  pickupNote: optText,
  tickets: optList(checkoutTicketSchema),
  // A list, though the key is singular.
  orderFulfillment: optList(orderFulfillmentSchema),
  orderReview: optRecord(orderReviewSchema),
  // Errors of the last promotion-code request; the first one is the failure of applying a code.
  errors: optList(promoErrorSchema),
  promoCodeBreakdown: optRecord(promoCostBreakdownSchema),
});
/**
 * The shape after the schema's transforms, not the shape on the wire: an absent or null `status`
 * is `null`, a given one is the enumeration member, and a `cashInstallmentTerm` sent as `[3.9, 6]`
 * is `[3, 6]`. `orderPayments` has no `null` in its type because its reader turns a missing list
 * into `[]`; that list can still be empty, so its first element may be undefined. `Readonly`
 * covers the order's own fields, and only at compile time. The lists are also frozen at run time,
 * but that freeze is shallow and does not reach the records inside them.
 */
export type OrderCreationResponseModel = Readonly<
  z.output<typeof orderCreationResponseModelSchema>
>;

// An answer is an order when it carries the order's reference.
export const orderRecord = recordKind(
  'an order',
  orderCreationResponseModelSchema,
  (o) => o.reference,
);

// Left: the failure of an answer that is not a whole order; right: the order.
export const orderCreationResponseModelFromJson = (
  json: unknown,
): Either<Failure<ErrorStatus>, OrderCreationResponseModel> =>
  readRecord(orderCreationResponseModelSchema, json);

// All 53 keys in field order, null included; enumerations as their wire texts.
export function orderCreationResponseModelToJson(o: OrderCreationResponseModel) {
  // Absent values are written as `null` rather than left out, so the key set is the same for every
  // order. The list helper keeps `null` and `[]` apart: `tickets: null` stays `null`, `tickets:
  // []` stays `[]`. `orderPayments` is mapped without a null check because reading has already
  // made it a list, so an order read without that key is written with `[]`. `cashInstallmentTerm`
  // holds plain numbers and needs no element writer; the spread gives the caller a fresh array it
  // may change, where passing the field itself would hand out the frozen one.
  return {
    id: o.id,
    status: wireOrNull<PaymentStatus>(paymentStatusWire, o.status),
    paymentStatus: wireOrNull<PaymentStatus>(paymentStatusWire, o.paymentStatus),
    type: wireOrNull<CheckoutOrderType>(checkoutOrderTypeWire, o.type),
    termNo: o.termNo,
    reference: o.reference,
    subTotalPrice: o.subTotalPrice,
    totalPrice: o.totalPrice,
    totalItemPrice: o.totalItemPrice,
    totalItems: o.totalItems,
    discountName: o.discountName,
    discountPrice: o.discountPrice,
    discountType: wireOrNull<OrderFeeType>(orderFeeTypeWire, o.discountType),
    discountValue: o.discountValue,
    currencyCode: o.currencyCode,
    event: nestedOrNull(o.event, eventToJson),
    contact: nestedOrNull(o.contact, contactToJson),
    fee: nestedOrNull(o.fee, feeToJson),
    paymentInformation: nestedOrNull(o.paymentInformation, paymentInformationToJson),
    paymentMethod: nestedOrNull(o.paymentMethod, paymentMethodToJson),
    remark: o.remark,
    userId: o.userId,
    orderLines: listOrNull(o.orderLines, orderLineToJson),
    orderPayments: o.orderPayments.map(orderPaymentToJson),
    checkoutDurationInMinutes: o.checkoutDurationInMinutes,
    startCheckoutAt: o.startCheckoutAt,
    endCheckoutAt: o.endCheckoutAt,
    paymentDurationInMinutes: o.paymentDurationInMinutes,
    startPaymentAt: o.startPaymentAt,
    endPaymentAt: o.endPaymentAt,
    ticketIssuedAt: o.ticketIssuedAt,
    sendToSellerCenterAt: o.sendToSellerCenterAt,
    requireDeliveryAddress: o.requireDeliveryAddress,
    requestWithholdingTax: o.requestWithholdingTax,
    requestTaxReceipt: o.requestTaxReceipt,
    deliveryAddress: nestedOrNull(o.deliveryAddress, addressToJson),
    taxAddress: nestedOrNull(o.taxAddress, addressToJson),
    taxReceiptDeliveryAddress: nestedOrNull(o.taxReceiptDeliveryAddress, addressToJson),
    createdAt: o.createdAt,
    updatedAt: o.updatedAt,
    subOrders: listOrNull(o.subOrders, subOrderModelToJson),
    mergedSubOrder: nestedOrNull(o.mergedSubOrder, subOrderModelToJson),
    cashInstallmentTerm: o.cashInstallmentTerm === null ? null : [...o.cashInstallmentTerm],
    deliveryMethod: wireOrNull<DeliveryMethod>(deliveryMethodWire, o.deliveryMethod),
    deliveryStatus: wireOrNull<DeliveryStatus>(deliveryStatusWire, o.deliveryStatus),
    isDeliveryAvailable: o.isDeliveryAvailable,
    isSelfPickupAvailable: o.isSelfPickupAvailable,
    pickupNote: o.pickupNote,
    tickets: listOrNull(o.tickets, checkoutTicketToJson),
    orderFulfillment: listOrNull(o.orderFulfillment, orderFulfillmentToJson),
    orderReview: nestedOrNull(o.orderReview, orderReviewToJson),
    errors: listOrNull(o.errors, promoErrorToJson),
    promoCodeBreakdown: nestedOrNull(o.promoCodeBreakdown, promoCostBreakdownToJson),
  };
}

/**
 * Text form shared by the three address fields below. No nested forms are passed, so a plain field
 * prints as its bare value, a missing one as `null`, and an object inside an address would print
 * as JSON: `{ a: null, b: 'x' }` gives `Address(a: null, b: x)`. Texts are not quoted or escaped,
 * so a comma within a value looks the same as the comma between fields, and the result cannot be
 * parsed back. The parameter is a bare `object` because the formatter only walks the entries and
 * needs no address type.
 */
const addressToString = (a: object): string => recordText('Address', a);

// The order's text form, nested records by their own text forms. It carries the buyer's
// contact and addresses: for tests and debugging, never for logs.
export const orderCreationResponseModelToString = (o: OrderCreationResponseModel): string =>
  recordText('OrderCreationResponseModel', o, {
    event: eventToString,
    contact: contactToString,
    fee: feeToString,
    paymentInformation: paymentInformationToString,
    paymentMethod: paymentMethodToString,
    orderLines: orderLineToString,
    orderPayments: orderPaymentToString,
    deliveryAddress: addressToString,
    taxAddress: addressToString,
    taxReceiptDeliveryAddress: addressToString,
    subOrders: subOrderModelToString,
    mergedSubOrder: subOrderModelToString,
    tickets: checkoutTicketToString,
    orderFulfillment: orderFulfillmentToString,
    orderReview: orderReviewToString,
    errors: promoErrorToString,
    promoCodeBreakdown: promoCostBreakdownToString,
  });

// An order with no values, used in place of a missing one.
export const emptyOrder: OrderCreationResponseModel = Object.freeze(
  orderCreationResponseModelSchema.parse({}),
);
