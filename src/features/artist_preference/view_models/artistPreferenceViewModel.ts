/*
 * Holds the questionnaire's state in one jotai atom and carries out search, choice, submit and
 * skip on it. The constructor starts loading the start list, and later changes go through one
 * method that merges a partial state into the atom. Selected artists keep the order in which they
 * were added, and their positions become the saved order numbers. Failures of loading, saving and
 * skipping go to the shared error provider, while a successful save or skip navigates home.
 */
import { atom } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { showCustomToast } from '@/core/widgets/toastWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import {
  type ArtistPreferenceModel,
  type ArtistPreferenceResponseModel,
  artistDisplayText,
  customArtist,
} from '../models/artistPreferenceModel';
import type { ArtistPreferenceRepository } from '../repositories/artistPreferenceRepository';

export type ArtistPreferenceState = {
  /**
   * Kept apart from selectedArtists: adding a choice does not raise it, but removeArtist lowers
   * it.
   */
  readonly progressStep: number;
  readonly selectedArtists: readonly ArtistPreferenceModel[];
  // The texts of the three interest fields.
  readonly fieldTexts: readonly [string, string, string];
  readonly allArtists: readonly ArtistPreferenceModel[];
  readonly searchedArtists: readonly ArtistPreferenceModel[];
};

type Store = typeof globalContainer;

const BELL = 0xf0f3;
export const TOTAL_STEPS = 4;

// The questionnaire's choices, in the order made, and what submitting or skipping does.
// The screen can mount twice while its route settles: both share one start-list request.
const startListsInFlight = new WeakMap<
  ArtistPreferenceRepository,
  ReturnType<ArtistPreferenceRepository['getArtistList']>
>();

/**
 * Only a request under way is shared. Once it settles its entry goes, so a later call, such as a
 * retry, asks the server again. The weak key does not keep a discarded repository alive.
 */
function startList(repository: ArtistPreferenceRepository) {
  let pending = startListsInFlight.get(repository);
  if (!pending) {
    pending = repository.getArtistList('');
    startListsInFlight.set(repository, pending);
    const done = () => void startListsInFlight.delete(repository);
    // Clears the entry on both outcomes; handling the rejection here also keeps this side chain
    // from ending as an unhandled one.
    pending.then(done, done);
  }
  return pending;
}

export class ArtistPreferenceViewModel {
  readonly totalSteps = TOTAL_STEPS;
  readonly stateAtom = atom<ArtistPreferenceState>({
    progressStep: 0,
    selectedArtists: [],
    fieldTexts: ['', '', ''],
    allArtists: [],
    searchedArtists: [],
  });

  /**
   * The default showAlert does nothing, so a submit below three choices then has no effect.
   */
  constructor(
    private readonly repository: ArtistPreferenceRepository,
    private readonly store: Store = globalContainer,
    private readonly showAlert: (vm: ArtistPreferenceViewModel) => void = () => {},
  ) {
    // A constructor cannot await. A failed request needs no handling here, since getAllArtist puts
    // it in the error provider.
    void this.getAllArtist();
  }

  get state(): ArtistPreferenceState {
    return this.store.get(this.stateAtom);
  }

  private update(change: Partial<ArtistPreferenceState>): void {
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  setFieldText(index: 0 | 1 | 2, text: string): void {
    const texts = [...this.state.fieldTexts] as [string, string, string];
    texts[index] = text;
    this.update({ fieldTexts: texts });
  }

  async getAllArtist(): Promise<void> {
    const result = await startList(this.repository);
    if (result.kind === 'right') this.update({ allArtists: result.value.data });
    else this.store.set(errorProvider, result.value);
  }

  async searchArtist(keyword: string): Promise<readonly ArtistPreferenceModel[]> {
    const result = await this.repository.getArtistList(keyword);
    // A failed search yields no suggestions, and leaves the error provider and the previous
    // searchedArtists as they were.
    if (result.kind === 'left') return [];
    this.update({ searchedArtists: result.value.data });
    return result.value.data;
  }

  isArtistSelected(text: string): boolean {
    return this.state.selectedArtists.some((a) => artistDisplayText(a) === text);
  }

  /**
   * Ignores case and compares the English name, which for a typed entry is the typed text, so
   * 'zed' finds 'Zed'. Listed artists can match as well.
   */
  isArtistCustomTextSelected(text: string): boolean {
    const lower = text.toLowerCase();
    return this.state.selectedArtists.some((a) => a.nameEN.toLowerCase() === lower);
  }

  /**
   * Appends without checking for a duplicate or for a limit; that is left to the caller.
   */
  addSelectedArtist(item: ArtistPreferenceModel): void {
    this.update({ selectedArtists: [...this.state.selectedArtists, item] });
  }

  addCustomArtist(text: string): void {
    this.update({ selectedArtists: [...this.state.selectedArtists, customArtist(text)] });
  }

  incrementProgressStep(): void {
    this.update({ progressStep: this.state.progressStep + 1 });
  }

  decrementProgressStep(): void {
    this.update({ progressStep: this.state.progressStep - 1 });
  }

  // Drops the choice a cleared field held: a listed item by its display text, else an own entry.
  removeArtist(text: string): void {
    const list = this.state.selectedArtists;
    let at = list.findIndex((a) => artistDisplayText(a) === text);
    // A typed entry 'My band' has the display text 'My band - My band', so the search above misses
    // it and this one finds it by its bare name.
    if (at < 0) at = list.findIndex((a) => a.nameEN === text);
    // Without this return a text that matches nothing would still lower the progress step.
    if (at < 0) return;
    this.update({ selectedArtists: [...list.slice(0, at), ...list.slice(at + 1)] });
    this.decrementProgressStep();
  }

  /**
   * The first field must hold text, and with exactly two choices the second must as well, so ['A',
   * '', 'C'] is refused. With one choice an empty second field passes.
   */
  isSubmitArtistPreferenceAvailable(): boolean {
    const [first, second] = this.state.fieldTexts;
    if (first === '') return false;
    if (this.state.selectedArtists.length === 2 && second === '') return false;
    return true;
  }

  /**
   * Below three choices the alert takes over. It receives this view model so that it can go on to
   * save from there, and the returned promise does not wait for its answer.
   */
  submitArtistPreference(): Promise<void> {
    if (this.state.selectedArtists.length >= 3) return this.saveArtistPreference();
    this.showAlert(this);
    return Promise.resolve();
  }

  /**
   * An empty id marks a typed entry. A listed artist at index 0 gives order 1 with its id; a typed
   * one at index 1 gives order 2 with its text.
   */
  parseArtist(item: ArtistPreferenceModel, position: number): ArtistPreferenceResponseModel {
    return item.id !== ''
      ? { order: position + 1, artistId: item.id, customText: null }
      : { order: position + 1, artistId: null, customText: item.nameEN };
  }

  async saveArtistPreference(): Promise<void> {
    this.store.set(loadingProvider, true);
    const choices = this.state.selectedArtists.map((a, i) => this.parseArtist(a, i));
    const result = await this.repository.saveArtistPreference(choices, false);
    // Cleared before the result is examined, so that a failed save does not leave the loading
    // state on.
    this.store.set(loadingProvider, false);
    if (result.kind === 'left') {
      this.store.set(errorProvider, result.value);
      return;
    }
    // The toast sits in the global toast list and not in this screen, so it stays up through the
    // navigation that follows.
    this.showToast();
    this.store.get(routerProvider).go('/navbar');
  }

  /**
   * Sends no choices, even if some were made. Unlike a save it sets no loading state and shows no
   * toast.
   */
  async skipArtist(): Promise<void> {
    const result = await this.repository.saveArtistPreference([], true);
    if (result.kind === 'left') this.store.set(errorProvider, result.value);
    else this.store.get(routerProvider).go('/navbar');
  }

  showToast(): void {
    showCustomToast({
      message: tr('artist_preference_we_will_not_let_you_miss_out'),
      icon: { codePoint: BELL, weight: 'solid' },
      backgroundColor: AppColors.toastBackground,
      iconColor: AppColors.blue,
    });
  }
}
