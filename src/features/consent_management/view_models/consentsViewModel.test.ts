/*
 * Exercises the consent view models against fake repositories and fresh stores, without rendering
 * a screen. The models start loading in their constructors and hand back no promise, so the tests
 * let pending work finish before looking at the state. The first group follows choices through
 * change tracking, the withdrawal check and submission; the second covers both outcomes of the
 * partners load. The last group builds the models inside an atom read and checks that they do not
 * write to the store there.
 */
import { atom, createStore } from 'jotai';

import { ErrorStatus, Failure } from '@/core/network/failure';

import { ConsentArg } from '@/features/shared/consents/models/argModel';
import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import type { Policy } from '@/features/shared/consents/models/policyModel';
import { ConsentsViewModel } from './consentsViewModel';
import { MarketingConsentViewModel } from '@/features/shared/consents/view_models/marketingConsentViewModel';
import { PartnersConsentsViewModel } from './partnersConsentsViewModel';

/**
 * A zero timer fires after the queued promise callbacks, so a load on an already resolved fake has
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The version id derives from the id, so 'a' gives 'av' in the expected policies. The time is a
 * dummy text, as the model only tests it for null.
 */
const accepted = (id: string): ConsentModel => ({ id, versionId: `${id}v`, acceptedAt: 'then' });
const declined = (id: string): ConsentModel => ({ id, versionId: `${id}v`, declinedAt: 'then' });
const undecided = (id: string): ConsentModel => ({ id, versionId: `${id}v` });

/**
 * Pass a submit function that throws to play a failing request.
 */
async function setup(consents: ConsentModel[], submit: () => Promise<void> = async () => {}) {
  const sent: Policy[][] = [];
  const repository = {
    getConsent: jest.fn(async () => consents),
    updateConsent: jest.fn(async (policies: readonly Policy[]) => {
      // Recorded before submit runs, so a failing request is still listed as sent.
      sent.push([...policies]);
      await submit();
    }),
  };
  const showError = jest.fn();
  const vm = new ConsentsViewModel(
    { organizerId: 'o1' },
    repository,
    createStore() as never,
    showError,
  );
  // Without this wait the consent list would still be empty, and updateConsent ignores positions
  // that do not exist.
  await flush();
  return { vm, repository, sent, showError };
}

const shown = () => true;

describe('ConsentsViewModel', () => {
  it("loads the partner's consents", async () => {
    const { vm, repository } = await setup([accepted('a')]);
    expect(repository.getConsent).toHaveBeenCalledWith('o1');
    expect(vm.state).toMatchObject({
      isLoading: false,
      errorText: null,
      consents: [accepted('a')],
    });
  });

  // Only the choice is compared, not the time: accepting again writes a new acceptedAt, yet the
  // position leaves the changed list.
  it('enables confirm when an accepted consent is declined, and disables it when accepted again', async () => {
    const { vm } = await setup([accepted('a'), accepted('b')]);
    vm.updateConsent(1, false);
    expect(vm.isButtonActive).toBe(true);
    expect(vm.state.consents[1]).toMatchObject({
      acceptedAt: null,
      declinedAt: expect.any(String),
    });
    vm.updateConsent(1, true);
    expect(vm.isButtonActive).toBe(false);
  });

  it('lists changed positions in the order first changed', async () => {
    const { vm } = await setup([undecided('a'), undecided('b'), undecided('c')]);
    vm.updateConsent(2, true);
    vm.updateConsent(0, true);
    // Position 2 is already listed, so repeating its choice neither adds it twice nor moves it
    // behind 0.
    vm.updateConsent(2, true);
    expect(vm.state.changedIndices).toEqual([2, 0]);
    expect(vm.convertToPolicyList(vm.state.changedIndices)).toEqual([
      { policyId: 'c', policyVersionId: 'cv', acceptFlag: true },
      { policyId: 'a', policyVersionId: 'av', acceptFlag: true },
    ]);
  });

  // The baseline only records whether a consent was accepted, so undecided and declined both count
  // as false.
  it('leaves an undecided consent unchanged when it is declined', async () => {
    const { vm } = await setup([undecided('a')]);
    vm.updateConsent(0, false);
    expect(vm.isButtonActive).toBe(false);
  });

  it('asks first before a withdrawal and sends nothing', async () => {
    const { vm, sent } = await setup([accepted('a')]);
    vm.updateConsent(0, false);
    await expect(vm.checkConsent(vm.state.changedIndices, shown)).resolves.toBe(true);
    expect(sent).toEqual([]);
  });

  it('submits an acceptance at once, then compares with what was submitted', async () => {
    const { vm, sent } = await setup([declined('a')]);
    vm.updateConsent(0, true);
    await expect(vm.checkConsent(vm.state.changedIndices, shown)).resolves.toBe(false);
    expect(sent).toEqual([[{ policyId: 'a', policyVersionId: 'av', acceptFlag: true }]]);
    // The submission moved the baseline from false to true and emptied the changed list, which is
    // why declining below counts as a change.
    expect(vm.isButtonActive).toBe(false);
    // Undoing the submitted choice is a change that can be confirmed.
    vm.updateConsent(0, false);
    expect(vm.isButtonActive).toBe(true);
    vm.updateConsent(0, true);
    expect(vm.isButtonActive).toBe(false);
  });

  // The mounted check decides only whether the alert appears; the choices are kept in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'keeps the changes after a failed submission (screen shown %s: %d alerts)',
    async (isShown, alerts) => {
      const { vm, showError } = await setup([declined('a')], async () => {
        throw new Failure('nope', ErrorStatus.internalServerError);
      });
      vm.updateConsent(0, true);
      // The model catches the failure itself, so this await resolves instead of throwing.
      await vm.submitConsent(() => isShown, vm.state.changedIndices);
      expect(vm.isButtonActive).toBe(true);
      expect(showError).toHaveBeenCalledTimes(alerts);
    },
  );
});

describe('PartnersConsentsViewModel', () => {
  it.each([
    [
      'the partners',
      async () => [{ organizerId: 'o1' }],
      { partners: [{ organizerId: 'o1' }], errorText: null },
    ],
    [
      'the error text',
      async () => {
        throw new Error('offline');
      },
      { partners: [], errorText: 'Error: offline' },
    ],
  ])('keeps %s of its load', async (_, load, expected) => {
    const vm = new PartnersConsentsViewModel({ getPartnersConsents: load }, createStore() as never);
    await flush();
    // Compares the whole state, so a leftover error or a stuck loading flag fails as well.
    expect(vm.state).toEqual({ isLoading: false, ...expected });
  });
});

describe('view models made inside an atom read, as their providers make them', () => {
  type Store = ReturnType<typeof createStore>;
  const load = async () => [];
  // Each factory must pass on the store it is given; with another store, the read below would not
  // be the one under test.
  it.each<[string, (store: Store) => { readonly state: { readonly isLoading: boolean } }]>([
    [
      'consents page',
      (store) =>
        new ConsentsViewModel(null, { getConsent: load, updateConsent: async () => {} }, store),
    ],
    [
      'partners page',
      (store) => new PartnersConsentsViewModel({ getPartnersConsents: load }, store),
    ],
    [
      'marketing panel',
      (store) =>
        new MarketingConsentViewModel(new ConsentArg(true, store), {
          getConsentForAuth: load,
          getConsent: load,
        }),
    ],
  ])('%s: shows loading from the start and writes nothing during the read', async (_, make) => {
    // Jotai reports a store write during a read through console.warn, so the spy both catches and
    // silences it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const store = createStore();
      // The read runs the constructor, and with it the load up to its first await. The state
      // already says loading, so that first update is skipped.
      const vm = store.get(atom(() => make(store)));
      expect(vm.state.isLoading).toBe(true);
      expect(warn).not.toHaveBeenCalled();
      await flush();
      expect(vm.state.isLoading).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with warnings muted.
      warn.mockRestore();
    }
  });
});
