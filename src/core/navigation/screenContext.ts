import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';

// What a screen hands the work it starts (a request, a poll, a timer): whether that screen is
// still the one the member sees. A late answer writes shared state, shows an alert or navigates
// only while it is; otherwise it acts on its own record alone, or not at all.
export type ScreenContext = { readonly isMounted: () => boolean };

// For work no screen owns (a notification's road, a test).
export const anyScreen: ScreenContext = { isMounted: () => true };

// Both must hold: the screen is shown and the record the work is about is still the member's.
export function whileAlso(context: ScreenContext, holds: () => boolean): ScreenContext {
  return { isMounted: () => context.isMounted() && holds() };
}

// Mounted only: for work of a sheet, or of a screen whose answer still counts under what it opens.
export function useMountedContext(): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}

// Mounted and in front: once another screen is pushed over it, or it is popped, its late
// answers are no longer the member's business there.
export function useScreenContext(): ScreenContext {
  const navigation = useContext(NavigationContext);
  const mounted = useMountedContext();
  // A screen's navigation object lives as long as the screen.
  return useMemo(
    () => whileAlso(mounted, () => navigation?.isFocused() ?? true),
    [mounted, navigation],
  );
}

// Whether the screen is in front, as state: work held back while it was covered (a countdown
// that ran out) runs once the member is back on it.
export function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}

// The busy cover as work found it when it started. Work whose screen is gone lowers it only
// while no one has raised or lowered it since: after that, it is the cover of the screen that
// did. `stop` ends the watch on every road.
export function watchBusyCover(store: Pick<typeof globalContainer, 'get' | 'set' | 'sub'>): {
  readonly lowerIfUntouched: () => void;
  readonly stop: () => void;
} {
  let touched = false;
  const stop = store.sub(loadingProvider, () => {
    touched = true;
  });
  return {
    lowerIfUntouched: () => {
      stop();
      if (!touched) store.set(loadingProvider, false);
      touched = true;
    },
    stop,
  };
}
