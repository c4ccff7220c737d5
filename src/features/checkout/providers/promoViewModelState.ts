import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import type { PromoViewModel } from '../view_models/promoViewModel';

type Store = typeof globalContainer;

// The promotion-code state of the open checkout; invalidating it starts afresh. Apart from the
// view model so that the shared alerts can reset it without loading the checkout's code.
const promoInstance = atom<PromoViewModel | null>(null);

export const promoViewModelProvider = atom(
  (get) => get(promoInstance),
  (_get, set, next: PromoViewModel | null) => set(promoInstance, next),
);

export function invalidatePromoViewModel(store: Store = globalContainer): void {
  store.set(promoViewModelProvider, null);
}
