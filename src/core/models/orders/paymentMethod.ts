import { z } from '@/core/models/zod';

import { optText } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// A second, plain description of an order's payment method; `method` is free text here.
export const paymentMethodSchema = z.object({
  id: optText,
  name: optText,
  method: optText,
});
export type PaymentMethod = Readonly<z.output<typeof paymentMethodSchema>>;

export const paymentMethodToJson = (m: PaymentMethod) => ({
  id: m.id,
  name: m.name,
  method: m.method,
});

export const paymentMethodToString = (m: PaymentMethod): string => recordText('PaymentMethod', m);
