/*
 * Loads the list of partner organizers and keeps it with a loading flag and an error text in one
 * atom. The constructor starts the load, and each step merges a partial change into that atom
 * through a single update method. Screens can subscribe to the atom, while the state getter gives
 * a one-time read.
 */
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import type { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import { autoDisposeAtom } from '@/core/state/autoDispose';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';
import type { ConsentRepository } from '@/features/shared/consents/repositories/consentsRepository';
import { isNoChange } from '@/core/state/stateViewModel';

export type PartnersConsentsState = {
  readonly isLoading: boolean;
  readonly errorText: string | null;
  readonly partners: readonly PartnerConsentModel[];
};

// The organizers the member has given consent to; loads once when made, and starts as loading
// for the same reason as the consents page.
export class PartnersConsentsViewModel {
  readonly stateAtom = atom<PartnersConsentsState>({
    isLoading: true,
    errorText: null,
    partners: [],
  });

  constructor(
    private readonly repository: Pick<ConsentRepository, 'getPartnersConsents'>,
    private readonly store: typeof globalContainer = globalContainer,
  ) {
    // Nobody awaits this promise; a failed load is caught inside and ends up as the error text.
    void this.getConsent();
  }

  get state(): PartnersConsentsState {
    return this.store.get(this.stateAtom);
  }

  private update(change: Partial<PartnersConsentsState>): void {
    if (isNoChange(this.state, change)) return;
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  async getConsent(): Promise<void> {
    // Writes nothing on the first load, where the flag is already true; a later call turns it back
    // on.
    this.update({ isLoading: true });
    try {
      const partners = await this.repository.getPartnersConsents();
      this.update({ partners, errorText: null });
    } catch (error) {
      // The partners are left alone, so a failed reload keeps the earlier list beside the error.
      this.update({ errorText: String(error) });
    } finally {
      this.update({ isLoading: false });
    }
  }
}

export const partnerConsentProvider = autoDisposeAtom(
  () => new PartnersConsentsViewModel(globalContainer.get(consentRepoProvider)),
);
