/*
 * Builds the payment part of a request body and a masked text form of the same data. Both go
 * through paymentToJson, which walks a fixed key list and leaves out absent values, so a new field
 * must join the type and keyOrder alike or it is silently never written.
 */
import { type SubPayment, subPaymentToJson } from '@/core/models/orders/subPayment';

// The payment part of the confirm-order request. Absent fields are left out.
export type Payment = {
  readonly installmentTerm?: number | null;
  readonly bank?: string | null;
  readonly cardToken?: string | null;
  readonly phoneNumber?: string | null;
  readonly method?: string | null;
  readonly name?: string | null;
  readonly lastDigit?: string | null;
  readonly subPayment?: SubPayment | null;
  readonly savePaymentMethod?: boolean | null;
  readonly useSavedCard?: boolean | null;
  readonly userPaymentOptionId?: string | null;
};

const keyOrder = [
  'installmentTerm',
  'bank',
  'cardToken',
  'phoneNumber',
  'method',
  'name',
  'lastDigit',
  'subPayment',
  'savePaymentMethod',
  'useSavedCard',
  'userPaymentOptionId',
] as const;

export function paymentToJson(p: Payment): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keyOrder) {
    const value = p[key];
    // Only null and undefined are skipped: useSavedCard false, a term of 0 and an empty string are
    // still written.
    if (value === null || value === undefined) continue;
    json[key] = key === 'subPayment' ? subPaymentToJson(value as SubPayment) : value;
  }
  return json;
}

// The card token and the wallet number are masked: the text form may reach a test report.
export function paymentToString(p: Payment): string {
  // The masks are spread last, so they replace values in place without moving keys.
  const shown = {
    ...paymentToJson(p),
    ...(p.cardToken != null && { cardToken: '***' }),
    ...(p.phoneNumber != null && { phoneNumber: '***' }),
  };
  return `Payment(${Object.entries(shown)
    .map(([k, v]) => `${k}: ${typeof v === 'object' ? JSON.stringify(v) : String(v)}`)
    .join(', ')})`;
}
