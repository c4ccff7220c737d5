import { wireCodec } from './wireEnum';

// How far the delivery of an order has gone. The member names keep their double l; the wire
// texts have one.
export const DeliveryStatus = {
  fullfilled: 'fullfilled',
  partially_fullfilled: 'partially_fullfilled',
  unfullfilled: 'unfullfilled',
} as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];
export const deliveryStatusValues: readonly DeliveryStatus[] = Object.values(DeliveryStatus);

export const deliveryStatusWire = wireCodec<DeliveryStatus>({
  fullfilled: 'FULFILLED',
  partially_fullfilled: 'PARTIALLY_FULFILLED',
  unfullfilled: 'UNFULFILLED',
});
