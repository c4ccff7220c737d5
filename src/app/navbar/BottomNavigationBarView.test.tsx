/*
 * Renders the bottom-navigation frame with stub pages and a fake router, and checks what a tap on
 * a tab does for signed-out and signed-in members. The frame writes the selected tab to the shared
 * container, so the tests read the result there as well as on the screen. Because that container
 * and the saved preferences outlive a test, both are put back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { Failure, ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { BottomNavigationBarView } from './BottomNavigationBarView';

// The update check is made a no-op, so mounting the frame does not start it.
jest.mock('@/features/navbar/widgets/ForceUpdateDialog', () => ({
  useForcedUpdateCheck: () => {},
}));
// The frame is tested apart from what its pages load.
jest.mock('./tabPages', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) => {
    const Page = () => <Text>{name}</Text>;
    Page.displayName = `Page(${name})`;
    return Page;
  };
  // Three pages in the real tab order, so index 1 is still tickets and index 2 profile.
  return { tabPages: [page('events'), page('tickets'), page('profile')] };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let router = fakeRouter();
/**
 * Reads the current router at each call, so it follows the new fake made before every test.
 */
const pushed = () => router.push.mock.calls.map(([location]) => location);
const args = { name: 'navbar', pathParameters: {}, queryParameters: {}, payload: undefined };

function renderFrame() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={globalContainer}>
        <BottomNavigationBarView args={args} />
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  router = fakeRouter();
  globalContainer.set(routerProvider, router);
  globalContainer.set(selectedPageIndexProvider, 0);
  globalContainer.set(errorProvider, null);
  await LocaleSharedPreference.init();
  // The signed-in test saves true; without this removal a later test would start signed in. The
  // preferences are opened first.
  await LocaleSharedPreference.remove('isLoggedIn');
});

describe('bottom-navigation frame', () => {
  it('a signed-out member tapping tickets is sent to sign-in and the tab stays', async () => {
    renderFrame();
    fireEvent.press(screen.getByTestId('navbar-tab-1'));
    // The tab change is handed to the login check as a callback, which must not run here: the
    // index stays 0.
    expect(pushed()).toEqual(['/login']);
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(0);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('navbar-tab-0'));
  });

  it('a signed-in member opens tickets; profile opens at once', async () => {
    await LocaleSharedPreference.set('isLoggedIn', true);
    renderFrame();
    fireEvent.press(screen.getByTestId('navbar-tab-1'));
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(1);
    fireEvent.press(screen.getByTestId('navbar-tab-2'));
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(2);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('navbar-tab-2'));
    expect(pushed()).toEqual([]);
  });

  it('shows only the error page while the last load failed', () => {
    globalContainer.set(errorProvider, new Failure('down', ErrorStatus.internalServerError));
    renderFrame();
    expect(screen.getByTestId('error-page-internalServerError')).toBeTruthy();
    // The frame returns the error page in place of everything, the bar included.
    expect(screen.queryByTestId('navbar-tab-0')).toBeNull();
  });
});
