import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { appLinkLocation, type DeeplinkService } from './deeplinkService';
import { locationOf, navRouteFor, paramsOf, unknownRoute } from './navigationState';
import { matchLocation } from './routeLocation';

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigator route for a path from outside (a typed or reloaded web URL, or a link): first the
// route table, then the app-link forms (payment returns, event pages), else the not-found route,
// whose location the redirect still sees ("/home", "/en/events/...").
export function routeForExternalPath(path: string): { name: string; params: object } {
  const match = matchLocation(path, { fromLink: true });
  if (match !== null) return { name: match.name, params: paramsOf(match) };
  const appLink = appLinkLocation(path);
  if (appLink !== null) return navRouteFor(appLink, { fromLink: true });
  return unknownRoute(path);
}

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const routes = state.routes;
  if (routes.length === 0) return undefined;
  return routes[state.index ?? routes.length - 1] as { name: string; params?: object };
}

export function createLinking(options: {
  readonly prefixes: readonly string[];
  readonly deeplinks: DeeplinkService;
  readonly getInitialURL: () => Promise<string | null>;
}): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...options.prefixes],
    getInitialURL: options.getInitialURL,
    // Incoming links go through the deep-link service; what it does not take comes back here.
    subscribe: (listener) => options.deeplinks.attachRouterListener(listener),
    getStateFromPath: (path) => ({ routes: [routeForExternalPath(path)] }),
    getPathFromState: (state) => {
      const route = focusedRoute(state as AnyState);
      return route ? locationOf(route) : '/';
    },
    getActionFromState: (state) => {
      const route = focusedRoute(state as AnyState);
      // A link opened while the app runs is pushed, like the deep-link service's own links.
      if (!route) return undefined;
      return StackActions.push(route.name, route.params) as unknown as CommonActions.Action;
    },
  };
}
