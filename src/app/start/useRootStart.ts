import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { AppRouter } from '@/core/navigation/appRouter';
import type { DeeplinkService } from '@/app/router/deeplinkService';
import { FlavorConfig } from '@/config/flavor';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { MaintenanceService } from '@/core/maintenance/maintenanceService';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { remoteConfigProvider } from '@/core/platform/remoteConfigProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { countryUtilsProvider } from '@/core/utils/countryUtils';
import { afterFirstFrameWhenIdle } from '@/core/utils/whenIdle';
import { currentUserProvider } from '@/core/session/currentUser';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { Veyra } from '@/veyra_client';

import { accelerometerSource } from './accelerometerSource';
import { installFeatureHooks } from './featureHooks';
import { startInspectorShake } from './inspectorShake';
import { lifecycleTracking } from './lifecycleTracking';
import { startPushServices } from './pushServices';
import { firstAuthState } from './sessionRestore';
import { refreshStoredToken } from './tokenRefresh';

const store = globalContainer;

function trackLifecycle(state: Parameters<typeof lifecycleTracking>[0]): void {
  const action = lifecycleTracking(state, store.get(currentUserProvider));
  if (action?.kind === 'login') {
    const email = action.email;
    void import('@/core/analytics/veyraServices').then((m) =>
      new m.VeyraServices().veyraLogin(email),
    );
  }
  if (action?.kind === 'logout') void Veyra.userLogout();
}

// The inspector and the sign-in code are not needed to start: they load when first used.
const openHttpInspector = () => {
  void import('@/app/views/HttpInspectorView').then((m) => m.openHttpInspector());
};
const logout = () => store.get(sessionActionsProvider).signOut();

// The root view's start, once: in test builds the shake that opens the traffic inspector; deep
// links, remote-configuration defaults, analytics, then after the first frame, as the main thread
// frees up, the region lists (A) and the push services, token and second remote-config set-up
// (B, in order); and the app's life cycle for the tracking platform.
export function useRootStart(router: AppRouter, deeplinks: DeeplinkService): void {
  useEffect(() => {
    let mounted = true;
    const shake = startInspectorShake(
      FlavorConfig.currentFlavor,
      accelerometerSource,
      openHttpInspector,
    );
    installFeatureHooks(store);
    deeplinks.initialize(router);
    const maintenance = new MaintenanceService(store.get(remoteConfigProvider), router);
    void maintenance.initializeRemoteConfig();

    // After the first frame, each when the main thread is next free, so that neither competes
    // with the home's first renders.
    const stopAfterFrame = afterFirstFrameWhenIdle([
      () => {
        // A: not awaited, in this order.
        const regions = store.get(countryUtilsProvider);
        void regions.getCountryList();
        void regions.getProvinceList();
        void regions.getDistrictList();
        void regions.getSubDistrictList();
      },
      // B: each step awaited before the next.
      () =>
        void (async () => {
          await startPushServices(router);
          await refreshStoredToken({
            isLoggedIn: () => new LocalStorageService().getLoggedIn(),
            authReady: () => firstAuthState(store.get(firebaseAuthProvider)),
            currentUser: () => store.get(firebaseAuthProvider).currentUser,
            setSecureToken: (token) => SecureStorage.setSecureToken(token),
            logout,
            isMounted: () => mounted,
            goToNavbar: () => router.go('/navbar'),
          }).catch((error: unknown) => {
            console.warn(`Token refresh failed: ${error instanceof Error ? error.message : ''}`);
          });
          await maintenance.initializeRemoteConfig();
        })(),
    ]);

    const analytics = AnalyticsService._service;
    void analytics.observer.logScreenView('main');
    void analytics.logAppOpen();

    const subscription = AppState.addEventListener('change', trackLifecycle);
    return () => {
      mounted = false;
      shake?.stop();
      stopAfterFrame();
      subscription.remove();
      deeplinks.dispose();
    };
  }, [router, deeplinks]);
}
