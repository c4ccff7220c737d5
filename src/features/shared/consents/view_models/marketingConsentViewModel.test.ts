/*
 * Checks that creating the marketing consent view model starts its load, from the sign-up policies
 * or from an organizer's consents depending on the argument, and that the result reaches both its
 * state and the shared store. The store starts at null, so null there means nothing was published,
 * while an empty list means a load published no consents. The date text shown for the last update
 * is checked separately.
 */
import { createStore } from 'jotai';

import { ConsentArg } from '../models/argModel';
import type { ConsentModel } from '../models/consentModel';
import { marketingConsentsProvier } from '../providers/consentsProvider';
import { formatLastUpdated, MarketingConsentViewModel } from './marketingConsentViewModel';

/**
 * A zero timer runs after the promise callbacks already queued, so loads with immediate answers
 * have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The argument comes as a function because it must hold the store created here. Answers left out
 * give empty lists.
 */
function setup(
  arg: (store: ReturnType<typeof createStore>) => ConsentArg,
  answers: { auth?: () => Promise<ConsentModel[]>; organizer?: () => Promise<ConsentModel[]> },
) {
  const store = createStore();
  const repository = {
    getConsentForAuth: jest.fn(answers.auth ?? (async () => [])),
    getConsent: jest.fn(answers.organizer ?? (async () => [])),
  };
  const vm = new MarketingConsentViewModel(arg(store), repository);
  return { store, repository, vm };
}

const marketing: ConsentModel = { id: 'p2', type: 'MARKETING_CONSENT' };

describe('MarketingConsentViewModel loading', () => {
  it('shows loading while the sign-up consents load, then publishes them', async () => {
    let resolve: (v: ConsentModel[]) => void = () => {};
    const { vm, store } = setup((s) => new ConsentArg(true, s), {
      // Holds the answer back so that the loading state can be seen. The load must already have
      // called this by the time `resolve` is used, or the placeholder above would run instead.
      auth: () => new Promise((r) => (resolve = r)),
    });
    expect(vm.state.isLoading).toBe(true);
    resolve([marketing]);
    await flush();
    expect(vm.state).toEqual({ isLoading: false, errorText: null, consents: [marketing] });
    expect(store.get(marketingConsentsProvier)).toEqual([marketing]);
  });

  it('publishes an empty list for sign-up too', async () => {
    const { store } = setup((s) => new ConsentArg(true, s), {});
    await flush();
    expect(store.get(marketingConsentsProvier)).toEqual([]);
  });

  it("loads the organizer's consents and publishes nothing when there are none", async () => {
    const { store, repository, vm } = setup(
      (s) => new ConsentArg(false, s, { organizerId: 'o1' }),
      {},
    );
    await flush();
    expect(repository.getConsent).toHaveBeenCalledWith('o1');
    expect(repository.getConsentForAuth).not.toHaveBeenCalled();
    // An empty organizer answer leaves the store at null, unlike the empty sign-up answer above,
    // which is published.
    expect(store.get(marketingConsentsProvier)).toBeNull();
    expect(vm.state).toEqual({ isLoading: false, errorText: null, consents: [] });
  });

  it('publishes the consents of the platform when no consent is given', async () => {
    const { store, repository } = setup((s) => new ConsentArg(false, s), {
      organizer: async () => [marketing],
    });
    await flush();
    // Without a consent the organizer id is passed as null, which the repository takes as the
    // platform's consents.
    expect(repository.getConsent).toHaveBeenCalledWith(null);
    expect(store.get(marketingConsentsProvier)).toEqual([marketing]);
  });

  it('keeps the error text of a failed load and publishes nothing', async () => {
    const { store, vm } = setup((s) => new ConsentArg(true, s), {
      auth: async () => {
        throw new TypeError('consent answer is not a list');
      },
    });
    await flush();
    expect(vm.state).toEqual({
      isLoading: false,
      errorText: 'TypeError: consent answer is not a list',
      consents: [],
    });
    expect(store.get(marketingConsentsProvier)).toBeNull();
  });
});

describe('formatLastUpdated', () => {
  it.each([
    // A time with a zone shows its UTC date.
    ['2026-01-05T20:00:00Z', '05 Jan 2026'],
    ['2026-01-06T02:00:00+07:00', '05 Jan 2026'],
    // Without a zone the text is local time.
    ['2026-03-09T23:00:00', '09 Mar 2026'],
    ['not a date', ''],
  ])('%j gives %j', (text, expected) => {
    // 02:00 on 6 January at +07:00 is 19:00 UTC on the 5th, hence 05 Jan. Text that is no date
    // gives an empty text, not today's date.
    expect(formatLastUpdated(text)).toBe(expected);
  });

  it("gives today's date when there is none", () => {
    // Months count from zero, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0) });
    try {
      expect(formatLastUpdated(null)).toBe('21 Dec 2026');
    } finally {
      // Restored even when the expectation fails, so a frozen clock does not leak into other
      // tests.
      jest.useRealTimers();
    }
  });
});
