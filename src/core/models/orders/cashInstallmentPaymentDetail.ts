import {
  CashInstallmentPaymentType,
  CashInstallmentPaymentTypeExtension,
  cashInstallmentPaymentTypeWire,
} from '@/core/enums/cashInstallmentPaymentType';

// The instalment payment a payment choice belongs to.
export type CashInstallmentPaymentDetail = {
  readonly orderRef: string;
  readonly subOrderRef: string;
  readonly type: CashInstallmentPaymentType;
};

// What the checkout hands to its payment field: no instalment at all.
export const fullPaymentDetail: CashInstallmentPaymentDetail = Object.freeze({
  orderRef: '',
  subOrderRef: '',
  type: CashInstallmentPaymentType.fullPayment,
});

export const cashInstallmentPaymentDetailToJson = (d: CashInstallmentPaymentDetail) => ({
  orderRef: d.orderRef,
  subOrderRef: d.subOrderRef,
  type: cashInstallmentPaymentTypeWire.toWire(d.type),
});

export const cashInstallmentPaymentDetailToString = (d: CashInstallmentPaymentDetail): string =>
  `CashInstallmentPaymentDetail(orderRef: ${d.orderRef}, subOrderRef: ${d.subOrderRef}, type: ` +
  `${CashInstallmentPaymentTypeExtension.toText(d.type)})`;
