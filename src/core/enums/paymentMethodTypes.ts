import { wireCodec } from './wireEnum';

// How an order is paid, in declaration order; on the wire each member is its own name, case kept.
export const PaymentMethodTypes = {
  card: 'card',
  cashInstallment: 'cashInstallment',
  creditInstallment: 'creditInstallment',
  mobileBanking: 'mobileBanking',
  SCB: 'SCB',
  KBANK: 'KBANK',
  BBL: 'BBL',
  KTB: 'KTB',
  BAY: 'BAY',
  UOB: 'UOB',
  trueWallet: 'trueWallet',
  qr: 'qr',
  alipay: 'alipay',
  offlineChannel: 'offlineChannel',
  other: 'other',
} as const;
export type PaymentMethodTypes = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];
export const paymentMethodTypesValues: readonly PaymentMethodTypes[] =
  Object.values(PaymentMethodTypes);

export const paymentMethodTypesWire = wireCodec<PaymentMethodTypes>(
  Object.fromEntries(paymentMethodTypesValues.map((m) => [m, m])) as Record<
    PaymentMethodTypes,
    string
  >,
);
