// Entry kind of a checkout, payment or error flow; decides where an alert's closing leads.
export const CheckoutType = {
  checkout: 'checkout',
  orderTracking: 'orderTracking',
  qrPayment: 'qrPayment',
  accountDeactivated: 'accountDeactivated',
  defaultType: 'defaultType',
} as const;
export type CheckoutType = (typeof CheckoutType)[keyof typeof CheckoutType];
export const checkoutTypeValues: readonly CheckoutType[] = Object.values(CheckoutType);
