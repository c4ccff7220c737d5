import { useEffect, useRef } from 'react';

import { AnalyticsService, type ScreenName } from '@/core/analytics/analyticsService';

// A "still shown" check for flows that go on after an await.
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

// Reports the screen once when it opens.
export function useScreenView(name: ScreenName, also?: () => void): void {
  useEffect(() => {
    void AnalyticsService._service.logScreens(name);
    also?.();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
