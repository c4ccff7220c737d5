import {
  checkMaintenanceMode,
  maintenanceModeProvider,
  uncheckedLocations,
} from '@/core/maintenance/maintenanceService';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService, PreferenceKeys } from '@/core/storage/localStorageService';
import { personalInfoAskedProvider } from '@/features/auth/providers/authProviders';
import { forgetListsAskedAtStart } from '@/features/home/providers/homeStartLoad';
import {
  ColdStartNotification,
  initialNotificationProvider,
} from '@/features/push_notification/providers/initialNotificationProvider';

import { routerProvider } from '@/core/navigation/appRouter';
import { redirect, type Redirect, type RedirectEffect, type RedirectState } from './redirect';
import { locationFor, pathOf } from './routeLocation';

// A gated location a signed-out member tried to open; used once after signing in.
let pendingLocation: string | null = null;

// The maintenance answer arrives after the navigation it was asked for; it only redirects when
// no other navigation came in between and that navigation was not a cold-start message's.
let navigationCount = 0;
let lastRoutedByNotification = false;

type MaintenanceCheck = (location: string) => Promise<boolean>;
let maintenanceCheck: MaintenanceCheck = (location) => checkMaintenanceMode(location);

// Everything the redirect reads, all of it synchronously readable.
export function currentRedirectState(): RedirectState {
  return {
    maintenanceOn: globalContainer.get(maintenanceModeProvider),
    openedFromNotification: ColdStartNotification.isOpenedFromNotification(),
    initialNotification: globalContainer.get(initialNotificationProvider),
    loggedIn: new LocalStorageService().getLoggedIn(),
    onboarded: LocaleSharedPreference.isKeyExists(PreferenceKeys.hasOnboarded),
    pendingLocation,
    personalInfoAsked: globalContainer.get(personalInfoAskedProvider),
  };
}

function apply(effect: RedirectEffect): void {
  switch (effect.kind) {
    case 'notificationRouted': {
      ColdStartNotification.clearOpenedFromNotification();
      const tab = effect.selectTab;
      // Written after the navigation step: this may run while a screen renders.
      if (tab !== undefined)
        setTimeout(() => globalContainer.set(selectedPageIndexProvider, tab), 0);
      break;
    }
    case 'pendingLocationUsed':
      pendingLocation = null;
      break;
    case 'pendingLocationStored':
      pendingLocation = effect.location;
      break;
  }
}

const notRedirectedToMaintenance = new Set(['/maintainance', '/splash']);

function askMaintenance(location: string, count: number): void {
  if (uncheckedLocations.includes(pathOf(location))) return;
  maintenanceCheck(location)
    .then((on) => {
      if (!on || count !== navigationCount || lastRoutedByNotification) return;
      const router = globalContainer.get(routerProvider);
      if (notRedirectedToMaintenance.has(pathOf(router.currentLocation()))) return;
      router.go(locationFor('maintainance'));
    })
    .catch(() => {
      // Errors count as maintenance being off.
    });
}

// Runs the redirect for the location being opened, carries out its effects and asks remote
// configuration about maintenance for this navigation. null: stay on the location.
export function guardNavigation(location: string): Redirect | null {
  navigationCount++;
  const decision = redirect(currentRedirectState(), location);
  for (const effect of decision?.effects ?? []) apply(effect);
  lastRoutedByNotification =
    decision?.effects.some((e) => e.kind === 'notificationRouted') ?? false;
  askMaintenance(location, navigationCount);
  // Lists the start asked for on the home's behalf are an earlier page's once the router has
  // gone elsewhere.
  if (pathOf(decision?.location ?? location) !== locationFor('navbar')) forgetListsAskedAtStart();
  return decision;
}

export const navigationGuardForTesting = {
  setMaintenanceCheck(check: MaintenanceCheck): void {
    maintenanceCheck = check;
  },
  reset(): void {
    pendingLocation = null;
    navigationCount = 0;
    lastRoutedByNotification = false;
  },
  pendingLocation: (): string | null => pendingLocation,
};
