import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { localDateTimeText } from '@/core/analytics/veyraServices';

import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import type { Policy } from '@/features/shared/consents/models/policyModel';
import { autoDisposeFamily } from '@/core/state/autoDispose';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';
import type { ConsentRepository } from '@/features/shared/consents/repositories/consentsRepository';
import { showSubmitErrorAlert } from '../widgets/submitErrorAlert';
import { isNoChange } from '@/core/state/stateViewModel';

type Store = typeof globalContainer;
// Whether the screen that asked is still shown.
export type Mounted = () => boolean;

export type ConsentsState = {
  readonly isLoading: boolean;
  readonly errorText: string | null;
  // As loaded, then as changed on the screen.
  readonly consents: readonly ConsentModel[];
  // Positions whose choice differs from the loaded one, in the order first changed.
  readonly changedIndices: readonly number[];
};

const isAccepted = (c: ConsentModel | undefined): boolean =>
  c?.acceptedAt != null && c.declinedAt == null;
const isDeclined = (c: ConsentModel | undefined): boolean =>
  c?.declinedAt != null && c.acceptedAt == null;

// One page of consents: the platform's own (no partner) or one organizer's. Made inside an atom
// read and loading at once, it starts as loading, so the load's first step writes nothing.
export class ConsentsViewModel {
  readonly stateAtom = atom<ConsentsState>({
    isLoading: true,
    errorText: null,
    consents: [],
    changedIndices: [],
  });
  // Whether each consent was accepted when the page loaded, then as last submitted, so that
  // going back to it after a submission counts as a change again.
  private _originalConsents: readonly boolean[] = [];

  constructor(
    readonly partner: PartnerConsentModel | null,
    private readonly repository: Pick<ConsentRepository, 'getConsent' | 'updateConsent'>,
    private readonly store: Store = globalContainer,
    private readonly showError: () => unknown = () => void showGeneralErrorAlert(),
  ) {
    void this.getConsent(partner?.organizerId ?? null);
  }

  get state(): ConsentsState {
    return this.store.get(this.stateAtom);
  }

  private update(change: Partial<ConsentsState>): void {
    if (isNoChange(this.state, change)) return;
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  get isButtonActive(): boolean {
    return this.state.changedIndices.length > 0;
  }

  async getConsent(organizerId: string | null): Promise<void> {
    this.update({ isLoading: true });
    try {
      const consents = await this.repository.getConsent(organizerId);
      this._originalConsents = consents.map((c) => c.acceptedAt != null);
      this.update({ consents, errorText: null });
    } catch (error) {
      this.update({ errorText: String(error) });
    } finally {
      this.update({ isLoading: false });
    }
  }

  updateConsent(index: number, accept: boolean): void {
    const current = this.state.consents[index];
    if (current === undefined) return;
    const now = localDateTimeText();
    const changed: ConsentModel = accept
      ? { ...current, acceptedAt: now, declinedAt: null }
      : { ...current, declinedAt: now, acceptedAt: null };
    const consents = this.state.consents.map((c, i) => (i === index ? changed : c));
    const indices = this.state.changedIndices;
    const changedIndices =
      accept === this._originalConsents[index]
        ? indices.filter((i) => i !== index)
        : indices.includes(index)
          ? indices
          : [...indices, index];
    this.update({ consents, changedIndices });
  }

  // True (and nothing sent) when a change withdraws a consent: the screen asks first.
  async checkConsent(indices: readonly number[], isMounted: Mounted): Promise<boolean> {
    if (indices.some((i) => isDeclined(this.state.consents[i]))) return true;
    await this.submitConsent(isMounted, indices);
    return false;
  }

  async submitConsent(isMounted: Mounted, indices: readonly number[]): Promise<void> {
    try {
      await this.repository.updateConsent(this.convertToPolicyList(indices));
      this._originalConsents = this.state.consents.map((c) => c.acceptedAt != null);
      this.update({ changedIndices: [] });
    } catch {
      // The choices stay, so confirm stays on for another try.
      if (isMounted()) this.showError();
    }
  }

  convertToPolicyList(indices: readonly number[]): Policy[] {
    return indices.map((i) => {
      const c = this.state.consents[i];
      return {
        policyId: c?.id ?? '',
        policyVersionId: c?.versionId ?? '',
        acceptFlag: isAccepted(c),
      };
    });
  }
}

// One page per partner, partners with equal fields being one key; none for the platform's page.
export const consentProvider = autoDisposeFamily(
  (partner: PartnerConsentModel | null) =>
    partner === null ? 'platform' : JSON.stringify(PartnerConsentModel.toJson(partner)),
  (partner) =>
    new ConsentsViewModel(
      partner,
      globalContainer.get(consentRepoProvider),
      globalContainer,
      showSubmitErrorAlert,
    ),
);
