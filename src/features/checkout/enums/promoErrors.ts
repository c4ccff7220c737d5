/*
 * Turns the numeric code of a refused promotion into a message for the member. PromoErrorFactory
 * picks the message object for the code, and the caller then passes the server's error to
 * getErrorMessage. Six of the classes return one fixed translation; the other two build a sentence
 * around the minimum amount or quantity carried by the error.
 */
import type { PromoError } from '@/core/models/orders/promoError';
import { tr } from '@/localization/i18n';

import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';

// Why the server refused a promotion code. The member reads the text chosen by the code, never
// the server's own message.
export abstract class PromoErrors {
  abstract getErrorMessage(error: PromoError): string;
}

/**
 * Leaves out the error parameter, which TypeScript allows in an override, because the text does
 * not depend on it.
 */
class Fixed extends PromoErrors {
  constructor(private readonly key: string) {
    super();
  }
  getErrorMessage(): string {
    return tr(this.key);
  }
}

export class InvalidCodeError extends Fixed {
  constructor() {
    super('checkout_promo_code_is_invalid');
  }
}
export class ExpiredCodeError extends Fixed {
  constructor() {
    super('checkout_promo_code_is_expired');
  }
}
export class LimitTotalNoOfUseError extends Fixed {
  constructor() {
    super('checkout_promo_this_code_has_reached_its_maximum_quota');
  }
}
export class LimitOneUsePerCustomerError extends Fixed {
  constructor() {
    super('checkout_promo_this_code_has_been_used');
  }
}
export class MinPurchaseAmountBySubtotalError extends PromoErrors {
  getErrorMessage(error: PromoError): string {
    // The currency goes straight before the formatted number with no space added here. A missing
    // minimum is shown as 0.
    const amount =
      CurrencyConverterUtils.getCurrency(error.currencyCode) +
      CurrencyConverterUtils.formatPrice(error.minAmount ?? 0);
    // The order of the parts is fixed, so each translation has to read well with the amount
    // between the two phrases.
    return [
      tr('checkout_promo_you_have_not_reached_the_minimum_amount'),
      amount,
      tr('checkout_promo_total_order_to_apply_this_promo_code'),
    ].join(' ');
  }
}
export class MinQuantityBySubtotalError extends PromoErrors {
  getErrorMessage(error: PromoError): string {
    // With a minQuantity of 3 the result is the first phrase, then 3, then the closing phrase,
    // separated by single spaces.
    return [
      tr('checkout_promo_your_ticket_quantity_must_be_at_least'),
      String(error.minQuantity ?? 0),
      tr('checkout_promo_to_apply_this_promotion'),
    ].join(' ');
  }
}
export class MinPurchaseAmountPerSKUError extends Fixed {
  constructor() {
    super('checkout_promo_items_did_not_meet_the_minimum_purchase_order');
  }
}
export class MinQuantityPerSKUError extends Fixed {
  constructor() {
    super('checkout_promo_items_did_not_meet_the_minimum_quantity_required');
  }
}

/**
 * Filled at the first lookup and reused afterwards. The message objects can be shared because they
 * hold nothing that changes between calls.
 */
let errorMap: ReadonlyMap<number, PromoErrors> | null = null;

export const PromoErrorFactory = {
  getPromoError(code: number): PromoErrors {
    errorMap ??= new Map<number, PromoErrors>([
      [60000, new InvalidCodeError()],
      [60001, new ExpiredCodeError()],
      [60002, new LimitTotalNoOfUseError()],
      [60003, new LimitOneUsePerCustomerError()],
      [60004, new MinPurchaseAmountBySubtotalError()],
      [60005, new MinQuantityBySubtotalError()],
      [60006, new MinPurchaseAmountPerSKUError()],
      [60007, new MinQuantityPerSKUError()],
    ]);
    // A code outside the table, such as 60008, falls back to the invalid-code message, so callers
    // do not have to handle a missing result.
    return errorMap.get(code) ?? new InvalidCodeError();
  },
} as const;
