import { type CardType, cardTypeWire } from '@/core/enums/cardType';
import { recordText } from '@/core/models/orders/orderFields';

// A card being typed or paid with. The full number is never part of it (it stays in the secure
// store until tokenisation); the security code is kept in memory only and never written out.
export type SavedCardModel = {
  readonly brand: CardType | null;
  readonly lastDigits: string | null;
  readonly securityCode: string | null;
  readonly name: string | null;
  readonly expiryMonth: number | null;
  readonly expiryYear: number | null;
  readonly saveCardForFutureUse: boolean;
};

export const emptySavedCard: SavedCardModel = Object.freeze({
  brand: null,
  lastDigits: null,
  securityCode: null,
  name: null,
  expiryMonth: null,
  expiryYear: null,
  saveCardForFutureUse: false,
});

// Leaves none fields out, and the security code always: a card record is never written with it.
export function savedCardModelToJson(c: SavedCardModel) {
  return {
    ...(c.brand !== null && { brand: cardTypeWire.toWire(c.brand) }),
    ...(c.lastDigits !== null && { lastDigits: c.lastDigits }),
    ...(c.name !== null && { name: c.name }),
    ...(c.expiryMonth !== null && { expiryMonth: c.expiryMonth }),
    ...(c.expiryYear !== null && { expiryYear: c.expiryYear }),
    saveCardForFutureUse: c.saveCardForFutureUse,
  };
}

export const savedCardModelToString = (c: SavedCardModel): string =>
  recordText('SavedCardModel', { ...c, securityCode: c.securityCode === null ? null : '***' });
