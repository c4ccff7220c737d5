/*
 * Draws the followed events page over a fake HTTP client and checks what the member sees: the
 * empty view, the rows, an unfollow that succeeds or fails, and the error page with its retry. The
 * page, its view model and these tests all use the one global store, so state would leak from test
 * to test if it were not reset before each. A test first sets the answers, then opens the page,
 * then lets the load settle before it looks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { showCustomToast } from '@/core/widgets/toastWidget';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';
import { i18n } from '@/localization/i18n';

import { followEventViewModelProvider } from '@/features/shared/discovery/followEventViewModel';
import FollowedEventView from './FollowedEventView';

/**
 * The name must begin with "mock": jest lifts the jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way. The atom reads it lazily, so it
 * is set by the time the client is first asked for.
 */
const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
jest.mock('@/core/widgets/toastWidget', () => ({
  showCustomToast: jest.fn(),
  showToast: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const router = fakeRouter({ location: '/followedEvent', canPop: true });

const aurora = { id: 'e1', customURL: 'aurora', nameEN: 'Aurora Live', followed: true };
/**
 * Both names are null, so neither language can supply a title and the row must fall back to "-".
 */
const nameless = { id: 'e2', customURL: 'nameless', nameEN: null, nameTH: null, followed: true };
const lists = { popularEvent: [], recommendedEvent: [], upcomingEvent: [] };

function open() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FollowedEventView />
    </SafeAreaProvider>,
  );
}

/**
 * The page starts its load from a zero-delay timer. Waiting here on a later zero-delay timer lets
 * that load begin, and act applies the state updates it causes.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, so that the tests go on reading the same array.
  mockHttp.calls.length = 0;
  store.set(routerProvider, router);
  store.set(errorProvider, null);
  store.set(loadingProvider, false);
  // The view model outlives screens: start each test from an empty list.
  store.set(store.get(followEventViewModelProvider).stateAtom, (s) => ({
    ...s,
    followedEvents: [],
  }));
  await i18n.changeLanguage('en');
});

describe('FollowedEventView', () => {
  it('shows the empty view with its picture when nothing is followed', async () => {
    mockHttp.use([[/following-events/, { data: { data: [] } }]]);
    open();
    await settle();
    expect(screen.getByTestId('followed-empty-picture')).toBeTruthy();
    expect(screen.getByText('No following events')).toBeTruthy();
    expect(screen.getByText('You do not have any upcoming events you follow yet.')).toBeTruthy();
  });

  it('lists followed events, "-" for an event without a name', async () => {
    mockHttp.use([[/following-events/, { data: { data: [aurora, nameless] } }]]);
    open();
    expect(await screen.findByText('Aurora Live')).toBeTruthy();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByText('No following events')).toBeNull();
  });

  it.each([
    ['taken', { data: {} }, true],
    ['refused', httpError(500), false],
  ])('an unfollow the server %s', async (_n, answer, removed) => {
    // The heart starts a refresh of allEventProvider besides the unfollow, so more answers are set
    // here than the list and the unfollow need.
    mockHttp.use([
      [/following-events/, { data: { data: [aurora] } }],
      [/events\/aurora\/unfollow$/, answer],
      [/events\?/, { data: { data: [], meta: { totalPage: 1 } } }],
      [/cms/, { data: lists }],
    ]);
    open();
    await screen.findByText('Aurora Live');
    await act(async () => {
      fireEvent.press(screen.getByTestId('unfollow-aurora'));
    });
    await settle();
    // Without this check the refused case would also pass if the press did nothing, since it too
    // expects the row to stay and no toast to show.
    expect(mockHttp.calls.some((c) => c.url === 'events/aurora/unfollow')).toBe(true);
    expect(screen.queryByText('Aurora Live') === null).toBe(removed);
    expect(showCustomToast).toHaveBeenCalledTimes(removed ? 1 : 0);
    if (removed) expect(screen.getByText('No following events')).toBeTruthy();
  });

  it('shows the error with its retry for a failure another screen left', async () => {
    mockHttp.use([[/following-events/, { data: { data: [] } }]]);
    // Set before the page opens, so its very first drawing already takes the error branch.
    store.set(errorProvider, new Failure('down', ErrorStatus.internalServerError));
    open();
    expect(screen.getByRole('header')).toBeTruthy();
    // The header found above is therefore the error page's own, not the title of the list.
    expect(screen.queryByText('Following')).toBeNull();
    expect(screen.getByTestId('load-error-retry')).toBeTruthy();
    // The list still loads behind the error page: let it land inside this test.
    await waitFor(() => expect(mockHttp.calls.length).toBeGreaterThan(0));
    await settle();
  });

  it.each(badAnswers())(
    '%s shows the error with a retry, never the empty view, and the retry lists the events',
    async (_, bad) => {
      mockHttp.use([[/following-events/, bad]]);
      open();
      await settle();
      expect(await screen.findByTestId('load-error')).toBeTruthy();
      expect(screen.queryByText('No following events')).toBeNull();
      // A flag left raised would keep the loading overlay over the page after the failure.
      expect(store.get(loadingProvider)).toBe(false);

      // The answers are swapped before the press, so the good list can only come from the retry's
      // request.
      mockHttp.use([[/following-events/, { data: { data: [aurora] } }]]);
      fireEvent.press(screen.getByTestId('load-error-retry'));
      expect(await screen.findByText('Aurora Live')).toBeTruthy();
      await settle();
    },
  );
});
