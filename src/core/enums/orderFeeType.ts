import { enumToString } from './convertStringToEnum';
import { wireCodec } from './wireEnum';

// How a fee or a discount is set: a flat amount in satang, or a rate in hundredths of a percent.
export const OrderFeeType = {
  flatRate: 'flatRate',
  percentage: 'percentage',
} as const;
export type OrderFeeType = (typeof OrderFeeType)[keyof typeof OrderFeeType];
export const orderFeeTypeValues: readonly OrderFeeType[] = Object.values(OrderFeeType);

export const orderFeeTypeWire = wireCodec<OrderFeeType>({
  flatRate: 'FLAT_RATE',
  percentage: 'PERCENTAGE',
});

export const orderFeeTypeToString = (member: OrderFeeType): string =>
  enumToString('OrderFeeType', member);

// Who bears a fee.
export const OrderFeePayer = {
  customer: 'customer',
  organizer: 'organizer',
} as const;
export type OrderFeePayer = (typeof OrderFeePayer)[keyof typeof OrderFeePayer];
export const orderFeePayerValues: readonly OrderFeePayer[] = Object.values(OrderFeePayer);

export const orderFeePayerWire = wireCodec<OrderFeePayer>({
  customer: 'CUSTOMER',
  organizer: 'ORGANIZER',
});

export const orderFeePayerToString = (member: OrderFeePayer): string =>
  enumToString('OrderFeePayer', member);
