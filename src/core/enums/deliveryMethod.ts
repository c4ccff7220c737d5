/*
 * Names the delivery choices as a string union with a runtime list and maps each to its wire text
 * through wireCodec.
 */
import { wireCodec } from './wireEnum';

// How physical tickets reach the member, in declaration order.
export const DeliveryMethod = {
  self_pickup: 'self_pickup',
  delivery: 'delivery',
} as const;
export type DeliveryMethod = (typeof DeliveryMethod)[keyof typeof DeliveryMethod];
export const deliveryMethodValues: readonly DeliveryMethod[] = Object.values(DeliveryMethod);

/**
 * Renaming a member leaves its wire text unchanged, since the texts are written out here.
 */
export const deliveryMethodWire = wireCodec<DeliveryMethod>({
  self_pickup: 'SELF_PICKUP',
  delivery: 'DELIVERY',
});
