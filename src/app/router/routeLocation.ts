import {
  locationOfRoute,
  matchRoutes,
  type LocationParameters,
  type RouteMatch,
} from '@/core/navigation/locationMatching';
import type { RouteSpec } from '@/core/navigation/routeTypes';

import { initialRouteName, routesByName, routeTable } from './routes';

export {
  parseQuery,
  pathOf,
  safeDecode,
  safeDecodeSegment,
  splitLocation,
  type LocationParts,
  type RouteMatch,
} from '@/core/navigation/locationMatching';

// The route of a location, its parameters checked against the route's rules. A parameter that
// breaks its rule rejects the whole location (null); query keys the route does not declare are
// dropped. fromLink: the location came from outside (a link or a typed URL).
export function matchLocation(location: string, options: { fromLink: boolean }): RouteMatch | null {
  return matchRoutes(routeTable as readonly RouteSpec[], location, {
    fromLink: options.fromLink,
    rootName: initialRouteName,
  });
}

// The location of a named route: each path parameter percent-encoded as one segment.
export function locationFor(name: string, options: LocationParameters = {}): string {
  return locationOfRoute(routesByName.get(name), name, options);
}
