import type { RouteArgs, RouteSpec } from '@/core/navigation/routeTypes';

// A route that needs a payload but was reached without one (a link, a reloaded web page, a
// payload evicted from memory) shows the error page instead of a screen that would crash.
export function lacksRequiredPayload(spec: RouteSpec, args: RouteArgs): boolean {
  const rule = spec.payload;
  if (rule?.kind !== 'required' || args.payload !== undefined) return false;
  return rule.unlessQuery === undefined || args.queryParameters[rule.unlessQuery] === undefined;
}
