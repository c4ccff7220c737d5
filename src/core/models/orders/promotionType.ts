import { enumToString } from '@/core/enums/convertStringToEnum';
import { wireCodec } from '@/core/enums/wireEnum';

// What a promotion works on: ticket types (`sku`) or the whole order.
export const PromotionType = {
  sku: 'sku',
  order: 'order',
} as const;
export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];
export const promotionTypeValues: readonly PromotionType[] = Object.values(PromotionType);

export const promotionTypeWire = wireCodec<PromotionType>({ sku: 'SKU', order: 'ORDER' });

export const promotionTypeToString = (member: PromotionType): string =>
  enumToString('PromotionType', member);
