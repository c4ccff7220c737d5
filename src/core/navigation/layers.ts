import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen } from '@/core/widgets/dialogHost';

// Dialogs and sheets are not routes: they stack in the dialog host over every screen. What the
// member sees as "the page on top" is therefore the top dialog or sheet when one is open, and
// the top route otherwise; every "back" that an alert or a sheet does goes through here.

type Store = typeof globalContainer;

const routerOf = (store: Store): AppRouter => store.get(routerProvider);

/** Closes what is on top: the top dialog or sheet when one is open, else the top route. */
export function closeTopLayer(store: Store = globalContainer): void {
  if (isDialogOpen()) {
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
