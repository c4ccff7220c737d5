/*
 * Turns locations and route names into React Navigation actions and sends them to the container.
 * "go" and "push" resolve a location to a route, then share one dispatch that queues the action
 * while the container is not ready. Becoming ready does not empty that queue by itself:
 * flushPending has to be called. Pops are not queued and do nothing before readiness.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { AppRouter } from '@/core/navigation/appRouter';
import { locationOf, navRouteFor, parentChain, type NavRoute } from './navigationState';
import { locationFor } from './routeLocation';

// The part of the navigation container the facade drives.
export type NavigationHandle = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getCurrentRoute(): NavRoute | undefined;
  getRootState(): { readonly routes: readonly NavRoute[]; readonly index: number } | undefined;
};

export type ReadyAwareRouter = AppRouter & {
  // Runs navigations asked for before the container was ready, in order.
  flushPending(): void;
};

// The facade over the root navigator. "go" replaces the whole stack (a child route keeps its
// parent underneath), "push" adds one screen. Payloads (`extra`) stay in memory.
export function createAppRouter(navigation: NavigationHandle): ReadyAwareRouter {
  const pending: NavigationAction[] = [];
  const dispatch = (action: NavigationAction) => {
    if (navigation.isReady()) navigation.dispatch(action);
    else pending.push(action);
  };

  const go = (location: string, extra?: unknown) => {
    const target = navRouteFor(location, { fromLink: false, payload: extra });
    // The target goes last and index points at it: a route with one parent gives two routes and
    // index 1, so back leads to the parent.
    const routes = [...parentChain(target.name).map((name) => ({ name })), target];
    dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };
  const push = (location: string, extra?: unknown) => {
    const target = navRouteFor(location, { fromLink: false, payload: extra });
    dispatch(StackActions.push(target.name, target.params));
  };

  return {
    go,
    goNamed: (name, options = {}) => go(locationFor(name, options), options.extra),
    push,
    pushNamed: (name, options = {}) => push(locationFor(name, options), options.extra),
    pop: () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    },
    popUntil: (name) => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (!state) return;
      const names: readonly string[] = typeof name === 'string' ? [name] : name;
      let i = state.index;
      // Searches down from the current screen and stops at 0 even without a match, so a name not
      // in the stack pops to the root. From index 3 with a match at 1 it pops 2; a match on the
      // current screen dispatches nothing.
      while (i > 0 && !names.includes(state.routes[i].name)) i--;
      if (i < state.index) navigation.dispatch(StackActions.pop(state.index - i));
    },
    canPop: () => navigation.isReady() && navigation.canGoBack(),
    currentLocation: () => {
      const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      return route ? locationOf(route) : '/';
    },
    flushPending: () => {
      while (pending.length > 0 && navigation.isReady()) navigation.dispatch(pending.shift()!);
    },
  };
}
