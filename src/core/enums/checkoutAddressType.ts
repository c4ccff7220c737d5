/*
 * Defines the address kinds as a string union with a runtime list, and pairs each with its wire
 * text through wireCodec.
 */
import { wireCodec } from './wireEnum';

// The kind of an address, in declaration order.
export const CheckoutAddressType = {
  delivery: 'delivery',
  tax: 'tax',
  taxReceiptDelivery: 'taxReceiptDelivery',
} as const;
export type CheckoutAddressType = (typeof CheckoutAddressType)[keyof typeof CheckoutAddressType];
export const checkoutAddressTypeValues: readonly CheckoutAddressType[] =
  Object.values(CheckoutAddressType);

/**
 * The texts are spelled out because upper-casing a name would not give them: taxReceiptDelivery
 * pairs with TAX_RECEIPT_DELIVERY.
 */
export const checkoutAddressTypeWire = wireCodec<CheckoutAddressType>({
  delivery: 'DELIVERY',
  tax: 'TAX',
  taxReceiptDelivery: 'TAX_RECEIPT_DELIVERY',
});
