import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';

import { preRegistrationRepositoryProvider } from '@/features/shared/discovery/repositoryProviders';
import type { PreRegistrationRepository } from '@/features/shared/discovery/preRegistrationRepository';

type Store = typeof globalContainer;

// Pre-registrations the member still has to make; loaded once, for a signed-in member.
export class PreRegistrationViewModel {
  readonly remainingCountAtom = atom(0);

  constructor(
    readonly repository: PreRegistrationRepository,
    private readonly store: Store = globalContainer,
    isLoggedIn: () => boolean = () => new LocalStorageService().getLoggedIn(),
  ) {
    if (isLoggedIn()) void this.getPreRegistrationCount();
  }

  get remainingCount(): number {
    return this.store.get(this.remainingCountAtom);
  }

  async getPreRegistrationCount(): Promise<void> {
    const result = await this.repository.getPreRegistrationCount();
    if (result.kind === 'right') this.store.set(this.remainingCountAtom, result.value);
    else this.store.set(errorProvider, result.value);
  }
}

export const preRegistrationViewModelProvider = atom(
  (get) => new PreRegistrationViewModel(get(preRegistrationRepositoryProvider)),
);
