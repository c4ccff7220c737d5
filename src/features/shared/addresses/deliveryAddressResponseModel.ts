import { z } from '@/core/models/zod';

import { type Address, addressSchema } from '@/core/models/orders/address';

const optList = z
  .array(addressSchema)
  .nullish()
  .transform((v) => v ?? undefined);

// The member's saved addresses by kind; a kind the server has none of may be missing.
export const deliveryAddressResponseSchema = z
  .object({ delivery: optList, tax: optList, tax_receipt_delivery: optList })
  .transform((o): DeliveryAddressResponseModel => ({
    delivery: o.delivery,
    tax: o.tax,
    taxInvoice: o.tax_receipt_delivery,
  }));

export type DeliveryAddressResponseModel = Readonly<{
  delivery?: readonly Address[];
  tax?: readonly Address[];
  taxInvoice?: readonly Address[];
}>;
