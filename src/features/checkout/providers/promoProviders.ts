import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import { checkoutRepositoryProvider } from '../repositories/checkoutRepository';
import { promoRepositoryProvider } from '../repositories/promoRepository';
import { PromoViewModel } from '../view_models/promoViewModel';

type Store = typeof globalContainer;

const make = (store: Store) =>
  new PromoViewModel(
    store.get(promoRepositoryProvider),
    store.get(checkoutRepositoryProvider),
    store,
  );

// The promotion-code state of the open checkout; invalidating it starts afresh.
const promoInstance = atom<PromoViewModel | null>(null);

export const promoViewModelProvider = atom(
  (get) => get(promoInstance),
  (_get, set, next: PromoViewModel | null) => set(promoInstance, next),
);

// The checkout's field takes this one, making it on first use.
export function promoViewModel(store: Store = globalContainer): PromoViewModel {
  let vm = store.get(promoViewModelProvider);
  if (vm === null) {
    vm = make(store);
    store.set(promoViewModelProvider, vm);
  }
  return vm;
}

export function invalidatePromoViewModel(store: Store = globalContainer): void {
  store.set(promoViewModelProvider, null);
}
