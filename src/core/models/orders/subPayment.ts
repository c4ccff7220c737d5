import { z } from '@/core/models/zod';

import { optText } from '@/core/models/readRecord';

// The method used for the current instalment of an instalment payment: a method text
// ("mobileBanking", "qr" ...) and, for a bank, its code.
export const subPaymentSchema = z.object({
  method: optText,
  bank: optText,
});
export type SubPayment = Readonly<z.output<typeof subPaymentSchema>>;

// Absent fields are left out.
export function subPaymentToJson(s: SubPayment): { method?: string; bank?: string } {
  return {
    ...(s.method !== null && { method: s.method }),
    ...(s.bank !== null && { bank: s.bank }),
  };
}
