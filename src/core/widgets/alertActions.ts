import type { AppRouter } from '@/core/navigation/appRouter';
import { closeAllLayers } from '@/core/navigation/layers';
import { LocalStorageService } from '@/core/storage/localStorageService';

/**
 * What the alert bodies do beyond the shell: each feature registers its part at start-up
 * (sign-out from accounts, order lists and the current order from the order features).
 * Until one is registered its step does nothing.
 */
export type AlertActions = {
  /** Signs the member out with the default arguments. */
  readonly logout: () => void;
  readonly isLoggedIn: () => boolean;
  /** Resets the checkout's promotion-code view model. */
  readonly invalidatePromo: () => void;
  /** Reloads the order lists: every order tab and every Tessaro plan tab. */
  readonly invalidateOrderLists: () => void;
  /** Reloads the current order's detail and the order list. */
  readonly reloadOrderDetailAndList: () => void;
  /** Reloads the Tessaro plan lists: those still to pay and those paid in full. */
  readonly invalidateTessaroLists: () => void;
  /** Whether the current order's payment deadline (else its checkout deadline) has passed. */
  readonly hasOrderDeadlinePassed: () => boolean;
};

const storage = new LocalStorageService();

const defaults: AlertActions = {
  logout: () => {},
  isLoggedIn: () => storage.getLoggedIn(),
  invalidatePromo: () => {},
  invalidateOrderLists: () => {},
  reloadOrderDetailAndList: () => {},
  invalidateTessaroLists: () => {},
  hasOrderDeadlinePassed: () => false,
};

let current: AlertActions = defaults;

export function setAlertActions(actions: Partial<AlertActions>): void {
  current = { ...current, ...actions };
}

export function alertActions(): AlertActions {
  return current;
}

export function resetAlertActionsForTesting(): void {
  current = defaults;
}

/**
 * Pops until one of the named routes is on top (the nearest one wins); no sheet stays open over
 * it.
 */
export function popBackTo(router: AppRouter, names: readonly string[]): void {
  closeAllLayers();
  router.popUntil(names);
}

// Payload of the static-page route for the contact-us page.
export const contactUsStaticPage = 'contactUs';
