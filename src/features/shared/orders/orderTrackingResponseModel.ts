import { z } from '@/core/models/zod';

import { type Meta, metaSchema, metaToJson } from '@/core/models/meta';
import { readIdentified } from '@/core/models/readRecord';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
  orderCreationResponseModelToJson,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';

export type { Meta };

// One page of an order list: the orders in the server's order and the paging record.
export type OrderTrackingResponseModel = {
  readonly data: readonly OrderCreationResponseModel[];
  readonly meta: Meta;
};

const pageShape = z.object({ data: z.array(z.unknown()), meta: metaSchema });

// Only the reference and the kind of fault: an order carries the buyer's contact and addresses.
function logLeftOut(json: unknown, error: z.ZodError): void {
  const ref =
    typeof json === 'object' && json !== null && 'reference' in json
      ? String((json as { reference: unknown }).reference)
      : '';
  const kind = error.issues[0]?.code ?? 'unknown';
  console.warn(`[orders] order ${ref} left out of its page: ${kind}`);
}

// Both keys must be there: "data" a list, "meta" an object; otherwise none. An order of the
// page that does not read (an unknown status text, say) is left out, the rest still show;
// where every order counts (whether the member has one unfinished), such an order, or one
// without its reference, makes the whole page unreadable instead.
export function readOrderTrackingPage(
  json: unknown,
  { everyOrder = false }: { readonly everyOrder?: boolean } = {},
): OrderTrackingResponseModel | null {
  const shape = pageShape.safeParse(json);
  if (!shape.success) return null;
  const orders: OrderCreationResponseModel[] = [];
  for (const element of shape.data.data) {
    if (everyOrder) {
      const whole = readOrderOrNull(element);
      if (whole === null) return null;
      orders.push(whole);
      continue;
    }
    const order = orderCreationResponseModelSchema.safeParse(element);
    if (order.success) orders.push(order.data);
    else logLeftOut(element, order.error);
  }
  return Object.freeze({ data: Object.freeze(orders), meta: shape.data.meta });
}

function readOrderOrNull(json: unknown): OrderCreationResponseModel | null {
  try {
    return readIdentified(orderRecord, json);
  } catch {
    return null;
  }
}

export const orderTrackingResponseModelToJson = (page: OrderTrackingResponseModel) => ({
  data: page.data.map(orderCreationResponseModelToJson),
  meta: metaToJson(page.meta),
});
