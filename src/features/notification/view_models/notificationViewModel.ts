/*
 * Keeps the paged notification inbox, marks rows as read and turns a tap on a row into navigation.
 * Loads of any kind end in loadPage, which stores the answer in the private page map and then
 * publishes the flattened rows through stateAtom, where screens read them. The constructor queues
 * the first load itself, so creating the view model is enough to fill the list. A tap is tracked,
 * routed through inboxRoute, and followed by a write to the repository provider that renews it.
 */
import { atom, type WritableAtom } from 'jotai';
import { Linking } from 'react-native';

import type { AppRouter } from '@/core/navigation/appRouter';
import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { localDateTimeText, VeyraServices } from '@/core/analytics/veyraServices';

import type {
  NotificationModel,
  NotificationPayload,
} from '@/features/shared/notifications/models/notificationModel';
import type { NotificationRepository } from '../repositories/notificationRepository';
import { formatTimeDifference } from './formatTimeDifference';
import { inboxRoute, type InboxRoute } from './inboxRoute';

type Store = typeof globalContainer;
type RepositoryAtom = WritableAtom<NotificationRepository, [], void>;

export type NotificationState = {
  readonly notifications: readonly NotificationModel[];
  readonly isLoading: boolean;
  /**
   * The highest page loaded since page 1 was last read; the next page to ask for is this plus 1.
   */
  readonly page: number;
  /**
   * Starts at 1, so nothing more can be asked for before page 1 answers, and becomes 0 when the
   * answer carries no page count.
   */
  readonly totalPage: number;
  readonly isLoadingMore: boolean;
  // Page 1 has been read since the inbox opened; until then no list says "none".
  readonly loaded: boolean;
  // The last load of page 1 failed.
  readonly loadFailed: boolean;
};

export type NotificationViewModelDeps = {
  readonly log?: (line: string) => void;
  readonly openExternal?: (url: string) => Promise<unknown>;
  readonly facade?: () => Pick<VeyraServices, 'veyraInboxNotificationTrack'>;
};

function devLog(line: string): void {
  if (__DEV__) console.log(`[notification] ${line}`);
}

// The inbox: pages of notifications, read marks and what a tap on a row does.
export class NotificationViewModel {
  readonly stateAtom = atom<NotificationState>({
    notifications: [],
    isLoading: false,
    page: 1,
    totalPage: 1,
    isLoadingMore: false,
    loaded: false,
    loadFailed: false,
  });
  // The rows of each loaded page, so that a read mark reloads the page that holds its row.
  private pages = new Map<number, readonly NotificationModel[]>();
  readonly repository: NotificationRepository;
  private readonly log: (line: string) => void;

  constructor(
    private readonly repositoryProvider: RepositoryAtom,
    private readonly store: Store = globalContainer,
    private readonly deps: NotificationViewModelDeps = {},
  ) {
    this.repository = store.get(repositoryProvider);
    this.log = deps.log ?? devLog;
    // Started after the provider that makes this view model has been read.
    queueMicrotask(() => void this.getNotifications());
  }

  get state(): NotificationState {
    return this.store.get(this.stateAtom);
  }

  private update(change: Partial<NotificationState>): void {
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  /**
   * Sorts with a numeric comparison, because the default sort compares as text and would put page
   * 10 before page 2.
   */
  private rows(): readonly NotificationModel[] {
    return [...this.pages.keys()].sort((a, b) => a - b).flatMap((p) => this.pages.get(p) ?? []);
  }

  async getNotifications({
    isRefresh = false,
    page = 1,
  }: { readonly isRefresh?: boolean; readonly page?: number } = {}): Promise<void> {
    await this.loadPage(page, { isRefresh, replaceAll: page === 1 });
  }

  /**
   * A failed request is logged and recorded in the state, not thrown, so callers cannot learn of
   * it from the promise.
   */
  private async loadPage(
    page: number,
    { isRefresh, replaceAll }: { readonly isRefresh: boolean; readonly replaceAll: boolean },
  ): Promise<void> {
    const first = page === 1;
    if (!first && replaceAll === false && !isRefresh) this.update({ isLoadingMore: true });
    if (first && !isRefresh) this.update({ isLoading: true });
    try {
      const answer = await this.repository.getNotifications(page);
      // The old pages are dropped only once the answer is here, so a failed reload leaves the list
      // as it was.
      if (replaceAll) this.pages = new Map();
      this.pages.set(page, answer.notifications);
      // Reloading an earlier page must not move the position back: with page 3 loaded, a reload of
      // page 2 leaves page at 3, and the next request is for page 4.
      this.update({
        notifications: this.rows(),
        ...(replaceAll || page > this.state.page ? { page } : {}),
        totalPage: answer.meta.totalPage ?? 0,
        ...(first ? { loaded: true, loadFailed: false } : {}),
      });
    } catch (error) {
      this.log(`Notifications not loaded: ${error instanceof Error ? error.name : 'error'}`);
      if (first) this.update({ loadFailed: true });
    } finally {
      this.update({ isLoading: false, isLoadingMore: false });
    }
  }

  async loadMoreNotifications(): Promise<void> {
    const { page, totalPage, isLoadingMore } = this.state;
    if (page < totalPage && !isLoadingMore) {
      // Raised before the first await, so a second call made in the same tick returns at the check
      // above.
      this.update({ isLoadingMore: true });
      await this.loadPage(page + 1, { isRefresh: false, replaceAll: false });
    }
  }

  // The page that holds the row is loaded again (with the full loading view), not only page 1.
  async readNotification(id: string | null): Promise<void> {
    if (!id) throw new Error('notification without id');
    await this.repository.readNotification(id);
    // A row found on no loaded page falls back to page 1. That path replaces the whole list, so
    // further pages have to be loaded again.
    const page = [...this.pages.entries()].find(([, rows]) => rows.some((r) => r.id === id))?.[0];
    if (page === undefined || page === 1) {
      await this.getNotifications();
      return;
    }
    // Set by hand because isRefresh keeps loadPage from raising any flag; its finally block lowers
    // this one.
    this.update({ isLoading: true });
    await this.loadPage(page, { isRefresh: true, replaceAll: false });
  }

  formatTimeDifference(sentAt: Date): string {
    return formatTimeDifference(sentAt);
  }

  trackVeyraNotification(payload: NotificationPayload | null): void {
    const block = payload?.veyra;
    // One of the two ids is enough to report; only a block with both null is skipped.
    if (!block || (block.userId === null && block.campaignId === null)) return;
    const facade = this.deps.facade?.() ?? new VeyraServices();
    void facade
      .veyraInboxNotificationTrack(block.campaignId, localDateTimeText(), block.userId)
      .catch(() => {});
  }

  handleNotificationRoute(record: NotificationModel, router?: AppRouter): void {
    if (record.context === null) return;
    this.trackVeyraNotification(record.payload);
    if (record.context === 'marketingNotification' && record.payload === null) return;
    this.navigate(inboxRoute(record), router ?? this.store.get(routerProvider));
    this.store.set(this.repositoryProvider);
  }

  private navigate(route: InboxRoute, router: AppRouter): void {
    if (route === null) return;
    switch (route.kind) {
      case 'tab':
        // The tab is chosen before the navigation, so the navbar already finds the right index
        // when it opens.
        this.store.set(selectedPageIndexProvider, route.tab);
        router.goNamed('navbar');
        return;
      case 'push':
        router.pushNamed(route.name, {
          pathParameters: route.pathParameters,
          queryParameters: route.queryParameters,
          extra: route.extra,
        });
        return;
      case 'pushPath':
        router.push(route.location, route.extra);
        return;
      // Another application (the browser; a new tab on the web).
      case 'linkOut':
        void (this.deps.openExternal ?? Linking.openURL)(route.url).catch(() => {});
    }
  }
}
