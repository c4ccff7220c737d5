import { atom, type Atom } from 'jotai';

import { DateTimeConstants } from '@/core/utils/dateTimeConstants';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';

import type { ConsentArg } from '../models/argModel';
import type { ConsentModel } from '../models/consentModel';
import { consentRepoProvider, marketingConsentsProvier } from '../providers/consentsProvider';
import type { ConsentRepository } from '../repositories/consentsRepository';
import { isNoChange } from '@/core/state/stateViewModel';

export type MarketingConsentState = {
  readonly isLoading: boolean;
  readonly errorText: string | null;
  readonly consents: readonly ConsentModel[];
};

type ConsentSource = Pick<ConsentRepository, 'getConsentForAuth' | 'getConsent'>;

const zoned = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

// "dd MMM yyyy" of an ISO date-time in the zone it was written in (a UTC time shows its UTC
// date); today when there is none; the empty text when it cannot be read.
export function formatLastUpdated(text: string | null | undefined): string {
  if (text == null) return DateTimeConstants.abbreviatedMonthDateFormatter.format(new Date());
  const moment = parseIsoDateTime(text);
  if (moment === undefined) return '';
  const shown = zoned.test(text.trim())
    ? new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate())
    : moment;
  return DateTimeConstants.abbreviatedMonthDateFormatter.format(shown);
}

const noConsents: readonly ConsentModel[] = [];

// The consents of one marketing-consent panel; loads once when made. It is made inside an atom
// read, so it starts in the state its load begins with: that first step then writes nothing.
export class MarketingConsentViewModel {
  readonly stateAtom = atom<MarketingConsentState>({
    isLoading: true,
    errorText: null,
    consents: noConsents,
  });

  constructor(
    readonly arg: ConsentArg,
    private readonly repository: ConsentSource,
  ) {
    void this.getMarketingConsent(arg);
  }

  get state(): MarketingConsentState {
    return this.arg.ref.get(this.stateAtom);
  }

  private update(change: Partial<MarketingConsentState>): void {
    if (isNoChange(this.state, change)) return;
    this.arg.ref.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  formatLastUpdated = formatLastUpdated;

  // Sign-up publishes whatever it loaded, an empty list too; an organizer's empty list is not
  // published.
  async getMarketingConsent(arg: ConsentArg): Promise<void> {
    this.update({ isLoading: true, consents: noConsents });
    try {
      const consents = arg.isAuth
        ? await this.repository.getConsentForAuth()
        : await this.repository.getConsent(arg.consent?.organizerId ?? null);
      if (arg.isAuth || consents.length > 0) {
        this.update({ consents, errorText: null });
        arg.ref.set(marketingConsentsProvier, consents);
      }
    } catch (error) {
      this.update({ errorText: String(error) });
    } finally {
      this.update({ isLoading: false });
    }
  }
}

const viewModels = new WeakMap<ConsentArg, Atom<MarketingConsentViewModel>>();

// One view model per argument object, kept as long as that argument can be asked for again.
export function marketingConsentViewModelProvider(
  arg: ConsentArg,
): Atom<MarketingConsentViewModel> {
  let made = viewModels.get(arg);
  if (!made) {
    made = atom((get) => new MarketingConsentViewModel(arg, get(consentRepoProvider)));
    viewModels.set(arg, made);
  }
  return made;
}
