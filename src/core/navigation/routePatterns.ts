import { ParamKind } from './routeParams';

// Patterns of routes that features match links against; the route table spreads them into its
// entries, so the two cannot drift apart.
export const eventDetailsRoute = {
  name: 'eventDetails/:customURL',
  path: '/eventDetails/:customURL',
  pathParams: { customURL: ParamKind.slug },
} as const;
