import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen, isDialogShown } from '@/core/widgets/dialogHost';
import { dialogsSetAsideProvider, dialogStackProvider } from '@/core/widgets/dialogStack';

// Dialogs and sheets are not routes: they stack in the dialog host over every screen. What the
// member sees as "the page on top" is therefore the top dialog or sheet when one is open, and
// the top route otherwise; every "back" that an alert or a sheet does goes through here.

type Store = typeof globalContainer;

const routerOf = (store: Store): AppRouter => store.get(routerProvider);

/**
 * Closes what is on top: the top dialog or sheet when one is shown, else the top route (a sheet
 * set aside under that route waits for the screen under it).
 */
export function closeTopLayer(store: Store = globalContainer): void {
  if (isDialogShown()) {
    closeDialog();
    return;
  }
  const router = routerOf(store);
  if (router.canPop()) router.pop();
}

/** Closes every dialog and sheet (oldest last, so each one's close action sees its own stack). */
export function closeAllLayers(): void {
  while (isDialogOpen()) closeDialog();
}

/**
 * An alert's "close and go back": closes the alert itself, then the layer under it, a sheet or
 * a route. `alertId` is the alert's own dialog; without it the top dialog is the alert.
 */
export function closeAndGoBack(alertId?: number, store: Store = globalContainer): void {
  closeDialog(alertId);
  closeTopLayer(store);
}

/**
 * Pops back to the nearest of the named routes. Sheets stand over every route, so none may
 * stay open over the route that is shown afterwards.
 */
export function popUntilClosingLayers(
  names: string | readonly string[],
  store: Store = globalContainer,
): void {
  closeAllLayers();
  routerOf(store).popUntil(names);
}

/** Replaces the whole route stack, leaving no sheet or dialog over the new route. */
export function goClosingLayers(location: string, store: Store = globalContainer): void {
  closeAllLayers();
  routerOf(store).go(location);
}

/**
 * Opens a page from a sheet or dialog: what is open stands aside while the page shows and comes
 * back when the member returns to the screen under it (a sheet is not a route, so the page
 * would otherwise open under it).
 */
export function pushOverLayers(location: string, extra?: unknown, store: Store = globalContainer) {
  const router = routerOf(store);
  const stack = store.get(dialogStackProvider);
  if (stack.length > 0 && store.get(dialogsSetAsideProvider) === null) {
    store.set(dialogsSetAsideProvider, {
      location: router.currentLocation(),
      upToId: Math.max(...stack.map((entry) => entry.id)),
    });
  }
  router.push(location, extra);
}

/**
 * Follows every navigation: layers set aside come back with their screen, and close when the
 * member has left that screen for a new start of the stack.
 */
export function layersFollowNavigation(store: Store = globalContainer): void {
  const aside = store.get(dialogsSetAsideProvider);
  if (aside === null) return;
  const router = routerOf(store);
  if (router.currentLocation() === aside.location) {
    store.set(dialogsSetAsideProvider, null);
  } else if (!router.canPop()) {
    store.set(dialogsSetAsideProvider, null);
    for (const entry of store.get(dialogStackProvider).filter((e) => e.id <= aside.upToId)) {
      closeDialog(entry.id);
    }
  }
}
