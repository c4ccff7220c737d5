import { CheckoutType, checkoutTypeValues } from '@/core/enums/checkoutType';
import { ApiConfig } from '@/core/network/apiConfig';

export const CheckoutTypeExtension = {
  // Where the fees of a payment choice are recalculated; the QR and deactivated flows have none.
  getChangePaymentAPI(
    type: CheckoutType,
    orderId: string,
    subOrderRef: string | null | undefined,
  ): string {
    switch (type) {
      case CheckoutType.checkout:
      case CheckoutType.orderTracking:
        return ApiConfig.calculateOrderFeeWithSelectedPayment(orderId);
      case CheckoutType.defaultType:
        return ApiConfig.calculateCashInstallmentPayment(orderId, subOrderRef ?? '');
      default:
        return '';
    }
  },
  // The form a route query carries: "CheckoutType.orderTracking".
  toText: (type: CheckoutType): string => `CheckoutType.${type}`,
  // The text after its last "." decides: the first member whose lower-cased name it contains.
  fromText(text: string | null | undefined, fallback: CheckoutType): CheckoutType {
    if (!text) return fallback;
    const tail = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
    return checkoutTypeValues.find((m) => tail.includes(m.toLowerCase())) ?? fallback;
  },
} as const;
