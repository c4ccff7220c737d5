import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';

/** The retry of a screen whose load failed: the failure is dropped and the load asked again. */
export function retryLoad(load: () => unknown, store = globalContainer): void {
  store.set(errorProvider, null);
  void load();
}
