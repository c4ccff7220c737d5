import { globalContainer } from '@/core/providers/globalContainer';
import { pushOverLayers } from '@/core/navigation/layers';
import { LocalStorageService } from '@/core/storage/localStorageService';

type Store = typeof globalContainer;

// The sign-in gate of the tickets tab, event details, the notification bell and the buy button.
export const LoginChecker = {
  // Runs the action for a signed-in member; otherwise opens sign-in and does nothing else. A
  // sheet that asks stands aside under sign-in and comes back, as it was left, once the member
  // returns to its screen.
  passLoginChecker(action: () => void, store: Store = globalContainer): void {
    if (new LocalStorageService().getLoggedIn()) {
      action();
    } else {
      pushOverLayers('/login', undefined, store);
    }
  },
} as const;
