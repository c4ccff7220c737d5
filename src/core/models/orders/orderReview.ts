import { z } from '@/core/models/zod';

import { optInt, optText } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// The post-purchase review state the API keeps for an order; it decides when the member is asked
// again.
export const orderReviewSchema = z.object({
  orderId: optText,
  rating: optInt,
  skipCount: optInt,
  latestSkippedAt: optText,
  createdAt: optText,
});
export type OrderReview = Readonly<z.output<typeof orderReviewSchema>>;

export const orderReviewToJson = (r: OrderReview) => ({
  orderId: r.orderId,
  rating: r.rating,
  skipCount: r.skipCount,
  latestSkippedAt: r.latestSkippedAt,
  createdAt: r.createdAt,
});

export const orderReviewToString = (r: OrderReview): string => recordText('OrderReview', r);
