import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { MemberInvalidation, onMemberInvalidation } from '@/core/session/memberInvalidation';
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

// Sign-in and sign-out turn the member over: the count is the member's, so a new member (or a
// visitor) gets a view model of its own.
const memberTurnAtom = atom(0);
onMemberInvalidation(MemberInvalidation.allEvent, () =>
  globalContainer.set(memberTurnAtom, (turn) => turn + 1),
);

export const preRegistrationViewModelProvider = atom((get) => {
  get(memberTurnAtom);
  return new PreRegistrationViewModel(get(preRegistrationRepositoryProvider));
});
