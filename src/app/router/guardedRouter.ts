import type {
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { guardNavigation } from './navigationGuard';
import { locationOf, navRouteFor } from './navigationState';

type StackState = StackNavigationState<ParamListBase>;

let keyCount = 0;
const newKey = (name: string) => `${name}-r${++keyCount}-${Date.now().toString(36)}`;

// Runs the redirect when the focused route is new (or got new params): the route being opened is
// replaced, before it renders, by the route of the location the redirect gives.
export function guardState(state: StackState, previous: StackState | undefined): StackState {
  const focused = state.routes[state.index];
  if (!focused) return state;
  const seen = previous?.routes.some((r) => r.key === focused.key && r.params === focused.params);
  if (seen) return state;
  const decision = guardNavigation(locationOf(focused));
  if (decision === null) return state;
  const target = navRouteFor(decision.location, { fromLink: false });
  const routes = [...state.routes];
  routes[state.index] = { key: newKey(target.name), name: target.name, params: target.params };
  return { ...state, routes };
}

function isInitialised(state: unknown): state is StackState {
  return (state as NavigationState | undefined)?.stale === false;
}

// Overrides of the root stack's router: every way a state comes to be (first state, a state
// from a link or URL, an action) passes through the redirect.
export function guardedRouter(
  original: Router<StackState, never>,
): Partial<Router<StackState, never>> {
  return {
    getInitialState(options: RouterConfigOptions) {
      return guardState(original.getInitialState(options), undefined);
    },
    getRehydratedState(partial: PartialState<StackState>, options: RouterConfigOptions) {
      return guardState(original.getRehydratedState(partial, options), undefined);
    },
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || (action as { type: string }).type === 'SET_PARAMS') return next;
      const full = isInitialised(next)
        ? next
        : original.getRehydratedState(next as PartialState<StackState>, options);
      return guardState(full, state);
    },
  };
}
