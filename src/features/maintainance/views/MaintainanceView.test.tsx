/*
 * Tests the maintenance screen against a real remote config object built with a controllable
 * switch and clock, and a fake router that records where it is sent. Each test renders the view,
 * changes the switch or the clock, and triggers a check by pulling to refresh or by calling the
 * listener the view registered. The outcome is read from the router's pushNamed calls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { appSettings } from '@/config/appSettings';
import { makeRemoteConfig } from '@/core/platform/remoteConfigCore';
import { globalContainer } from '@/core/providers/globalContainer';

import { MaintainanceView } from './MaintainanceView';

/**
 * Read inside the fetch function, so a test can flip it after rendering and the next real fetch
 * sees the new value.
 */
let mockSwitch = 'true';
let mockNow = 0;
const mockRemoteConfig = makeRemoteConfig(
  async () => ({ maintenance_mode_enabled: mockSwitch }),
  () => mockNow,
);
// Jest hoists this call above the declarations, which is why the variables it uses carry the mock
// prefix. The config is read only when the atom is evaluated, by which time it exists.
jest.mock('@/core/platform/remoteConfigProvider', () => {
  const { atom } = jest.requireActual('jotai');
  return { remoteConfigProvider: atom(() => mockRemoteConfig) };
});

const router = fakeRouter({ location: '/maintainance' });
const pushNamed = router.pushNamed;

beforeEach(() => {
  globalContainer.set(routerProvider, router);
  pushNamed.mockClear();
  // Past the flavour's fetch interval, so that each test's first check fetches.
  mockNow += 10 * 60_000;
});

/**
 * Calls the refresh handler straight from the props, and the async act lets the check's promises
 * settle before the test goes on.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId('maintainance-scroll');
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

describe('MaintainanceView', () => {
  it('shows the notice and the support contacts', () => {
    render(<MaintainanceView />);
    expect(screen.getByText('Temporary maintenance in progress')).toBeTruthy();
    expect(screen.getByText(/reach out to our support team/)).toBeTruthy();
    expect(screen.getByText(appSettings.supportLineId)).toBeTruthy();
    expect(screen.getByText(appSettings.supportEmail)).toBeTruthy();
  });

  it('stays while maintenance is on and leaves for navbar once it is off', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MaintainanceView />);
    mockSwitch = 'true';
    await pullToRefresh();
    expect(pushNamed).not.toHaveBeenCalled();

    mockSwitch = 'false';
    // Within the fetch interval the answer still comes from the last fetch.
    await pullToRefresh();
    expect(pushNamed).not.toHaveBeenCalled();

    // The first pull fetched at this clock reading, so the second reused 'true'. Sixty seconds
    // later a fetch is due again and finds 'false'.
    mockNow += 60_000;
    await pullToRefresh();
    expect(pushNamed).toHaveBeenCalledWith('navbar');
  });

  it('ignores the system back action', () => {
    const { BackHandler } = jest.requireActual('react-native');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    render(<MaintainanceView />);
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined;
    expect(handler?.()).toBe(true);
  });
});

describe('on an app state change', () => {
  it.each([
    ['returning to the app re-checks and leaves when maintenance is over', 'active', true],
    ['going to the background does nothing', 'background', false],
  ])('%s', async (_, appState, leaves) => {
    const { AppState } = jest.requireActual('react-native');
    const add = jest.spyOn(AppState, 'addEventListener');
    render(<MaintainanceView />);
    mockSwitch = 'false';
    const onChange = add.mock.calls.find(([event]) => event === 'change')?.[1] as (
      s: string,
    ) => void;
    await act(async () => {
      onChange(appState);
    });
    // Comparing the whole call list also proves that the screen leaves exactly once.
    expect(pushNamed.mock.calls).toEqual(leaves ? [['navbar']] : []);
  });
});
