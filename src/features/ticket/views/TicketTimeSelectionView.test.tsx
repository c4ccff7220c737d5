/*
 * Drives the show-time screen through a fake HTTP client and checks what it draws, what it
 * requests and what a tap on the buy button sets off. The reply is held in the shared variable
 * answer, which a test changes before rendering or before a reload. The quota check, the quota
 * alert and the opening of the ticket sheet are replaced by spies, so the tests see the calls
 * without the real sheet. Before each test these spies, the reply, the call log and the router are
 * set up anew; afterwards open dialogs are closed and the language goes back to English.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen, openDialog } from '@/core/widgets/dialogHost';
import { makeEventModel } from '@/core/models/eventModel';
import { getTicketEventID } from '@/features/ticket/providers/ticketCart';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { TicketViewModel } from '@/features/ticket/view_models/ticketViewModel';
import { BottomSheetHelper } from '@/features/ticket/widgets/ticket_selection/bottomSheetHelper';
import { ticketInCartProvider } from '@/features/ticket/widgets/ticket_selection/ticketInCartProvider';
import { i18n } from '@/localization/i18n';

import TicketTimeSelectionRoute, { TicketTimeSelectionView } from './TicketTimeSelectionView';

/**
 * Builds one show as the server sends it; state is the field that decides between a buy button and
 * a plain label.
 */
const show = (id: string, startDate: string, state: string) => ({
  id,
  eventId: 'evt-1',
  startDate,
  endDate: null,
  state,
});

// A day with two shows, then a day with one.
const twoDays = [
  {
    date: '2026-02-11T00:00:00.000Z',
    showtimes: [
      show('st-1', '2026-02-11T12:00:00.000Z', 'BUY_NOW'),
      show('st-2', '2026-02-11T07:00:00.000Z', 'SOLD_OUT'),
    ],
  },
  {
    date: '2026-02-12T00:00:00.000Z',
    showtimes: [show('st-3', '2026-02-12T12:30:00.000Z', 'BUY_NOW')],
  },
];

/**
 * The HTTP fake reads this through a function, so assigning a new value changes the reply to later
 * requests without building a new client.
 */
let answer: { data: unknown } | Error = { data: twoDays };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so this name must keep its prefix. The atom reads the client lazily,
 * after this constant has been set.
 */
const mockHttp = fakeHttp([[/^events\/[^/]+\/showtimes/, () => answer]]);
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

const event = makeEventModel({
  customURL: 'show-1',
  nameEN: 'Harbour Lights',
  nameTH: 'แสงท่าเรือ',
  venueTitleEN: 'River Hall',
  venueTitleTH: 'ริเวอร์ฮอลล์',
  ticketPrice: '1,500 - 4,500 THB',
});

const single = (state: string) => [
  {
    date: '2026-02-12T00:00:00.000Z',
    showtimes: [show('st-9', '2026-02-12T12:30:00.000Z', state)],
  },
];

let checkQuota: jest.SpyInstance;
let showAlert: jest.SpyInstance;
let openSheet: jest.SpyInstance;

// Runs before each render, because restoreAllMocks below removes the spies after every test.
beforeEach(() => {
  answer = { data: twoDays };
  // Emptied in place, since the array belongs to the one HTTP fake that all tests share; otherwise
  // the exact call counts would include earlier tests.
  mockHttp.calls.length = 0;
  globalContainer.set(routerProvider, fakeRouter({ canPop: true }));
  // A marker value: a test that still finds 'before' knows that the tap did not store a show time.
  globalContainer.set(getTicketEventID, 'before');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // False means that the quota is not exceeded, so a tap goes on to the sheet unless a test says
  // otherwise.
  checkQuota = jest.spyOn(TicketViewModel.prototype, 'checkQuota').mockResolvedValue(false);
  showAlert = jest.spyOn(TicketViewModel.prototype, 'showAlert').mockResolvedValue();
  openSheet = jest.spyOn(BottomSheetHelper, 'showTicketSelectionModal').mockResolvedValue();
});

afterEach(async () => {
  jest.restoreAllMocks();
  act(() => {
    // Dialogs are opened through module functions and may be stacked, so they are closed one by
    // one until none is left to affect the next test.
    while (isDialogOpen()) closeDialog();
  });
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Waits for the list, which is also drawn when there are no show times. It suits empty replies but
 * not failing ones: the error page replaces the list, so those tests render by themselves.
 */
async function renderScreen(ev = event) {
  render(<TicketTimeSelectionView event={ev} />);
  await screen.findByTestId('showtimes-list');
}

/**
 * A function, so that each call searches the current screen. It matches the upper-cased label and
 * throws when no buy button is shown.
 */
const buyNow = () => screen.getAllByText(i18n.t('event_buy_now').toUpperCase());

describe('the show-time list', () => {
  it('spins while loading, then shows the venue, prices and each day', async () => {
    const logScreens = jest.spyOn(AnalyticsService.prototype, 'logScreens');
    render(<TicketTimeSelectionView event={event} />);
    expect(screen.getByTestId('showtimes-loading')).toBeTruthy();
    await screen.findByTestId('showtimes-list');

    expect(logScreens).toHaveBeenCalledWith('Select Ticket Date Screen');
    expect(mockHttp.calls.map((c) => c.url)).toEqual(['events/show-1/showtimes?group=true']);
    expect(screen.getByText('Select show date')).toBeTruthy();
    expect(screen.getByText('River Hall')).toBeTruthy();
    expect(screen.getByText('Prices:')).toBeTruthy();
    expect(screen.getByText('1,500 - 4,500 THB')).toBeTruthy();
    // The two-show day is a collapsed tile; the one-show day carries its button and time.
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('12:30')).toBeTruthy();
    // Only st-3 shows a button, as the buttons of the two-show day are hidden until its tile is
    // opened. Opening it adds st-1, which makes two; st-2 is sold out and adds a label instead.
    expect(buyNow()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chevron-down'));
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(buyNow()).toHaveLength(2);
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });

  it('reads in Thai: Thai venue, month word and labels', async () => {
    await act(() => i18n.changeLanguage('th'));
    await renderScreen();
    expect(screen.getByText('ริเวอร์ฮอลล์')).toBeTruthy();
    expect(screen.getByText('ราคา:')).toBeTruthy();
    expect(screen.getAllByText('ก.พ. 2026').length).toBeGreaterThan(0);
    expect(screen.getByText('ซื้อบัตร')).toBeTruthy();
  });

  it('shows an empty price line when the event has no price text', async () => {
    await renderScreen(makeEventModel({ customURL: 'show-1' }));
    expect(screen.getByText('Prices:')).toBeTruthy();
    expect(screen.queryByText('1,500 - 4,500 THB')).toBeNull();
  });

  // The second case has a day in the reply, but one without shows, which the screen filters out
  // before it decides on the message.
  it.each([
    ['no day at all', []],
    ['only days without shows', [{ date: '2026-02-11T00:00:00.000Z', showtimes: [] }]],
  ])('says there are no show times for %s', async (_name, data) => {
    answer = { data };
    await renderScreen();
    expect(screen.getByText('No show times are open for this event yet.')).toBeTruthy();
  });

  it('shows the generic error page when the load fails', async () => {
    answer = httpError(500);
    render(<TicketTimeSelectionView event={event} />);
    expect(await screen.findByTestId('load-error-retry')).toBeTruthy();
  });

  // Goes through the route component, where an undefined payload is replaced by an empty event.
  // The load must then fail before any request is sent.
  it('shows the error page for an event handed over without a slug, calling nothing', async () => {
    render(
      <TicketTimeSelectionRoute
        args={{
          name: 'selectTicketDate',
          pathParameters: {},
          queryParameters: {},
          payload: undefined,
        }}
      />,
    );
    expect(await screen.findByTestId('load-error-retry')).toBeTruthy();
    expect(mockHttp.calls).toEqual([]);
  });

  // The second mount has to show the new reply, which proves that leaving the screen drops the
  // list: one request for each visit, two in all.
  it('loads afresh when the screen is opened again', async () => {
    await renderScreen();
    screen.unmount();
    answer = { data: single('SOLD_OUT') };
    await renderScreen();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(mockHttp.calls).toHaveLength(2);
  });

  it('keeps the refresh indicator spinning for a second, then until the reload ends', async () => {
    await renderScreen();
    // Fake timers start only after the first load, so that the wait for the list runs on real
    // time. The finally block restores real timers even if an expectation fails.
    jest.useFakeTimers();
    try {
      const list = screen.getByTestId('showtimes-list');
      act(() => list.props.refreshControl.props.onRefresh());
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
      expect(screen.getByTestId('showtimes-list').props.refreshControl.props.refreshing).toBe(true);
      // The reply changes at 900 ms, while the indicator still turns. Another 200 ms brings the
      // clock to 1100, past the one-second minimum, and the new label appears with the indicator
      // off.
      answer = { data: single('COMING_SOON') };
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await waitFor(() => expect(screen.getByText('Coming Soon')).toBeTruthy());
      expect(screen.getByTestId('showtimes-list').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(mockHttp.calls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the show-time button', () => {
  it.each([
    ['COMING_SOON', 'Coming Soon'],
    ['SOLD_OUT', 'Sold Out'],
    ['SEE_DETAILS', 'See Details'],
    ['TEMPORARY_SOLD_OUT', 'Temporarily Sold Out'],
  ])('is a plain label for %s and does nothing on tap', async (state, label) => {
    answer = { data: single(state) };
    await renderScreen();
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByText('BUY NOW')).toBeNull();
    expect(checkQuota).not.toHaveBeenCalled();
  });

  it('opens the sheet of the show time with a fresh total once the quota allows', async () => {
    await renderScreen();
    // Leaves a total behind as if from an earlier sheet, so that the reset to zero can be seen
    // after the tap.
    act(() => globalContainer.set(ticketInCartProvider, { count: 2, total: '3,000.00' }));
    await act(async () => fireEvent.press(buyNow()[0]));
    expect(checkQuota).toHaveBeenCalledWith('st-3');
    expect(globalContainer.get(getTicketEventID)).toBe('st-3');
    expect(globalContainer.get(ticketInCartProvider)).toEqual({ count: 0, total: '0.00' });
    // The date is handed over as finished text, day plus month and year, and the time separately
    // as hours and minutes.
    expect(openSheet).toHaveBeenCalledWith(expect.anything(), 'show-1', '12 Feb 2026', '12:30');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the quota alert and opens no sheet when the quota is exceeded', async () => {
    // True means that the quota is exceeded: the alert takes the place of the sheet, and the
    // stored show time stays as it was.
    checkQuota.mockResolvedValue(true);
    await renderScreen();
    await act(async () => fireEvent.press(buyNow()[0]));
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ isMounted: expect.any(Function) }),
      null,
    );
    expect(openSheet).not.toHaveBeenCalled();
    expect(globalContainer.get(getTicketEventID)).toBe('before');
  });

  it('opens the sheet when the quota check itself fails', async () => {
    // A rejected check does not block the purchase; the flow goes on as if the quota allowed it.
    checkQuota.mockRejectedValue(new Error('network'));
    await renderScreen();
    await act(async () => fireEvent.press(buyNow()[0]));
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('opens no second sheet over one already open', async () => {
    await renderScreen();
    act(() => {
      openDialog(<></>, { presentation: 'sheet' });
    });
    await act(async () => fireEvent.press(buyNow()[0]));
    // The check has run and yet no sheet follows, so a dialog already on screen holds back the
    // sheet, not the tap.
    expect(checkQuota).toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
  });

  // The screen shows Thai labels, but the date text passed to the sheet keeps its English month.
  // After the tile is opened, the first button belongs to st-1, hence 11 Feb and 12:00.
  it('hands a several-show day over with its English month, also in Thai', async () => {
    await act(() => i18n.changeLanguage('th'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('chevron-down'));
    await act(async () => fireEvent.press(screen.getAllByText('ซื้อบัตร')[0]));
    expect(openSheet).toHaveBeenCalledWith(expect.anything(), 'show-1', '11 Feb 2026', '12:00');
  });

  // With the clock fixed at 50,000, a second tap at 50,900 or at exactly 51,000 is ignored, and
  // one at 51,100 counts. The blocked span therefore includes the full 1000 ms.
  it.each([
    [900, 1],
    [1000, 1],
    [1100, 2],
  ])('after a tap, another %i ms later gives %i quota checks in all', async (gap, checks) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await renderScreen();
    await act(async () => fireEvent.press(buyNow()[0]));
    now.mockReturnValue(50_000 + gap);
    await act(async () => fireEvent.press(buyNow()[0]));
    expect(checkQuota).toHaveBeenCalledTimes(checks);
  });
});
