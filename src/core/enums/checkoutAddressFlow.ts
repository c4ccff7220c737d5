// The flow in which an address form was opened; only `editAddress` (the profile's saved
// addresses) saves through the address API.
export const CheckoutAddressFlow = {
  checkout: 'checkout',
  editAddress: 'editAddress',
  tessaroCheckout: 'tessaroCheckout',
} as const;
export type CheckoutAddressFlow = (typeof CheckoutAddressFlow)[keyof typeof CheckoutAddressFlow];
