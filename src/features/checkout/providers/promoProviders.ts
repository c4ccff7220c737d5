/*
 * Hands out one promotion-code view model per store, built from that store's repositories on the
 * first call and kept in the shared provider. Once it is invalidated, the next call builds
 * another.
 */
import { globalContainer } from '@/core/providers/globalContainer';

import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import { promoRepositoryProvider } from '../repositories/promoRepository';
import { PromoViewModel } from '../view_models/promoViewModel';
import { promoViewModelProvider } from './promoViewModelState';

export { invalidatePromoViewModel, promoViewModelProvider } from './promoViewModelState';

type Store = typeof globalContainer;

const make = (store: Store) =>
  new PromoViewModel(
    store.get(promoRepositoryProvider),
    store.get(checkoutRepositoryProvider),
    store,
  );

// The checkout's field takes this one, making it on first use.
export function promoViewModel(store: Store = globalContainer): PromoViewModel {
  let vm = store.get(promoViewModelProvider);
  if (vm === null) {
    vm = make(store);
    // Stored before it is returned, so later calls on this store get the same instance.
    store.set(promoViewModelProvider, vm);
  }
  return vm;
}
