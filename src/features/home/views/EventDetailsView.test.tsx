/*
 * Renders the whole event page against a faked HTTP client, router and tracking, and checks it
 * through its texts, roles and outgoing calls. Each case sets the answers for an event address of
 * its own, opens the page and waits for the load before pressing anything. Covered are the buy
 * button in its states, missing fields, sharing, following, pull to refresh and outside links.
 * Storage, locale, language and recorded calls are put back before each case, because the store
 * and the mocks are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ApiConfig } from '@/core/network/apiConfig';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { i18n } from '@/localization/i18n';

import EventDetailsView from './EventDetailsView';

/**
 * The wait expected between a pull and its request, written out here so that a change to the
 * hook's delay makes the refresh case fail.
 */
const REFRESH_DELAY_MS = 1000;

const mockHttp = fakeHttp();

// Jest hoists this above the constants, so the client is read inside the atom, when it is first
// needed; the "mock" prefix is what lets the factory name an outer variable.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
const { sent } = spyOnTracking();
jest.mock('@/core/widgets/toastWidget', () => ({
  showCustomToast: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({})),
}));

/**
 * Given as initial metrics, since no native side measures the insets in a test and
 * SafeAreaProvider would otherwise hold back its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const router = fakeRouter({ location: '/eventDetails/x', canPop: true });
const { push, pushNamed } = router;

/**
 * A complete buy-now event; the fields passed in are spread last and so override the defaults,
 * including with null.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 'e1',
  customURL: 'aurora',
  nameEN: 'Aurora Live',
  nameTH: 'ออโรร่า',
  state: 'BUY_NOW',
  followed: false,
  saleStartAt: '2026-01-05T10:00:00.000Z',
  eventTime: '19:00',
  ticketPrice: '1,500 THB',
  tags: ['pop'],
  ...fields,
});

let counter = 0;
// Each test opens its own address, so that no loaded event carries over.
function open(customURL: string) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EventDetailsView
        args={{
          name: 'eventDetails/:customURL',
          pathParameters: { customURL },
          queryParameters: {},
          payload: undefined,
        }}
      />
    </SafeAreaProvider>,
  );
}
const nextURL = () => `event-${++counter}`;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the mocked modules go on answering.
  jest.clearAllMocks();
  // Emptied in place, so the fake client keeps recording into the same array.
  mockHttp.calls.length = 0;
  store.set(routerProvider, router);
  // Storage must be empty before the locale is initialised again, or a value saved by an earlier
  // case would be read back.
  await AsyncStorage.clear();
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  // The sharing case may have left the language at Thai.
  await i18n.changeLanguage('en');
});

/**
 * Covers both states in both languages, anchored so that a longer label holding one of these words
 * does not match.
 */
const heartName = /^(Follow|Unfollow|ติดตาม|เลิกติดตาม)$/;
const heart = () => screen.getByRole('button', { name: heartName });
const findHeart = () => screen.findByRole('button', { name: heartName });
/**
 * Finds the scroll view by its refreshControl prop, because a pull cannot be performed here and
 * the handler has to be called directly.
 */
const scrollView = () => screen.UNSAFE_root.findAll((n) => n.props.refreshControl != null)[0];

describe('EventDetailsView', () => {
  it('shows the sections of the event and, for a buy-now event, an enabled buy button', async () => {
    const url = nextURL();
    // The closing $ keeps this route from also answering longer addresses, such as the follow
    // request of the same event.
    mockHttp.use([[new RegExp(`events/${url}$`), { data: event({ customURL: url }) }]]);
    open(url);
    expect(await screen.findByRole('header', { name: 'Aurora Live' })).toBeTruthy();
    for (const text of ['Sale date:  ', 'Show time:  ', 'Prices:  ', 'About this event', 'pop']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    // Label and value are nested in one text, so they match as a single string; \s+ takes in the
    // two blanks after the colon.
    expect(screen.getByText(/^Prices:\s+1,500 THB$/)).toBeTruthy();
    const buy = screen.getByTestId('details-buy-button');
    expect(buy.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(buy);
    expect(sent('Buy_now')).toEqual([expect.objectContaining({ Event_id: 'e1' })]);
    // By path or by route name, with the event as the payload.
    const opened = [...push.mock.calls, ...pushNamed.mock.calls].map(
      ([to, extra]: readonly unknown[]) => [
        to,
        (extra as { extra?: unknown } | undefined)?.extra ?? extra,
      ],
    );
    // Comparing the whole list also proves that the press opened one page and no more.
    expect(opened).toEqual([
      [expect.stringMatching(/selectTicketDate$/), expect.objectContaining({ id: 'e1' })],
    ]);
  });

  it.each(['COMING_SOON', 'SOLD_OUT', 'TEMPORARY_SOLD_OUT', 'SEE_DETAILS'])(
    'a %s event shows a disabled button that sends nothing',
    async (state) => {
      const url = nextURL();
      mockHttp.use([[new RegExp(`events/${url}$`), { data: event({ state, customURL: url }) }]]);
      open(url);
      const buy = await screen.findByTestId('details-buy-button');
      expect(buy.props.accessibilityState.disabled).toBe(true);
      // The press is made in spite of the disabled state, to show that neither tracking nor
      // navigation follows.
      fireEvent.press(buy);
      expect(sent('Buy_now')).toEqual([]);
      expect(push).not.toHaveBeenCalled();
      expect(pushNamed).not.toHaveBeenCalled();
    },
  );

  it('shows no buy button while loading nor after a failed first load', async () => {
    const url = nextURL();
    mockHttp.use([[new RegExp(`events/${url}$`), httpError(404)]]);
    open(url);
    // Nothing has been awaited yet, so this and the next line see the page while it loads; the
    // checks after the await see it after the 404.
    expect(screen.queryByRole('header', { name: 'Aurora Live' })).toBeNull();
    expect(screen.queryByTestId('details-buy-button')).toBeNull();
    expect(await screen.findByText('Back to home', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('details-buy-button')).toBeNull();
  });

  it('fills missing price and time with "-" and an empty value', async () => {
    const url = nextURL();
    mockHttp.use([
      [
        new RegExp(`events/${url}$`),
        { data: event({ customURL: url, ticketPrice: null, eventTime: null }) },
      ],
    ]);
    open(url);
    await screen.findByRole('header', { name: 'Aurora Live' });
    // A missing price shows a dash, while a missing time leaves just the label.
    expect(screen.getByText(/^Prices:\s+-$/)).toBeTruthy();
    expect(screen.getByText(/^Show time:\s*$/)).toBeTruthy();
  });

  it.each([
    ['en', 'en'],
    ['th', 'th'],
  ])('shares the web page of the event in %s', async (language, segment) => {
    // The stub puts a fixed host before the path it is given, so the expected message shows which
    // path the page asked for: language, then "events", then the event's own address.
    jest
      .spyOn(ApiConfig, 'websiteURL')
      .mockImplementation(async (p) => `https://site.example/${p}`);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await i18n.changeLanguage(language);
    const url = nextURL();
    mockHttp.use([[new RegExp(`events/${url}$`), { data: event({ customURL: url }) }]]);
    open(url);
    await findHeart();
    // Sharing waits for the website address first; the async act lets those promises finish before
    // the check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^(Share|แชร์)$/ }));
    });
    expect(share).toHaveBeenCalledWith({
      message: `https://site.example/${segment}/events/${url}`,
    });
  });

  it('sends a signed-out visitor to sign-in from the heart', async () => {
    const url = nextURL();
    mockHttp.use([[new RegExp(`events/${url}$`), { data: event({ customURL: url }) }]]);
    open(url);
    fireEvent.press(await findHeart());
    expect(push).toHaveBeenCalledWith('/login');
    // No follow request may leave before the visitor has signed in.
    expect(mockHttp.calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  // Each row gives the server's answer to the follow, what the server reports on the next load,
  // and whether the heart should then be solid.
  it.each([
    ['taken', { data: {} }, true, true],
    ['refused', httpError(500), false, false],
  ])(
    'a follow the server %s leaves the heart as the server holds it',
    async (_n, answer, followedAfter, solid) => {
      await new LocalStorageService().setLoggedIn();
      const url = nextURL();
      // The event route answers through a function and reads this variable on every request, so
      // the load after the follow can differ from the first one.
      let followed = false;
      // The last two routes serve the event lists, which may load again once the follow has been
      // answered.
      mockHttp.use([
        [new RegExp(`events/${url}/follow$`), answer],
        [new RegExp(`events/${url}$`), () => ({ data: event({ customURL: url, followed }) })],
        [/events\?/, { data: { data: [], meta: {} } }],
        [/cms/, { data: { popularEvent: [], recommendedEvent: [], upcomingEvent: [] } }],
      ]);
      open(url);
      expect((await findHeart()).props.accessibilityState.selected).toBe(false);
      // Changed before the press, because the page loads the event again as soon as the follow is
      // answered.
      followed = followedAfter;
      await act(async () => {
        fireEvent.press(heart());
      });
      expect(
        mockHttp.calls.some((c) => c.method === 'POST' && c.url === `events/${url}/follow`),
      ).toBe(true);
      expect(heart().props.accessibilityState.selected).toBe(solid);
    },
  );

  it('ends a pull to refresh no sooner than a second after the pull', async () => {
    jest.useFakeTimers();
    try {
      const url = nextURL();
      mockHttp.use([[new RegExp(`events/${url}$`), { data: event({ customURL: url }) }]]);
      open(url);
      await act(async () => {
        // Lets the first load finish under fake timers, so that the count taken below holds no
        // request still to come.
        await jest.runOnlyPendingTimersAsync();
      });
      await findHeart();
      const scroll = scrollView();
      const before = mockHttp.calls.length;
      act(() => {
        scroll.props.refreshControl.props.onRefresh();
      });
      // At 999 ms no new request may have gone out; one more millisecond must bring exactly one.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      });
      expect(mockHttp.calls.length).toBe(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(mockHttp.calls.length).toBe(before + 1);
    } finally {
      // In a finally block, so that a failed check does not leave later cases on fake timers.
      jest.useRealTimers();
    }
  });

  it('opens only allowed links of the page outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = nextURL();
    mockHttp.use([
      [
        new RegExp(`events/${url}$`),
        {
          data: event({
            customURL: url,
            facebook: 'https://facebook.com/aurora',
            website: 'javascript:alert(1)',
          }),
        },
      ],
    ]);
    open(url);
    fireEvent.press(await screen.findByRole('link', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    // Lets pending promises settle, so that a late attempt to open the second link would still be
    // counted.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([['https://facebook.com/aurora']]);
  });
});
