/*
 * Runs one large order answer through reading, writing, comparing and printing, and checks that
 * these agree with each other. Many cases take the shared fixture with one value changed and read
 * it through `orderCreationResponseModelFromJson`, which hands back a failure for an order it
 * cannot read. Reading is strict about enum texts and value types, but cuts fractions off and
 * ignores unknown keys. A written order must read back as an equal one with its keys in a fixed
 * order, so a field added to the order has to be added to the key list here too.
 */
import { ErrorStatus, Failure } from '@/core/network/failure';
import { isLeft, isRight } from '@/core/types/either';

import fixture from './__fixtures__/instalmentOrder.json';
import {
  emptyOrder,
  orderCreationResponseModelFromJson,
  orderCreationResponseModelSchema,
  orderCreationResponseModelToJson,
  orderCreationResponseModelToString,
  type OrderCreationResponseModel,
} from './orderCreationResponseModel';
import { orderRecordEquals } from './orderFields';

/**
 * Gives the schema's own result, for cases that look at the success flag or the data directly.
 */
const read = (json: unknown) => orderCreationResponseModelSchema.safeParse(json);
/**
 * Unwraps the right side and throws on a failure, so a case that expects a readable order stops
 * here and not at a later, less clear check.
 */
const readOk = (json: unknown): OrderCreationResponseModel => {
  const result = orderCreationResponseModelFromJson(json);
  if (!isRight(result)) throw new Error('expected the order to be read');
  return result.value;
};
/**
 * A copy through JSON text shares no object with its source, which suits plain JSON data such as
 * the fixture.
 */
const clone = <T>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

// The fixture with one value changed at a path of keys and array indexes.
function fixtureWith(path: (string | number)[], value: unknown): unknown {
  // The change is made on a copy because the fixture is shared by the whole suite; changing it in
  // place would leak into later cases.
  const json = clone(fixture) as Record<string | number, unknown>;
  let at = json;
  // Stops one key before the end, at the holder of the value. For `['orderPayments', 0,
  // 'cardDetail', 'brand']` the walk ends at `cardDetail`, and the next line sets `brand` there.
  // Each step before the last must exist in the fixture.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]] = value;
  return json;
}

/**
 * The keys of a written order, in the order they are written. The list is compared with
 * `Object.keys` as an array, so a missing, extra or moved key fails the writing cases.
 */
const orderKeys = [
  'id',
  'status',
  'paymentStatus',
  'type',
  'termNo',
  'reference',
  'subTotalPrice',
  'totalPrice',
  'totalItemPrice',
  'totalItems',
  'discountName',
  'discountPrice',
  'discountType',
  'discountValue',
  'currencyCode',
  'event',
  'contact',
  'fee',
  'paymentInformation',
  'paymentMethod',
  'remark',
  'userId',
  'orderLines',
  'orderPayments',
  'checkoutDurationInMinutes',
  'startCheckoutAt',
  'endCheckoutAt',
  'paymentDurationInMinutes',
  'startPaymentAt',
  'endPaymentAt',
  'ticketIssuedAt',
  'sendToSellerCenterAt',
  'requireDeliveryAddress',
  'requestWithholdingTax',
  'requestTaxReceipt',
  'deliveryAddress',
  'taxAddress',
  'taxReceiptDeliveryAddress',
  'createdAt',
  'updatedAt',
  'subOrders',
  'mergedSubOrder',
  'cashInstallmentTerm',
  'deliveryMethod',
  'deliveryStatus',
  'isDeliveryAvailable',
  'isSelfPickupAvailable',
  'pickupNote',
  'tickets',
  'orderFulfillment',
  'orderReview',
  'errors',
  'promoCodeBreakdown',
];

describe('reading an order', () => {
  it('gives an order with every field absent and no payments for an empty object', () => {
    // `toEqual` treats an undefined field like a missing one; the strict null check below closes
    // that gap.
    expect(read({})).toEqual({ success: true, data: emptyOrder });
    // `orderPayments` is taken out first because it is the one field that is an empty list and not
    // null when absent.
    const { orderPayments, ...rest } = emptyOrder;
    expect(orderPayments).toEqual([]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  // The fee here holds only a key the schema does not know, and the order must still be read. The
  // total of 1500.75 also shows that the fraction is dropped.
  it('reads the survey fields and ignores keys it does not model', () => {
    const parsed = read({
      reference: 'VM-1',
      type: 'ONLINE',
      status: 'PARTIALLY_PAID',
      totalPrice: 1500.75,
      fee: { anything: 1 },
      event: { nameEN: 'Aurora', mediaMobileUrlTH: 'https://img/th.png', extra: true },
      paymentInformation: { method: 'cashInstallment', name: 'Tessaro' },
      orderReview: { rating: 4.0, skipCount: 2, latestSkippedAt: '2026-12-20T10:00:00Z' },
    });
    expect(parsed.success).toBe(true);
    const order = parsed.data!;
    expect(order).toMatchObject({
      reference: 'VM-1',
      type: 'online',
      status: 'partiallyPaid',
      totalPrice: 1500,
      paymentInformation: { method: 'cashInstallment', name: 'Tessaro' },
      orderReview: { rating: 4, skipCount: 2, latestSkippedAt: '2026-12-20T10:00:00Z' },
    });
    // `toMatchObject` lets additional keys pass, so the absence of `extra` needs its own check on
    // the next line.
    expect(order.event).toMatchObject({ nameEN: 'Aurora', mediaMobileUrlTH: 'https://img/th.png' });
    expect(order.event).not.toHaveProperty('extra');
  });

  it('reads a whole answer into members, nested records and lists', () => {
    const order = readOk(fixture);
    // The two durations differ in type: the payment one is text, the checkout one a number. The
    // two payment records differ as well: `paymentInformation` holds an enum member, while
    // `paymentMethod` keeps the upper-case text.
    expect(order).toMatchObject({
      status: 'partiallyPaid',
      type: 'online',
      discountType: 'flatRate',
      paymentDurationInMinutes: '15',
      checkoutDurationInMinutes: 15,
      deliveryMethod: 'delivery',
      deliveryStatus: 'partially_fullfilled',
      cashInstallmentTerm: [1, 2, 3],
      errors: [],
      paymentInformation: { method: 'cashInstallment', subPayment: { bank: 'KBANK' } },
      paymentMethod: { method: 'CASH_INSTALLMENT' },
      taxAddress: { type: 'tax', contactType: 'company', address2: null },
      taxReceiptDeliveryAddress: null,
      promoCodeBreakdown: { promotionType: 'sku', breakdowns: [{ orderLineId: 'ol-vip' }] },
    });
    // Comparing the whole mapped list also fixes the number of lines and their order, which a
    // check of single elements would not.
    expect(order.orderLines?.map((l) => l.type)).toEqual(['physicalTicket', 'eTicket']);
    expect(order.orderLines?.[0].attendees?.[1]).toMatchObject({
      index: 1,
      note: 'Wheelchair access',
      ticketType: 'physicalTicket',
    });
    expect(order.orderPayments[0]).toMatchObject({
      paymentMethod: 'mobileBanking',
      bank: 'KBANK',
      status: 'paid',
      cardDetail: { brand: 'Visa', expirationMonth: 8 },
    });
    expect(order.tickets?.map((t) => [t.status, t.format])).toEqual([
      ['issued', 'eTicket'],
      ['refunding', 'physicalTicket'],
    ]);
    // A percentage fee counts in hundredths of a percent, so 350 means 3.5 percent.
    expect(order.fee?.service?.[1]).toMatchObject({
      issuingFeePayer: 'organizer',
      issuingFeeType: 'percentage',
      issuingFee: 350,
    });
    // An empty array in `toMatchObject` matches only an empty array, so these lists must be there
    // and hold nothing.
    expect(order.subOrders?.[1]).toMatchObject({ orderPayments: [], subOrderLines: [] });
    expect(order.mergedSubOrder).toMatchObject({ fullPaymentTermNo: [2, 3], orderPayments: [] });
  });

  // Each row changes one value of a fixture that is otherwise read, so the refusal comes from that
  // value. Enum texts must match exactly: neither another case, nor a shortened text, nor the
  // member's own spelling will do where that differs from the wire text. One bad value deep in a
  // nested list is enough to fail the whole order.
  it.each([
    ['a status in lower case', ['status'], 'partially_paid'],
    ['a status that is only the start of a wire text', ['status'], 'PARTIALLY'],
    ['an order type it does not know', ['type'], 'WALK_IN'],
    ['a discount type in lower case', ['discountType'], 'flat_rate'],
    ['a delivery method spelt as its member', ['deliveryMethod'], 'self_pickup'],
    ['a delivery status spelt as its member', ['deliveryStatus'], 'FULLFILLED'],
    [
      'a payment method in the wire case of other enums',
      ['paymentInformation', 'method'],
      'CASH_INSTALLMENT',
    ],
    ['an unknown bank of a payment', ['orderPayments', 0, 'bank'], 'KRUNGSRI'],
    ['a card brand in another case', ['orderPayments', 0, 'cardDetail', 'brand'], 'VISA'],
    ['a ticket status cut short', ['tickets', 1, 'status'], 'REFUND'],
    ['a ticket format in lower case', ['tickets', 0, 'format'], 'eticket'],
    ['an order-line type it does not know', ['orderLines', 0, 'type'], 'PHYSICAL'],
    [
      'an attendee ticket type it does not know',
      ['orderLines', 0, 'attendees', 0, 'ticketType'],
      'PAPER',
    ],
    ['a service fee type in another case', ['fee', 'service', 1, 'issuingFeeType'], 'Percentage'],
    ['a fee payer it does not know', ['fee', 'service', 0, 'issuingFeePayer'], 'VENUE'],
    ['a promotion type in lower case', ['promoCodeBreakdown', 'promotionType'], 'sku'],
    ['a sub-order status it does not know', ['subOrders', 0, 'status'], 'DONE'],
    ['a merged sub-order status it does not know', ['mergedSubOrder', 'status'], 'paid'],
    ['an address kind it does not know', ['deliveryAddress', 'type'], 'HOME'],
    ['an address customer type in lower case', ['taxAddress', 'contactType'], 'company'],
    ['an address without its subdistrict', ['deliveryAddress', 'subDistrict'], null],
    ['a payment duration given as a number', ['paymentDurationInMinutes'], 15],
    ['a total given as text', ['totalPrice'], '892000'],
    ['a flag given as text', ['event', 'enabledAttendeeName'], 'true'],
    ['a skip count given as text', ['orderReview', 'skipCount'], '1'],
    ['a sub-order type given as a number', ['subOrders', 0, 'type'], 3],
    ['a null among the instalment terms', ['cashInstallmentTerm'], [1, null, 3]],
    ['a text among the terms of a sub-order', ['subOrders', 0, 'allTermNo'], [2, '3']],
    ['fulfilments given as one object', ['orderFulfillment'], { trackingNumber: 'TH1' }],
    ['an order line that is not an object', ['orderLines', 1], 'ol-ga'],
    ['a null among the tickets', ['tickets', 0], null],
    ['an event that is not an object', ['event'], 'Aurora'],
    ['a fee block given as a list', ['fee'], []],
  ])('fails the whole order as a failure for %s', (_case, path, value) => {
    const result = orderCreationResponseModelFromJson(fixtureWith(path, value));
    expect(isLeft(result)).toBe(true);
    expect(result.value).toBeInstanceOf(Failure);
    // A shape that cannot be read is reported with the status `unknown`, inside a `Failure` and
    // not as a thrown error.
    expect((result.value as Failure<ErrorStatus>).status).toBe(ErrorStatus.unknown);
  });

  // The rows are not all arrays, so the runner wraps each one, and the last case passes the empty
  // list itself as the body.
  it.each([null, 'order', 42, []])('fails as a failure for a body of %p', (body) => {
    expect(isLeft(orderCreationResponseModelFromJson(body))).toBe(true);
  });

  // Each row gives the path to change, the value put there, the path to look at and the value
  // expected after reading. Numbers are cut toward zero, so -20000.9 becomes -20000 and not
  // -20001. The enum rows are texts whose member is spelt differently: "MasterCard" gives
  // `Master`, and "FULFILLED" gives `fullfilled` with its double l.
  it.each([
    ['"UNKNOWN" as the ordinary member unknown', ['status'], 'UNKNOWN', ['status'], 'unknown'],
    ['a total of 1500.75 as 1500', ['totalPrice'], 1500.75, ['totalPrice'], 1500],
    ['a negative fraction toward zero', ['discountPrice'], -20000.9, ['discountPrice'], -20000],
    ['a ticket count of 2.0 as 2', ['totalItems'], 2.0, ['totalItems'], 2],
    [
      'a line price of 150000.0 as 150000',
      ['orderLines', 0, 'price'],
      150000.0,
      ['orderLines', 0, 'price'],
      150000,
    ],
    [
      'an instalment term of 10.9 as 10',
      ['orderPayments', 0, 'installmentTerm'],
      10.9,
      ['orderPayments', 0, 'installmentTerm'],
      10,
    ],
    [
      'a breakdown quantity of 2.5 as 2',
      ['promoCodeBreakdown', 'breakdowns', 0, 'quantity'],
      2.5,
      ['promoCodeBreakdown', 'breakdowns', 0, 'quantity'],
      2,
    ],
    [
      'terms of 2.7 and 3 as 2 and 3',
      ['subOrders', 0, 'allTermNo'],
      [2.7, 3],
      ['subOrders', 0, 'allTermNo'],
      [2, 3],
    ],
    [
      'a fee rate of 350.5 as 350',
      ['fee', 'service', 1, 'issuingFee'],
      350.5,
      ['fee', 'service', 1, 'issuingFee'],
      350,
    ],
    ['a rating of 4.0 as 4', ['orderReview', 'rating'], 4.0, ['orderReview', 'rating'], 4],
    [
      'a card brand of "JCB" as Jcb',
      ['orderPayments', 0, 'cardDetail', 'brand'],
      'JCB',
      ['orderPayments', 0, 'cardDetail', 'brand'],
      'Jcb',
    ],
    [
      'a card brand of "MasterCard" as Master',
      ['orderPayments', 0, 'cardDetail', 'brand'],
      'MasterCard',
      ['orderPayments', 0, 'cardDetail', 'brand'],
      'Master',
    ],
    [
      'a delivery status of "FULFILLED" as fullfilled',
      ['deliveryStatus'],
      'FULFILLED',
      ['deliveryStatus'],
      'fullfilled',
    ],
    [
      'a self pick-up of "SELF_PICKUP" as self_pickup',
      ['deliveryMethod'],
      'SELF_PICKUP',
      ['deliveryMethod'],
      'self_pickup',
    ],
  ])('reads %s', (_case, path, value, readPath, expected) => {
    let at: unknown = readOk(fixtureWith(path, value));
    // Follows the read path down to the value; an index such as 0 works as a key on arrays too.
    for (const key of readPath) at = (at as Record<string | number, unknown>)[key];
    expect(at).toEqual(expected);
  });

  // Payments are the exception among the lists: null or a missing key gives an empty list, so
  // callers can loop over them without a null check. Lines and errors stay null when not given,
  // and an empty error list stays distinct from a missing one.
  it.each([
    ['payments holding null', [], { orderPayments: null }, 'orderPayments'],
    ['no payments key', [], {}, 'orderPayments'],
    ['lines holding null', null, { orderLines: null }, 'orderLines'],
    ['an empty error list', [], { errors: [] }, 'errors'],
    ['no error list', null, {}, 'errors'],
  ] as const)('reads %s as %p', (_case, expected, json, key) => {
    expect(readOk(json)[key]).toEqual(expected);
  });

  it('hands out lists that cannot be changed', () => {
    const order = readOk(fixture);
    // The lists are taken from several depths, and the last one belongs to the shared
    // `emptyOrder`, where a change would be seen by every user of that constant.
    const lists = [
      order.orderLines,
      order.orderPayments,
      order.subOrders,
      order.cashInstallmentTerm,
      order.tickets,
      order.orderFulfillment,
      order.errors,
      order.fee?.service,
      order.orderLines?.[0].attendees,
      order.promoCodeBreakdown?.breakdowns,
      order.subOrders?.[0].allTermNo,
      order.subOrders?.[0].subOrderLines,
      emptyOrder.orderPayments,
    ];
    for (const list of lists) {
      // The cast removes the read-only type so that the call compiles; pushing to a frozen array
      // then throws a `TypeError` at run time.
      expect(() => (list as unknown[]).push(null)).toThrow(TypeError);
    }
  });
});

describe('writing an order', () => {
  // Reads, writes, passes the result through JSON text, and reads and writes once more. Both the
  // records and the two written forms must agree, which catches a field that is read but not
  // written, or an enum written with a text that the reader refuses.
  it('writes a read answer so that reading it again gives the same order', () => {
    const order = readOk(fixture);
    const json = orderCreationResponseModelToJson(order);
    expect(Object.keys(json)).toEqual(orderKeys);
    // Through text, as it would travel.
    const again = readOk(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(order);
    // Checks the order's own comparison next to the test library's, since the two could disagree.
    expect(orderRecordEquals(again, order)).toBe(true);
    expect(orderCreationResponseModelToJson(again)).toEqual(json);
  });

  it('writes enumerations back as their wire texts', () => {
    // The members `partially_fullfilled` and `flatRate` must go out as `PARTIALLY_FULFILLED` and
    // `FLAT_RATE`. Arrays have to match in length, so an empty object holds the place of an
    // element whose fields are not looked at.
    const json = orderCreationResponseModelToJson(readOk(fixture));
    expect(json).toMatchObject({
      status: 'PARTIALLY_PAID',
      discountType: 'FLAT_RATE',
      deliveryStatus: 'PARTIALLY_FULFILLED',
      deliveryMethod: 'DELIVERY',
      paymentInformation: { method: 'cashInstallment' },
      orderPayments: [{ bank: 'KBANK', cardDetail: { brand: 'Visa' } }],
      tickets: [{ status: 'ISSUED', format: 'ETICKET' }, { status: 'REFUNDING' }],
      fee: { service: [{ issuingFeePayer: 'CUSTOMER' }, { issuingFeeType: 'PERCENTAGE' }] },
      taxAddress: { type: 'TAX', contactType: 'COMPANY' },
      promoCodeBreakdown: { promotionType: 'SKU' },
      orderLines: [{ attendees: [{ index: 0, ticketType: 'PHYSICAL_TICKET' }, {}] }, {}],
    });
  });

  it('writes all 53 keys for an order holding only a reference', () => {
    const json = orderCreationResponseModelToJson(readOk({ reference: 'VM-1' }));
    expect(Object.keys(json)).toEqual(orderKeys);
    // The payments are set apart again: they were not in the input, yet they are written as an
    // empty list while the other unset fields are written as null.
    const { reference, orderPayments, ...rest } = json;
    expect(reference).toBe('VM-1');
    expect(orderPayments).toEqual([]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  // A nested record that was given is written with all its keys, here four nulls around a skip
  // count of 1. One that was not given, such as the event, is written as a single null and not as
  // a record of nulls.
  it('writes every modelled key of a nested record, null included', () => {
    const json = orderCreationResponseModelToJson(
      readOk({ reference: 'VM-1', type: 'COMPLIMENTARY', orderReview: { skipCount: 1 } }),
    );
    expect(json).toMatchObject({
      id: null,
      reference: 'VM-1',
      type: 'COMPLIMENTARY',
      event: null,
      orderReview: {
        orderId: null,
        rating: null,
        skipCount: 1,
        latestSkippedAt: null,
        createdAt: null,
      },
    });
  });
});

describe('equality and text form', () => {
  it('compares every field, nested lists element by element', () => {
    const order = readOk(fixture);
    // The second order is read from a copy, so the two share no objects and can only be equal by
    // their contents.
    expect(orderRecordEquals(readOk(clone(fixture)), order)).toBe(true);
    // The note "Wheelchair access" becomes null two lists deep; a comparison that stopped at the
    // outer fields or at list lengths would miss it.
    const otherAttendee = readOk(fixtureWith(['orderLines', 0, 'attendees', 1, 'note'], null));
    expect(orderRecordEquals(otherAttendee, order)).toBe(false);
    expect(orderRecordEquals(emptyOrder, readOk({}))).toBe(true);
  });

  // Each expected part holds a field name, the record name and mostly the first field inside, so
  // it depends on the formatter given for that field and on the field order. The name printed can
  // differ from the key, as with `promoCodeBreakdown` and `PromoCostBreakdown`. Empty lists are
  // printed as `[]` and unset fields as `null`.
  it('lists every field, nested records by their own names', () => {
    const text = orderCreationResponseModelToString(readOk(fixture));
    expect(text.startsWith('OrderCreationResponseModel(id: 6f1c2a9e')).toBe(true);
    for (const part of [
      'event: Event(id: evt-aurora-2027',
      'fee: Fee(service: [Service(name: Ticket issuing fee',
      'delivery: Delivery(name: THA, price: 5000)',
      'orderLines: [OrderLine(id: ol-vip',
      'attendees: [AttendeeModel(index: 0',
      'cardDetail: CardDetail(lastDigits: 4242',
      'subOrders: [SubOrderModel(id: so-1',
      'tickets: [CheckoutTicket(id: tk-1',
      'orderFulfillment: [OrderFulfillment(id: ful-1',
      'orderReview: OrderReview(orderId: ',
      'errors: []',
      'promoCodeBreakdown: PromoCostBreakdown(discountName: EARLYBIRD',
      'breakdowns: [Breakdown(totalDiscountPrice: 20000',
      'remark: null',
    ]) {
      expect(text).toContain(part);
    }
  });
});
