/*
 * Turns the state of an order's tickets into the label shown for it. getStatusText asks statusKey
 * for a translation key and translates the answer. Delivery method and ticket type matter for
 * toReceive and ready only in part; the other two states have one fixed label each.
 */
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { tr } from '@/localization/i18n';

// Where an order's tickets stand, as the tickets block labels them.
export const OrderTrackingPaymentType = {
  toReceive: 'toReceive',
  ready: 'ready',
  toPay: 'toPay',
  partiallyPickUp: 'partiallyPickUp',
} as const;
/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type OrderTrackingPaymentType =
  (typeof OrderTrackingPaymentType)[keyof typeof OrderTrackingPaymentType];

function statusKey(
  type: OrderTrackingPaymentType,
  deliveryMethod: DeliveryMethod | null | undefined,
  ticketType: CheckoutTicketType,
): string {
  switch (type) {
    case OrderTrackingPaymentType.toReceive:
      // A missing delivery method reads as pick-up too.
      return deliveryMethod === DeliveryMethod.delivery
        ? 'order_tracking_to_receive'
        : 'order_tracking_to_pick_up';
    case OrderTrackingPaymentType.ready:
      // Checked before the delivery method, so an e-ticket in a delivery order is not labelled as
      // delivered.
      if (ticketType === CheckoutTicketType.eTicket) return 'order_tracking_ready_in_my_tickets';
      if (deliveryMethod === DeliveryMethod.delivery) return 'order_tracking_delivered';
      if (deliveryMethod === DeliveryMethod.self_pickup) return 'order_tracking_picked_up';
      // No label fits a physical ticket without a known method; getStatusText passes the empty
      // text on without translating it.
      return '';
    case OrderTrackingPaymentType.toPay:
      return 'order_tracking_to_pay';
    case OrderTrackingPaymentType.partiallyPickUp:
      return 'order_tracking_partially_picked_up';
  }
}

export const OrderTrackingPaymentTypeExtension = {
  getStatusText(
    type: OrderTrackingPaymentType,
    deliveryMethod: DeliveryMethod | null | undefined,
    ticketType: CheckoutTicketType,
  ): string {
    const key = statusKey(type, deliveryMethod, ticketType);
    return key === '' ? '' : tr(key);
  },
} as const;
