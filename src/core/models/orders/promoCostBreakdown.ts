/*
 * Reads what a promotion took off an order, as a summary holding a list of discounts per line, and
 * writes both back as JSON or debug text. The line schema has to be declared before the summary
 * schema, which uses it while the module loads.
 */
import { z } from '@/core/models/zod';

import { type OrderFeeType, orderFeeTypeWire } from '@/core/enums/orderFeeType';
import { optInt, optText } from '@/core/models/readRecord';

import { listOrNull, optList, optWire, recordText, wireOrNull } from './orderFields';
import { type PromotionType, promotionTypeWire } from './promotionType';

// The discount on one order line, named by the line's `id`.
export const breakdownSchema = z.object({
  totalDiscountPrice: optInt,
  discountPrice: optInt,
  orderLineId: optText,
  name: optText,
  quantity: optInt,
});
export type Breakdown = Readonly<z.output<typeof breakdownSchema>>;

// What the applied promotion did to the order.
export const promoCostBreakdownSchema = z.object({
  discountName: optText,
  discountType: optWire(orderFeeTypeWire),
  discountValue: optInt,
  discountPrice: optInt,
  promotionType: optWire(promotionTypeWire),
  breakdowns: optList(breakdownSchema),
});
export type PromoCostBreakdown = Readonly<z.output<typeof promoCostBreakdownSchema>>;

export const breakdownToJson = (b: Breakdown) => ({
  totalDiscountPrice: b.totalDiscountPrice,
  discountPrice: b.discountPrice,
  orderLineId: b.orderLineId,
  name: b.name,
  quantity: b.quantity,
});

/**
 * The two enumerations go out through the codecs that read them, so a `sku` held in memory is
 * written as `SKU`. Amounts are written as held, already cut to integers by `optInt`: 99.5 on the
 * wire comes back as 99.
 */
export const promoCostBreakdownToJson = (p: PromoCostBreakdown) => ({
  discountName: p.discountName,
  discountType: wireOrNull<OrderFeeType>(orderFeeTypeWire, p.discountType),
  discountValue: p.discountValue,
  discountPrice: p.discountPrice,
  promotionType: wireOrNull<PromotionType>(promotionTypeWire, p.promotionType),
  breakdowns: listOrNull(p.breakdowns, breakdownToJson),
});

export const breakdownToString = (b: Breakdown): string => recordText('Breakdown', b);
/**
 * The writer given for `breakdowns` is that of one line, not of the list.
 */
export const promoCostBreakdownToString = (p: PromoCostBreakdown): string =>
  recordText('PromoCostBreakdown', p, { breakdowns: breakdownToString });
