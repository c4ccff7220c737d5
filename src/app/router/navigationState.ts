import { payloadStore } from './payloadStore';
import { locationFor, matchLocation, type RouteMatch } from './routeLocation';
import { routesByName, unknownRouteName } from './routes';
import type { RouteArgs } from '@/core/navigation/routeTypes';

// A route of the navigator as the router facade builds it: flat params of the path and query
// parameters, plus the id of the in-memory payload.
export const payloadIdParam = 'payloadId';
export const unknownLocationParam = 'location';

export type NavRoute = { readonly name: string; readonly params?: object };
export type RouteParams = Record<string, string>;

export function paramsOf(match: RouteMatch, payload?: unknown): RouteParams {
  const params: RouteParams = { ...match.pathParameters, ...match.queryParameters };
  if (payload !== undefined) params[payloadIdParam] = payloadStore.put(payload);
  return params;
}

export function unknownRoute(location: string): { name: string; params: RouteParams } {
  return { name: unknownRouteName, params: { [unknownLocationParam]: location } };
}

// The navigator route for a location; a location that names no route (or breaks a parameter
// rule) becomes the not-found screen, which keeps the location for the redirect and the URL.
export function navRouteFor(
  location: string,
  options: { readonly fromLink: boolean; readonly payload?: unknown },
): { name: string; params: RouteParams } {
  const match = matchLocation(location, { fromLink: options.fromLink });
  if (match === null) return unknownRoute(location);
  return { name: match.name, params: paramsOf(match, options.payload) };
}

function textParams(route: NavRoute): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

export function argsOf(route: NavRoute): RouteArgs {
  const params = textParams(route);
  const spec = routesByName.get(route.name);
  const pathParameters: Record<string, string> = {};
  const queryParameters: Record<string, string> = {};
  for (const key of Object.keys(spec?.pathParams ?? {})) {
    if (params[key] !== undefined) pathParameters[key] = params[key];
  }
  for (const key of Object.keys(spec?.query ?? {})) {
    if (params[key] !== undefined) queryParameters[key] = params[key];
  }
  return {
    name: route.name,
    pathParameters,
    queryParameters,
    payload: payloadStore.get(params[payloadIdParam]),
  };
}

// The location (path and query) a route stands for; never includes the payload id.
export function locationOf(route: NavRoute): string {
  if (route.name === unknownRouteName) return textParams(route)[unknownLocationParam] ?? '/';
  return locationFor(route.name, argsOf(route));
}

// The parents a "go" stacks under a child route, outermost first.
export function parentChain(name: string): readonly string[] {
  const chain: string[] = [];
  let parent = routesByName.get(name)?.parent;
  while (parent !== undefined && !chain.includes(parent)) {
    chain.unshift(parent);
    parent = routesByName.get(parent)?.parent;
  }
  return chain;
}
