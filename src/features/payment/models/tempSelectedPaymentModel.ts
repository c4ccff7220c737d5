import type { CheckoutType } from '@/core/enums/checkoutType';
import type { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import {
  type CashInstallmentPaymentDetail,
  cashInstallmentPaymentDetailToJson,
} from '@/core/models/orders/cashInstallmentPaymentDetail';

// The payment choice whose fees were last recalculated, kept so that a change of delivery
// method or promotion code can repeat the recalculation.
export type TempSelectedPaymentModel = {
  readonly orderId: string;
  // The method's API text.
  readonly paymentMethod: string;
  readonly type: CheckoutType;
  readonly tessaroPaymentMethod: PaymentMethodTypes | null;
  readonly cashInstallmentParams: CashInstallmentPaymentDetail | null;
};

// All five keys, an absent one as null.
export const tempSelectedPaymentModelToJson = (m: TempSelectedPaymentModel) => ({
  orderId: m.orderId,
  paymentMethod: m.paymentMethod,
  type: m.type,
  tessaroPaymentMethod: m.tessaroPaymentMethod,
  cashInstallmentParams:
    m.cashInstallmentParams === null
      ? null
      : cashInstallmentPaymentDetailToJson(m.cashInstallmentParams),
});
