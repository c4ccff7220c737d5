import { globalContainer } from '@/core/providers/globalContainer';
import { routerProvider } from '@/core/navigation/appRouter';
import { LocalStorageService } from '@/core/storage/localStorageService';

type Store = Pick<typeof globalContainer, 'get'>;

// The sign-in gate of the tickets tab, event details, the notification bell and the buy button.
export const LoginChecker = {
  // Runs the action for a signed-in member; otherwise opens sign-in and does nothing else.
  passLoginChecker(action: () => void, store: Store = globalContainer): void {
    if (new LocalStorageService().getLoggedIn()) {
      action();
    } else {
      store.get(routerProvider).push('/login');
    }
  },
} as const;
