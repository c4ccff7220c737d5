/*
 * These tests mount the real root navigator on the app-wide store and drive it through the app
 * router, checking both the reported location and what is on screen. Each navigation passes
 * through the guard, which reads the login flag, the maintenance flag and any cold-start message
 * at that moment. Tests therefore change that state between steps, and the order of those changes
 * matters. The store and the guard's variables outlive a single test, so they are put back before
 * each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { NotificationType } from '@/core/enums/notificationType';
import { maintenanceModeProvider } from '@/core/maintenance/maintenanceService';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { emptyHomeRoutes, fakeHttp } from '@/core/network/fakeHttp.testing';
import { ColdStartNotification } from '@/features/push_notification/providers/initialNotificationProvider';

import { routerProvider } from '@/core/navigation/appRouter';
import { createAppRouter, type NavigationHandle } from './navigationRouter';
import { navigationGuardForTesting } from './navigationGuard';
import { RootNavigator } from './RootNavigator';

// Lazily loaded screens need the bundler's code loading; here each shows as a placeholder.
jest.mock('./lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('./placeholderScreen.testing').PlaceholderScreen,
}));
// So are the tab pages after the first.
jest.mock('@/app/navbar/tabPages', () => {
  const actual = jest.requireActual('@/app/navbar/tabPages');
  const { View } = jest.requireActual('react-native');
  const page = () => <View />;
  return { tabPages: [actual.tabPages[0], page, page] };
});

// The home tab's lists, answered empty.
const mockHttp = fakeHttp(emptyHomeRoutes);
// Jest lifts this call above the constant, and the factory may name it only because of its "mock"
// prefix. The client is read inside the atom, on first use, when the constant is already set.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

const maintenanceAnswer = jest.fn(async (_location: string) => false);

async function mount() {
  const ref = createNavigationContainerRef();
  const router = createAppRouter(ref as unknown as NavigationHandle);
  // The guard fetches the router from the store when a maintenance answer arrives late, so the one
  // under test has to be registered there.
  globalContainer.set(routerProvider, router);
  render(
    <Provider store={globalContainer}>
      <NavigationContainer ref={ref} onReady={router.flushPending}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
  return router;
}

/**
 * The async act lets state updates and settled promises finish before the next expectation.
 */
const navigate = async (step: () => void) => {
  await act(async () => {
    step();
  });
};

beforeEach(async () => {
  // Two tests wait on a zero timeout, which would hang under fake timers.
  jest.useRealTimers();
  navigationGuardForTesting.reset();
  // The reset clears the guard's pending location and counters but not its maintenance check, so
  // the mock is installed separately.
  navigationGuardForTesting.setMaintenanceCheck(maintenanceAnswer);
  maintenanceAnswer.mockResolvedValue(false);
  globalContainer.set(maintenanceModeProvider, false);
  globalContainer.set(selectedPageIndexProvider, 0);
  globalContainer.set(errorProvider, null);
  ColdStartNotification.clearOpenedFromNotification();
  await LocaleSharedPreference.init();
  await LocaleSharedPreference.set('hasOnboarded', true);
  await LocaleSharedPreference.remove('isLoggedIn');
});

describe('root navigator', () => {
  it('a route that needs a payload shows the error page without one, the screen with one', async () => {
    await LocaleSharedPreference.set('isLoggedIn', true);
    const router = await mount();
    await navigate(() => router.push('/checkout'));
    expect(await screen.findByTestId('error-page-notFound')).toBeTruthy();

    await navigate(() => router.pushNamed('checkout', { extra: { kind: 'checkout' } }));
    expect(await screen.findByText('payload: {"kind":"checkout"}')).toBeTruthy();
    expect(router.currentLocation()).toBe('/checkout');
  });

  it('maintenance sends a navigation to the maintenance screen before the target renders', async () => {
    const router = await mount();
    // Switched on after mounting, so the splash opens normally first. The guard reads this flag
    // synchronously, which is why the location is already changed without a waitFor.
    globalContainer.set(maintenanceModeProvider, true);
    await navigate(() => router.push('/search'));
    expect(router.currentLocation()).toBe('/maintainance');
    expect(screen.queryByTestId('placeholder-search')).toBeNull();
  });

  it('a late maintenance answer redirects the navigation it was asked for', async () => {
    const router = await mount();
    maintenanceAnswer.mockResolvedValue(true);
    await navigate(() => router.push('/search'));
    // Here the redirect comes from a promise. It takes effect because no other navigation raised
    // the guard's count after "/search".
    await waitFor(() => expect(router.currentLocation()).toBe('/maintainance'));
    expect(maintenanceAnswer).toHaveBeenCalledWith('/search');
  });

  it('a signed-out member is sent to sign-in and back to the order after signing in', async () => {
    const router = await mount();
    await navigate(() => router.push('/orderTrackingDetail?orderRef=VM-7'));
    expect(router.currentLocation()).toBe('/login');

    // Changing the stored flag is enough, since the guard reads it afresh on every navigation. The
    // location kept from the first attempt then replaces "/navbar".
    await LocaleSharedPreference.set('isLoggedIn', true);
    await navigate(() => router.go('/navbar'));
    expect(router.currentLocation()).toBe('/orderTrackingDetail?orderRef=VM-7');
  });

  it('a cold-start message routes the next navigation once, with its tab', async () => {
    await LocaleSharedPreference.set('isLoggedIn', true);
    const router = await mount();
    // Given after mounting, or the splash's own guard run could use the message up.
    ColdStartNotification.handleColdStart({
      context: NotificationType.profileFollow,
      notificationId: 'n1',
    });
    await navigate(() => router.go('/onboarding'));
    expect(router.currentLocation()).toBe('/followedEvent');
    // The guard writes the tab in a zero timeout. This one is queued later, so the tab is set once
    // it fires.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(2);

    await navigate(() => router.go('/onboarding'));
    expect(await screen.findByTestId('navbar')).toBeTruthy();
  });

  it('"/navbar?tabIndex=" selects the tab; a tab outside 0-2 leaves it', async () => {
    const router = await mount();
    await navigate(() => router.go('/navbar?tabIndex=2'));
    await waitFor(() => expect(globalContainer.get(selectedPageIndexProvider)).toBe(2));
    await navigate(() => router.go('/navbar?tabIndex=-1'));
    // Gives a wrong late write time to happen. The expected 2 comes from the step before, not from
    // the starting 0.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(2);
  });

  it('popUntil and canPop follow the stack', async () => {
    const router = await mount();
    await navigate(() => router.go('/navbar'));
    await navigate(() => router.push('/search'));
    await navigate(() => router.push('/followedEvent'));
    expect(router.canPop()).toBe(true);
    await navigate(() => router.popUntil('navbar'));
    expect(router.currentLocation()).toBe('/navbar');
    // False here also shows that go('/navbar') replaced the splash instead of stacking on it.
    expect(router.canPop()).toBe(false);
  });
});
