/*
 * Checks the order's nested records without any network or mocks: JSON goes into a schema, and the
 * result goes through its writer and text form. A table drives two checks that are the same for
 * the records listed in it, both run on a record read from `{}`. The blocks after it cover rules
 * that differ from record to record, such as which lists default to empty, which enumerations stay
 * plain text and which inputs are refused.
 */
import type { z } from 'zod';

import { isLeft, isRight } from '@/core/types/either';

import {
  checkoutTicketSchema,
  checkoutTicketToJson,
  checkoutTicketToString,
} from './checkoutTicket';
import { contactSchema, contactToJson, contactToString } from './contact';
import { eventSchema, eventToJson, eventToString } from './event';
import {
  deliverySchema,
  deliveryToJson,
  deliveryToString,
  feeSchema,
  feeToJson,
  feeToString,
  paymentSchema,
  paymentToJson,
  paymentToString,
  serviceSchema,
  serviceToJson,
  serviceToString,
} from './fee';
import {
  orderFulfillmentSchema,
  orderFulfillmentToJson,
  orderFulfillmentToString,
} from './orderFulfillment';
import { orderLineSchema, orderLineToJson, orderLineToString } from './orderLine';
import {
  cardDetailSchema,
  cardDetailToJson,
  cardDetailToString,
  isRedirectPayment,
  orderPaymentSchema,
  orderPaymentToJson,
  orderPaymentToString,
} from './orderPayment';
import { orderReviewSchema, orderReviewToJson, orderReviewToString } from './orderReview';
import {
  paymentInformationSchema,
  paymentInformationToJson,
  paymentInformationToString,
} from './paymentInformation';
import { paymentMethodSchema, paymentMethodToJson, paymentMethodToString } from './paymentMethod';
import {
  breakdownSchema,
  breakdownToJson,
  breakdownToString,
  promoCostBreakdownSchema,
  promoCostBreakdownToJson,
  promoCostBreakdownToString,
} from './promoCostBreakdown';
import {
  promoErrorFromJson,
  promoErrorSchema,
  promoErrorToJson,
  promoErrorToString,
} from './promoError';
import {
  emptySubOrderModel,
  subOrderModelSchema,
  subOrderModelToJson,
  subOrderModelToString,
} from './subOrderModel';

/**
 * Record name, schema, JSON writer, text form and expected keys. The functions take `never`
 * because each one accepts a different record type, and a parameter of type `never` lets them all
 * fit one tuple type.
 */
type Row = [
  string,
  z.ZodType,
  (record: never) => Record<string, unknown>,
  (record: never) => string,
  string,
];

/**
 * The last text of a row lists the keys in the order the writer must give them, separated by
 * single spaces. A field added to a record needs its name here at the same position, or the key
 * check fails. The first text must equal the name the text form prints, since it is matched
 * against that output too.
 */
const rows: Row[] = [
  [
    'Event',
    eventSchema,
    eventToJson,
    eventToString,
    'id showtimeId nameTH nameEN venueTitleTH venueTitleEN date mediaUrlTH mediaUrlEN mediaMobileUrlTH customURL mediaMobileUrlEN enabledAttendeeName',
  ],
  [
    'Contact',
    contactSchema,
    contactToJson,
    contactToString,
    'firstName lastName mobileCountryCode mobilePhoneNumber email',
  ],
  [
    'OrderFulfillment',
    orderFulfillmentSchema,
    orderFulfillmentToJson,
    orderFulfillmentToString,
    'id trackingNumber trackingUrl deliveryCarrier email',
  ],
  [
    'OrderReview',
    orderReviewSchema,
    orderReviewToJson,
    orderReviewToString,
    'orderId rating skipCount latestSkippedAt createdAt',
  ],
  [
    'OrderLine',
    orderLineSchema,
    orderLineToJson,
    orderLineToString,
    'id type name quantity price totalPrice showtimeTicketTypeId orderId createdAt updatedAt attendees',
  ],
  [
    'CheckoutTicket',
    checkoutTicketSchema,
    checkoutTicketToJson,
    checkoutTicketToString,
    'id reference orderRef name price status format showtimeTicketTypeId preRegistrationCode orderId pickedUpAt attendee',
  ],
  [
    'Fee',
    feeSchema,
    feeToJson,
    feeToString,
    'service totalServiceFee totalPaymentFee delivery payment',
  ],
  [
    'Service',
    serviceSchema,
    serviceToJson,
    serviceToString,
    'name price quantity totalPrice issuingFeePayer issuingFeeType issuingFee',
  ],
  ['Payment', paymentSchema, paymentToJson, paymentToString, 'name fee feeType totalFeePrice'],
  ['Delivery', deliverySchema, deliveryToJson, deliveryToString, 'name price'],
  [
    'PaymentInformation',
    paymentInformationSchema,
    paymentInformationToJson,
    paymentInformationToString,
    'paymentOptionId name method zeroInterestInstallment subPayment useSavedPayment',
  ],
  [
    'PaymentMethod',
    paymentMethodSchema,
    paymentMethodToJson,
    paymentMethodToString,
    'id name method',
  ],
  [
    'OrderPayment',
    orderPaymentSchema,
    orderPaymentToJson,
    orderPaymentToString,
    'id orderId paymentOptionId paymentApiId paymentMethod status gatewayStatus gatewayId amount currency paidAt failedAt refundedAt cancelledAt cardToken phoneNumber installmentTerm bank data dataType expiredAt statusUpdatedAt createdAt updatedAt bankName bankIcon cardDetail',
  ],
  [
    'CardDetail',
    cardDetailSchema,
    cardDetailToJson,
    cardDetailToString,
    'lastDigits bank name brand expirationYear expirationMonth',
  ],
  [
    'PromoError',
    promoErrorSchema,
    promoErrorToJson,
    promoErrorToString,
    'code message minAmount minQuantity currencyCode',
  ],
  [
    'PromoCostBreakdown',
    promoCostBreakdownSchema,
    promoCostBreakdownToJson,
    promoCostBreakdownToString,
    'discountName discountType discountValue discountPrice promotionType breakdowns',
  ],
  [
    'Breakdown',
    breakdownSchema,
    breakdownToJson,
    breakdownToString,
    'totalDiscountPrice discountPrice orderLineId name quantity',
  ],
  [
    'SubOrderModel',
    subOrderModelSchema,
    subOrderModelToJson,
    subOrderModelToString,
    'id termNo status paymentStatus reference type totalItemPrice subTotalPrice totalPrice originalTotalPrice discountName discountPrice discountValue discountType currencyCode fee paymentInformation paidByTermNo allTermNo paymentWindowStartAt paymentWindowEndAt startPaymentAt endPaymentAt cancelledAt orderId createdAt updatedAt fullPaymentTermNo orderPayments subOrderLines',
  ],
];

// The sub-order's lists that are empty rather than absent.
const emptyLists = new Set(['allTermNo', 'orderPayments', 'subOrderLines']);

describe.each(rows)('%s', (name, schema, toJson, toString, keys) => {
  // Parsed while the tests are being collected, so a schema that refuses `{}` breaks the whole
  // block instead of one test. That makes every field in these records optional by rule. The cast
  // matches the `never` parameters of the row's functions.
  const empty = schema.parse({}) as never;

  // Key and value are compared as a pair so that a failure names the key at fault. The record name
  // is part of the condition because another record's list under one of those key names would
  // still have to be `null`.
  it('writes every key in field order, null for each absent value', () => {
    const json = toJson(empty);
    expect(Object.keys(json)).toEqual(keys.split(' '));
    for (const [key, value] of Object.entries(json)) {
      expect([key, value]).toEqual([
        key,
        name === 'SubOrderModel' && emptyLists.has(key) ? [] : null,
      ]);
    }
  });

  // For the contact row the pattern is `^Contact\(firstName: `. Names and keys go into it
  // unescaped, which works while they hold only letters.
  it('has a text form that starts with its name and first field', () => {
    expect(toString(empty)).toMatch(new RegExp(`^${name}\\(${keys.split(' ')[0]}: `));
  });
});

describe('sub-orders', () => {
  // The difference matters to callers: the three lists can be looped over directly, while
  // `fullPaymentTermNo` needs a null check first.
  it('reads missing or null lists as empty, but a missing full-payment list as none', () => {
    expect(emptySubOrderModel).toMatchObject({
      allTermNo: [],
      orderPayments: [],
      subOrderLines: [],
      fullPaymentTermNo: null,
    });
    const read = subOrderModelSchema.parse({
      allTermNo: null,
      orderPayments: null,
      subOrderLines: null,
      fullPaymentTermNo: null,
    });
    // Explicit nulls must give the same record as absent keys, which the empty sub-order stands
    // for.
    expect(read).toEqual(emptySubOrderModel);
    expect(subOrderModelToJson(read)).toMatchObject({
      allTermNo: [],
      orderPayments: [],
      subOrderLines: [],
      fullPaymentTermNo: null,
    });
  });

  // `'ANY TEXT'` would fail a field read through an enumeration, so this pins that a sub-order
  // accepts type texts the app does not know.
  it('keeps its type and discount type as the texts sent', () => {
    const read = subOrderModelSchema.parse({ type: 'ANY TEXT', discountType: 'PERCENTAGE' });
    expect(read).toMatchObject({ type: 'ANY TEXT', discountType: 'PERCENTAGE' });
  });
});

describe('fees', () => {
  // `null` and `[]` must stay distinct: the first says no list was sent, the second that a list
  // was sent with nothing in it.
  it.each([
    ['no service list', {}, null],
    ['an empty service list', { service: [] }, []],
  ])('reads %s as %p', (_case, json, expected) => {
    expect(feeSchema.parse(json).service).toEqual(expected);
  });
});

describe('promotion errors', () => {
  it('reads an error holding only its code', () => {
    const result = promoErrorFromJson({ code: 60004 });
    // A failure makes the left side `false`, which does not equal the expected record, so the test
    // cannot pass by skipping the value.
    expect(isRight(result) && result.value).toEqual({
      code: 60004,
      message: null,
      minAmount: null,
      minQuantity: null,
      currencyCode: null,
    });
  });

  // Covers a text where a number is due, even one made of digits, and inputs that are not objects
  // at all. Each case sits in its own array because `it.each` spreads a row into arguments.
  it.each([[{ code: '60004' }], [{ minAmount: 'ten' }], ['error'], [null]])(
    'gives a failure for %p',
    (json) => {
      expect(isLeft(promoErrorFromJson(json))).toBe(true);
    },
  );
});

describe('payment attempts', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['QR', false],
    ['redirect', false],
    ['REDIRECT', true],
  ])('with data type %p is a redirect: %p', (dataType, expected) => {
    // `data` is filled in each case, so the outcome depends on the data type alone; the lower-case
    // row pins the case-sensitive match.
    expect(isRedirectPayment(orderPaymentSchema.parse({ data: 'x', dataType }))).toBe(expected);
  });
});
