/*
 * Tests the decision whether a start lands on the home tab and the early loading that follows from
 * it. opensOnHome depends on the location, the redirect state and the selected tab, so the guard's
 * state is mocked and the tab is set in the real global container, while redirect and route
 * matching run as they are. The maintenance check and the list loader are mocked to write to one
 * shared log, which shows their order as well as whether they ran.
 */
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import type { RedirectState } from '@/app/router/redirect';

import { loadHomeAtStart, opensOnHome } from './homeAtStart';

/**
 * Both mocked loaders append here, so a single comparison proves the order between them, which two
 * separate call counts could not.
 */
const mockCalls: string[] = [];
let mockState: RedirectState;

jest.mock('@/core/maintenance/maintenanceService', () => ({
  checkMaintenanceMode: (location: string) => {
    mockCalls.push(`maintenance ${location}`);
    return Promise.resolve(false);
  },
}));
jest.mock('@/features/home/providers/homeStartLoad', () => ({
  loadHomeListsAtStart: () => void mockCalls.push('home lists'),
}));
jest.mock('@/app/router/navigationGuard', () => ({ currentRedirectState: () => mockState }));

/**
 * The baseline is an onboarded visitor with nothing pending. A row's patch is spread over a copy
 * of it, so a row names just the fields that differ.
 */
const visitor: RedirectState = {
  maintenanceOn: false,
  openedFromNotification: false,
  initialNotification: null,
  loggedIn: false,
  onboarded: true,
  pendingLocation: null,
  personalInfoAsked: false,
};

beforeEach(() => {
  // Setting the length empties the array in place, which keeps the constant that the mock
  // factories refer to.
  mockCalls.length = 0;
  mockState = visitor;
  globalContainer.set(selectedPageIndexProvider, 0);
});

describe('whether a start opens on the home tab', () => {
  // Columns are the title, location, state patch, selected tab and expected answer. A tab in the
  // query wins over the selected one: '/navbar?tabIndex=2' with tab 0 selected gives false.
  // Without a query the selected tab decides, so '/navbar' with tab 1 gives false too.
  it.each([
    ['the frame', '/navbar', {}, 0, true],
    ['the frame naming the home tab', '/navbar?tabIndex=0', {}, 0, true],
    ['a member on the frame', '/navbar', { loggedIn: true }, 0, true],
    ['a site path that leads home', '/home', {}, 0, true],
    ['the frame naming another tab', '/navbar?tabIndex=2', {}, 0, false],
    ['the frame while another tab is chosen', '/navbar', {}, 1, false],
    ['an event page', '/eventDetails/aurora-live', {}, 0, false],
    ['the splash', '/splash', {}, 0, false],
    ['maintenance already known', '/navbar', { maintenanceOn: true }, 0, false],
    ['a start from a message', '/navbar', { openedFromNotification: true }, 0, false],
    [
      'a member with a page to come back to',
      '/navbar',
      { loggedIn: true, pendingLocation: '/myTickets' },
      0,
      false,
    ],
  ] as const)('%s', (_name, location, patch, tab, expected) => {
    mockState = { ...visitor, ...patch };
    globalContainer.set(selectedPageIndexProvider, tab);
    expect(opensOnHome(location)).toBe(expected);
  });
});

describe('loading the home at start', () => {
  it('asks for the maintenance check before the lists', () => {
    expect(loadHomeAtStart('/navbar')).toBe(true);
    expect(mockCalls).toEqual(['maintenance /navbar', 'home lists']);
  });

  // The null is passed explicitly because leaving the argument out, or passing undefined, would
  // make the default parameter read startLocation().
  it.each([
    ['no start location', null],
    ['a start elsewhere', '/eventDetails/aurora-live'],
  ])('does nothing for %s', (_name, location) => {
    expect(loadHomeAtStart(location)).toBe(false);
    expect(mockCalls).toEqual([]);
  });
});
