import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';

import { notificationCountCheckerRepositoryProvider } from '@/features/shared/discovery/repositoryProviders';
import type { NotificationCountCheckerRepository } from '@/features/shared/discovery/notificationCountCheckerRepository';

type Store = typeof globalContainer;

// Whether the home bell carries its unread mark; checks once, when made.
export class NotificationCountCheckerViewModel {
  readonly hasUnreadAtom = atom(false);

  constructor(
    private readonly repository: NotificationCountCheckerRepository,
    private readonly store: Store = globalContainer,
    private readonly isLoggedIn: () => boolean = () => new LocalStorageService().getLoggedIn(),
  ) {
    void this.checkUnread();
  }

  async checkUnread(): Promise<void> {
    if (!this.isLoggedIn()) return;
    try {
      const count = await this.repository.getNotifications();
      this.store.set(this.hasUnreadAtom, (count ?? 0) >= 1);
    } catch {
      // A failed count leaves the mark as it was.
    }
  }
}

// One view model per creating screen; a new screen instance makes a new check.
export function makeNotificationCountChecker(): NotificationCountCheckerViewModel {
  return new NotificationCountCheckerViewModel(
    globalContainer.get(notificationCountCheckerRepositoryProvider),
  );
}
