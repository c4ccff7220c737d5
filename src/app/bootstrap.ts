import { appSettings } from '@/config/appSettings';
import { FlavorConfig } from '@/config/flavor';
import { VeyraConfiguration } from '@/config/veyraConfiguration';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { setApiRemoteConfig } from '@/core/network/apiConfig';
import { crashReporter } from '@/core/platform/crashReporter';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { prepareFirebase } from '@/core/platform/firebase/firebaseAppLoader';
import { createPushMessaging } from '@/core/platform/push/pushMessaging';
import { getRemoteConfig } from '@/core/platform/remoteConfig';
import { globalContainer } from '@/core/providers/globalContainer';
import { restoreSavedLanguage } from '@/core/storage/languagePreference';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { holdTokenReadsUntil } from '@/core/storage/secureStorageCore';
import { createPushTokenSource } from '@/features/auth/push/devicePushTokenSource';
import { setPushTokenSource } from '@/core/platform/pushTokenSource';
import { preloadAppFonts } from '@/theme/fonts';
import { Veyra } from '@/veyra_client';

import { handleBackgroundMessage } from './start/pushServices';
import { firstAuthState, restoreSession, type SessionRestoreDeps } from './start/sessionRestore';

// Re-exported for the start-up's callers and tests.
export { crashReporter };

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

// Every uncaught error goes to the crash reporter, then on to the handler that was there.
function routeUncaughtErrorsToCrashReporter(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      crashReporter.recordError(error, isFatal ?? false);
    } catch {
      // A failing report must not keep the error from the handler that was there.
    }
    previous(error, isFatal);
  });
}

// The background push entry point goes to the messaging service before any screen exists.
let registerBackgroundPushHandler: () => Promise<void> | void = () =>
  createPushMessaging().setBackgroundMessageHandler(handleBackgroundMessage);
export function setBackgroundPushHandlerRegistration(register: () => Promise<void> | void): void {
  registerBackgroundPushHandler = register;
}

function sessionDeps(): SessionRestoreDeps {
  const auth = () => globalContainer.get(firebaseAuthProvider);
  return {
    isLoggedIn: () => new LocalStorageService().getLoggedIn(),
    authReady: () => firstAuthState(auth()),
    currentUser: () => auth().currentUser,
    setSecureToken: (token) => SecureStorage.setSecureToken(token),
  };
}

export type StartupStep = { readonly name: string; readonly run: () => Promise<unknown> | unknown };

// The platform services, in the order they must be ready. The flavour is set first: the
// Firebase options of the instance made below (in a browser, at its first use) are settings of
// the flavour.
export const startupSteps: readonly StartupStep[] = [
  { name: 'flavour', run: () => void (FlavorConfig.currentFlavor = appSettings.buildFlavor) },
  // The screen toolkit needs no preparation of its own.
  // The start language's faces load while the other steps run.
  { name: 'localisation', run: async () => preloadAppFonts(await restoreSavedLanguage()) },
  { name: 'preferences', run: () => LocaleSharedPreference.init() },
  {
    name: 'firebase',
    run: () => {
      prepareFirebase();
      setApiRemoteConfig(getRemoteConfig());
      setPushTokenSource(createPushTokenSource());
    },
  },
  // Not awaited: the start goes on, and only the member's calls wait for it.
  { name: 'session restore', run: () => holdTokenReadsUntil(restoreSession(sessionDeps())) },
  { name: 'analytics', run: () => AnalyticsService._service.enableFirebaseAnalyticsCollection() },
  { name: 'crash reports', run: () => crashReporter.setCrashlyticsCollectionEnabled(true) },
  { name: 'uncaught errors', run: routeUncaughtErrorsToCrashReporter },
  { name: 'tracking client', run: () => Veyra.initialize(VeyraConfiguration.getConfig()) },
  { name: 'background push', run: () => registerBackgroundPushHandler() },
  // Portrait-up only is fixed by the app configuration ("orientation": "portrait").
  { name: 'orientation', run: () => {} },
];

// Runs each step after the previous one. A step that fails is logged and start-up goes on,
// so that the member still gets the app (with that service missing) instead of a blank screen.
export async function bootstrap(steps: readonly StartupStep[] = startupSteps): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.warn(`Start-up step "${step.name}" failed: ${String(error)}`);
    }
  }
}

let started: Promise<void> | undefined;

// The start-up, run once per process; the root view waits for it before showing the router.
export function bootstrapOnce(): Promise<void> {
  started ??= bootstrap();
  return started;
}
