import { z } from 'zod';

import { type Meta, metaSchema, metaToJson } from '@/core/models/meta';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
  orderCreationResponseModelToJson,
} from '@/core/models/orders/orderCreationResponseModel';

export type { Meta };

// One page of an order list: the orders in the server's order and the paging record. Both keys
// must be there: "data" a list of orders, "meta" an object.
export const orderTrackingResponseModelSchema = z.object({
  data: z
    .array(orderCreationResponseModelSchema)
    .transform((orders): readonly OrderCreationResponseModel[] => Object.freeze(orders)),
  meta: metaSchema,
});
export type OrderTrackingResponseModel = Readonly<
  z.output<typeof orderTrackingResponseModelSchema>
>;

export const orderTrackingResponseModelToJson = (page: OrderTrackingResponseModel) => ({
  data: page.data.map(orderCreationResponseModelToJson),
  meta: metaToJson(page.meta),
});
