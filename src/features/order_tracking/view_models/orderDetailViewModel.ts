import { OrderMixin } from '@/core/mixins/orderMixin';
import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { DeliveryStatus } from '@/core/enums/deliveryStatus';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { AttendeeModel } from '@/core/models/orders/attendeeModel';
import type { CheckoutTicket } from '@/core/models/orders/checkoutTicket';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import { TicketWalletStatus } from '@/core/enums/ticketWalletStatus';

import { OrderTrackingPaymentType } from '../enums/orderTrackingPaymentType';

type Order = OrderCreationResponseModel | null | undefined;

// One row of an order's ticket list: a ticket type with its numbered attendees.
export type DisplayedOrderTicket = {
  attendees: AttendeeModel[];
  name: string;
  quantity: number;
  showtimeTicketTypeId: string;
  totalPrice: number;
};

const refundedStates: ReadonlySet<string> = new Set([
  TicketWalletStatus.refunded,
  TicketWalletStatus.refunding,
  TicketWalletStatus.cancelled,
]);

// Rows by ticket type. Issued tickets give the rows once there are any (attendees numbered only
// when they carry data); before that, the order lines do (every attendee numbered).
function getDisplayedTickets(
  lines: readonly OrderLine[],
  start: number,
  type: CheckoutTicketType,
  tickets: readonly CheckoutTicket[],
): DisplayedOrderTicket[] {
  const rows: DisplayedOrderTicket[] = [];
  let running = start;
  if (tickets.length > 0) {
    for (const ticket of tickets) {
      if (ticket.format !== type) continue;
      const row = rows.find(
        (r) => r.showtimeTicketTypeId === (ticket.showtimeTicketTypeId ?? '') && r.name !== '',
      );
      if (OrderMixin.isAttendeeValid(ticket.attendee)) running += 1;
      const attendees = ticket.attendee == null ? [] : [{ ...ticket.attendee, index: running }];
      if (row) {
        row.attendees.push(...attendees);
        row.quantity += 1;
        row.totalPrice += ticket.price ?? 0;
      } else {
        rows.push({
          name: ticket.name ?? '',
          quantity: 1,
          showtimeTicketTypeId: ticket.showtimeTicketTypeId ?? '',
          totalPrice: ticket.price ?? 0,
          attendees,
        });
      }
    }
    return rows;
  }
  for (const line of OrderMixin.getOrderByTicketType(type, lines)) {
    const attendees = (line.attendees ?? []).map((a, i) => ({ ...a, index: running + i + 1 }));
    running += attendees.length;
    rows.push({
      name: line.name ?? '',
      quantity: line.quantity ?? 0,
      showtimeTicketTypeId: line.showtimeTicketTypeId ?? '',
      totalPrice: line.totalPrice ?? 0,
      attendees,
    });
  }
  return rows;
}

// Where the numbering of physical-ticket attendees starts: the e-ticket attendees with data.
function getETicketCount(order: Order): number {
  const tickets = order?.tickets ?? [];
  if (tickets.length > 0) {
    return OrderMixin.getTicketsByTicketType(tickets).filter((t) =>
      OrderMixin.isAttendeeValid(t.attendee),
    ).length;
  }
  return OrderMixin.getOrderByTicketType(CheckoutTicketType.eTicket, order?.orderLines)
    .flatMap((line) => line.attendees ?? [])
    .filter((a) => OrderMixin.isAttendeeValid(a)).length;
}

function getRefundedTickets(
  tickets: readonly CheckoutTicket[] | null | undefined,
  type: CheckoutTicketType,
): CheckoutTicket[] {
  return (tickets ?? []).filter(
    (t) => t.format === type && t.status != null && refundedStates.has(t.status),
  );
}

function getAlreadyPickedUpTickets(
  showtimeTicketTypeId: string,
  tickets: readonly CheckoutTicket[] | null | undefined,
): CheckoutTicket[] {
  return (tickets ?? []).filter(
    (t) => t.showtimeTicketTypeId === showtimeTicketTypeId && t.pickedUpAt != null,
  );
}

const unpaidStates: ReadonlySet<string> = new Set([
  PaymentStatus.pending,
  PaymentStatus.processing,
  PaymentStatus.partiallyPaid,
  PaymentStatus.cashInstallmentIncomplete,
]);

// Where the order's physical tickets are: with no ticket issued yet there is nothing to
// receive, and an order of e-tickets alone has nothing left to come.
function getTicketPickUpStatus(
  tickets: readonly CheckoutTicket[] | null | undefined,
): OrderTrackingPaymentType {
  if (tickets == null || tickets.length === 0) return OrderTrackingPaymentType.toPay;
  const physical = tickets.filter((t) => t.format === CheckoutTicketType.physicalTicket);
  const waiting = physical.filter((t) => t.pickedUpAt == null).length;
  if (waiting === 0) return OrderTrackingPaymentType.ready;
  if (waiting < physical.length) return OrderTrackingPaymentType.partiallyPickUp;
  return OrderTrackingPaymentType.toReceive;
}

// The order's delivery state in the order screens.
function getDeliveryStatus(order: Order): OrderTrackingPaymentType {
  const pickUp = getTicketPickUpStatus(order?.tickets);
  if (order?.status != null && unpaidStates.has(order.status)) {
    return OrderTrackingPaymentType.toPay;
  }
  if (
    order?.deliveryMethod !== DeliveryMethod.delivery &&
    order?.deliveryMethod !== DeliveryMethod.self_pickup
  ) {
    return OrderTrackingPaymentType.toReceive;
  }
  if (order.deliveryStatus === DeliveryStatus.fullfilled) return OrderTrackingPaymentType.ready;
  // A paid order whose tickets are not issued yet has them still to come, not to pay.
  if (pickUp === OrderTrackingPaymentType.toPay && order.status === PaymentStatus.paid) {
    return OrderTrackingPaymentType.toReceive;
  }
  return pickUp;
}

// The contact phone of the delivery address, else of the order's contact, as one text.
async function getFormattedPhoneNumber(order: Order): Promise<string> {
  const dialCode =
    order?.deliveryAddress?.contactMobileCountryCode ?? order?.contact?.mobileCountryCode;
  const number =
    order?.deliveryAddress?.contactMobilePhoneNumber ?? order?.contact?.mobilePhoneNumber;
  return PhoneNumberMixin.getFormattedPhoneNumberString(dialCode, number);
}

export const OrderDetailViewModel = {
  getDisplayedTickets,
  getETicketCount,
  getRefundedTickets,
  getAlreadyPickedUpTickets,
  getDeliveryStatus,
  getFormattedPhoneNumber,
} as const;
