import { wireCodec } from './wireEnum';

// How an order came about; only storefront orders are offered the post-purchase survey.
export const CheckoutOrderType = {
  manual: 'manual',
  online: 'online',
  complimentary: 'complimentary',
} as const;
export type CheckoutOrderType = (typeof CheckoutOrderType)[keyof typeof CheckoutOrderType];
export const checkoutOrderTypeValues: readonly CheckoutOrderType[] =
  Object.values(CheckoutOrderType);

export const checkoutOrderTypeWire = wireCodec<CheckoutOrderType>({
  manual: 'MANUAL',
  online: 'ONLINE',
  complimentary: 'COMPLIMENTARY',
});
