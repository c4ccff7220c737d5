/*
 * Holds the followed events and the outcome of the last follow and unfollow in one jotai atom, and
 * runs the requests that change them. A follow or unfollow records its outcome, shows a toast on
 * success, then tells the caller and reloads the lists. Loading the followed events instead
 * reports through the app-wide busy flag and last failure. The atoms at the end build the view
 * model from the API client.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { showCustomToast } from '@/core/widgets/toastWidget';
import type { EventModel } from '@/core/models/eventModel';
import {
  allEventProvider,
  cmsProvider,
  filteredCategoryListProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { repositoryEnv } from '@/features/shared/discovery/repositoryProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { FollowEventRepository } from './followEventRepository';

export type FollowState = {
  readonly followedEvents: readonly EventModel[];
  readonly isFollowEventSuccess: boolean;
  readonly isUnfollowEventSuccess: boolean;
};

type Store = typeof globalContainer;

// Called after a follow or unfollow request with whether the server took it.
export type FollowCallback = (succeeded: boolean) => void;

const HEART_SOLID = 0xf004;

// Shared by every heart of the app; the list and the outcome flags outlive the screens.
export class FollowEventViewModel {
  readonly stateAtom = atom<FollowState>({
    followedEvents: [],
    isFollowEventSuccess: false,
    isUnfollowEventSuccess: false,
  });

  constructor(
    private readonly repository: FollowEventRepository,
    private readonly store: Store = globalContainer,
  ) {}

  get state(): FollowState {
    return this.store.get(this.stateAtom);
  }

  /**
   * Merges into the newest state rather than a copy read earlier, so fields changed while a
   * request was under way are kept.
   */
  private update(change: Partial<FollowState>): void {
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  showToast(isFollow: boolean): void {
    showCustomToast({
      message: tr(
        isFollow ? 'follow_event_you_are_now_following_this_event' : 'follow_event_toast_context',
      ),
      icon: { codePoint: HEART_SOLID, weight: 'solid' },
      backgroundColor: AppColors.toastBackground,
      iconColor: AppColors.blue,
    });
  }

  // Lists that show follow states reload; ticked browse categories are dropped.
  private afterRequest(callback: FollowCallback, succeeded: boolean): void {
    // The finally makes the reloads and the clearing happen even if the callback throws; the error
    // then still goes on to the caller. The reloads are started but not awaited, so the follow
    // call can finish before the lists arrive.
    try {
      callback(succeeded);
    } finally {
      void refreshLoader(cmsProvider, this.store);
      void refreshLoader(allEventProvider, this.store);
      this.store.set(filteredCategoryListProvider, []);
    }
  }

  async followEvent(callback: FollowCallback, customURL: string): Promise<void> {
    const result = await this.repository.followEvent(customURL);
    const succeeded = result.kind === 'right';
    // The flag is set before the callback runs, so a callback that reads the state sees this
    // outcome.
    this.update({ isFollowEventSuccess: succeeded });
    if (succeeded) this.showToast(true);
    this.afterRequest(callback, succeeded);
  }

  async unfollowEvent(
    callback: FollowCallback,
    customURL: string | null | undefined,
  ): Promise<void> {
    // Null, undefined and the empty string all stop here: no request, no callback, no reload, and
    // the flag keeps its earlier value.
    if (!customURL) return;
    const result = await this.repository.unfollowEvent(customURL);
    const succeeded = result.kind === 'right';
    this.update({ isUnfollowEventSuccess: succeeded });
    if (succeeded) {
      this.showToast(false);
      this.unfollow(customURL);
    }
    this.afterRequest(callback, succeeded);
  }

  /**
   * Changes only the local list and sends nothing. It drops the first match and builds a new
   * array, so [a, b] without a becomes [b]; an address that is not in the list leaves the state
   * untouched.
   */
  unfollow(customURL: string): void {
    const list = this.state.followedEvents;
    const at = list.findIndex((e) => e.customURL === customURL);
    if (at < 0) return;
    this.update({ followedEvents: [...list.slice(0, at), ...list.slice(at + 1)] });
  }

  /**
   * English text is given only when it is wanted and not empty; otherwise the Thai text, or null
   * if there is none. With en '' and th 'X' the result is 'X' even in English, but a missing Thai
   * text does not fall back to English.
   */
  getString(en: string | null | undefined, th: string | null | undefined, isEnglish: boolean) {
    return isEnglish && en ? en : (th ?? null);
  }

  async getFollowedEvents(): Promise<void> {
    this.store.set(loadingProvider, true);
    const result = await this.repository.getFollowedEvents();
    // A failure leaves the earlier list in place. The repository hands errors back as a left
    // instead of throwing, so the busy flag below is lowered on both outcomes.
    if (result.kind === 'right') this.update({ followedEvents: result.value });
    else this.store.set(errorProvider, result.value);
    this.store.set(loadingProvider, false);
  }
}

export const followEventRepoProvider = atom(
  (get) => new FollowEventRepository(get(apiClientProvider), repositoryEnv),
);

/**
 * The atom keeps its value while the repository atom is unchanged, so readers of one store share a
 * single view model and its state.
 */
export const followEventViewModelProvider = atom(
  (get) => new FollowEventViewModel(get(followEventRepoProvider)),
);
