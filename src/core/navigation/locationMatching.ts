import { isValidParam } from './routeParams';
import type { RoutePattern } from './routeTypes';

// Location parsing and matching against route patterns. The route table binds these to every
// route (src/app/router/routeLocation); a feature matches against the patterns it knows.

export type RouteMatch = {
  readonly name: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
};

export type LocationParts = { readonly path: string; readonly query: string };

// Path and query of a location; the fragment is dropped, the path normalised to "/a/b".
export function splitLocation(location: string): LocationParts {
  const withoutFragment = location.split('#')[0];
  const q = withoutFragment.indexOf('?');
  const rawPath = q < 0 ? withoutFragment : withoutFragment.slice(0, q);
  const query = q < 0 ? '' : withoutFragment.slice(q + 1);
  const segments = rawPath.split('/').filter((s) => s !== '');
  return { path: `/${segments.join('/')}`, query };
}

// A query part: "+" stands for a space there.
export function safeDecode(text: string): string | null {
  return safeDecodeSegment(text.replace(/\+/g, ' '));
}

// A path segment: "+" is itself ("k-pop+live").
export function safeDecodeSegment(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// Query pairs in order; the first of a repeated key wins. null when a pair cannot be decoded.
export function parseQuery(query: string): Map<string, string> | null {
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = safeDecode(eq < 0 ? part : part.slice(0, eq));
    const value = safeDecode(eq < 0 ? '' : part.slice(eq + 1));
    if (key === null || value === null) return null;
    if (!pairs.has(key)) pairs.set(key, value);
  }
  return pairs;
}

function matchPath(
  route: RoutePattern,
  segments: readonly string[],
): Record<string, string> | null {
  const pattern = route.path.split('/').filter((s) => s !== '');
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith(':')) {
      const name = part.slice(1);
      const value = safeDecodeSegment(segments[i]);
      const kind = route.pathParams?.[name];
      if (value === null || kind === undefined || !isValidParam(kind, value)) return null;
      params[name] = value;
    } else if (part !== segments[i]) {
      return null;
    }
  }
  return params;
}

// The route of a location, its parameters checked against the route's rules. A parameter that
// breaks its rule rejects the whole location (null); query keys the route does not declare are
// dropped. fromLink: the location came from outside (a link or a typed URL).
// rootName: the route "/" stands for, if any.
export function matchRoutes(
  routes: readonly RoutePattern[],
  location: string,
  options: { readonly fromLink: boolean; readonly rootName?: string },
): RouteMatch | null {
  const { path, query } = splitLocation(location);
  const pairs = parseQuery(query);
  if (pairs === null) return null;
  if (path === '/' && options.rootName !== undefined) {
    return { name: options.rootName, pathParameters: {}, queryParameters: {} };
  }
  const segments = path.split('/').filter((s) => s !== '');
  for (const route of routes) {
    const pathParameters = matchPath(route, segments);
    if (pathParameters === null) continue;
    const queryParameters: Record<string, string> = {};
    for (const [key, rule] of Object.entries(route.query ?? {})) {
      const value = pairs.get(key);
      if (value === undefined) continue;
      if (options.fromLink && rule.fromLinks === false) continue;
      if (!isValidParam(rule.kind, value)) return null;
      queryParameters[key] = value;
    }
    return { name: route.name, pathParameters, queryParameters };
  }
  return null;
}

function queryString(parameters: Readonly<Record<string, string>> | undefined): string {
  const entries = Object.entries(parameters ?? {}).filter(([, v]) => v !== undefined);
  if (entries.length === 0) return '';
  return `?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

export type LocationParameters = {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
};

// The location of a route (undefined: no route of that name): each path parameter
// percent-encoded as one segment.
export function locationOfRoute(
  route: RoutePattern | undefined,
  name: string,
  options: LocationParameters = {},
): string {
  if (!route) return `/${name}${queryString(options.queryParameters)}`;
  const path = route.path.replace(/:([A-Za-z0-9_]+)/g, (_, param: string) =>
    encodeURIComponent(options.pathParameters?.[param] ?? ''),
  );
  return `${path}${queryString(options.queryParameters)}`;
}

export function pathOf(location: string): string {
  return splitLocation(location).path;
}
