import { checkMaintenanceMode } from '@/core/maintenance/maintenanceService';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { loadHomeListsAtStart } from '@/features/home/providers/homeStartLoad';
import { tabFromQuery } from '@/features/navbar/utils/tabIndex';

import { currentRedirectState } from '../router/navigationGuard';
import { redirect } from '../router/redirect';
import { locationFor, matchLocation, pathOf } from '../router/routeLocation';
import { startLocation } from './startLocation';

// Whether the router, built from this location now, would first draw the home tab.
export function opensOnHome(location: string): boolean {
  const decision = redirect(currentRedirectState(), location);
  if (decision !== null && decision.effects.length > 0) return false;
  const target = decision?.location ?? location;
  const match = matchLocation(target, { fromLink: true });
  if (match?.name !== 'navbar' || pathOf(target) !== locationFor('navbar')) return false;
  const tab = tabFromQuery(match.queryParameters.tabIndex);
  return (tab ?? globalContainer.get(selectedPageIndexProvider)) === 0;
}

// A start that opens on the home tab asks for its lists as soon as the start-up steps are done,
// not once the router and the page are built: the maintenance check first, as the first
// navigation would, then the lists.
export function loadHomeAtStart(location: string | null = startLocation()): boolean {
  if (location === null || !opensOnHome(location)) return false;
  void checkMaintenanceMode(location);
  loadHomeListsAtStart();
  return true;
}
