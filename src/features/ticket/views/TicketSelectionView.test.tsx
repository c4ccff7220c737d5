/*
 * Renders the ticket sheet through the real dialog host and drives it by presses, against a fake
 * HTTP client, a fake router and a stubbed view model. Quantities, the cart total and the busy
 * flag live in the shared container, which outlives a single test, so they are put back before a
 * test or at the opening of the sheet. A test first sets its server answer and login state, then
 * calls openSheet, because the ticket types are asked for on opening. Presses then go from the
 * card to the store, and the assertions read both the screen and the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RESET } from 'jotai/utils';

import { routerProvider } from '@/core/navigation/appRouter';
import { layersFollowNavigation } from '@/core/navigation/layers';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { closeDialog, DialogHost, isDialogOpen } from '@/core/widgets/dialogHost';
import {
  getTicketEventID,
  invalidateTicketTypeProviders,
  ticketsProvider,
} from '@/features/ticket/providers/ticketProviders';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { ticketViewModelProvider } from '@/features/ticket/view_models/ticketViewModel';
import { BottomSheetHelper } from '@/features/ticket/widgets/ticket_selection/bottomSheetHelper';
import { ticketInCartProvider } from '@/features/ticket/widgets/ticket_selection/ticketInCartProvider';

/**
 * The name must start with "mock": Jest lifts the module mocks above the imports and lets their
 * factories refer only to outside variables named so.
 */
const mockHttp = fakeHttp();

// The client is read inside the atom's function, not when the factory runs, because mockHttp may
// not be assigned yet at that point. The factory fetches jotai itself for the same reason: the
// file's imports are out of its reach.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

// The buy road behind CHECK OUT is the view model's; the sheet only hands over to it.
jest.mock('@/features/ticket/view_models/ticketViewModel', () => ({
  ticketViewModelProvider: jest.requireActual('jotai').atom({ checkoutTickets: async () => {} }),
}));

/**
 * Fields in extra land beside state, not inside ticketType, so payment options belong to the offer
 * itself.
 */
const offer = (id: string, state: string, ticketType: object, extra: object = {}) => ({
  id,
  state,
  ticketType,
  ...extra,
});

/**
 * One offer for each rule under test: a has a maximum of 2, b a minimum of 3, c and d are not on
 * sale. Prices are in hundredths, so 150000 shows as ฿ 1,500.00. The order matters, since later
 * assertions compare counts by position.
 */
const offers = [
  offer(
    'a',
    'BUY_NOW',
    {
      name: 'Zone A',
      price: 150000,
      maxPurchasedPerOrder: 2,
      descriptionEN: 'Front rows',
      warningMessageEN: 'No refunds after purchase',
    },
    { availablePaymentOptions: ['card', 'creditInstallment', 'cashInstallment'] },
  ),
  offer('b', 'BUY_NOW', { name: 'Zone B', price: 100000, minPurchasedPerOrder: 3 }),
  offer('c', 'SOLD_OUT', { name: 'VIP', price: 800000 }),
  offer('d', 'COMING_SOON', { name: 'Late Zone', price: 50000 }),
];

const router = fakeRouter({ location: '/selectTicketDate' });
/**
 * The mocked atom holds one fixed object, so a spy put on this reference is also what the sheet
 * calls.
 */
const viewModel = store.get(ticketViewModelProvider);
const context = { isMounted: () => true };

const checkOut = () => screen.getByRole('button', { name: 'CHECK OUT' });
const plus = (name: string) => screen.getByRole('button', { name: `+ ${name}` });
/**
 * The sign is the true minus character, not a hyphen; a typed hyphen would find no button.
 */
const minus = (name: string) => screen.getByRole('button', { name: `− ${name}` });

/**
 * The path carries st-1, the same id openSheet stores; change both together or the request finds
 * no answer here.
 */
function useTicketTypes(answer: object | Error) {
  mockHttp.use([[/showtimes\/st-1\/ticket-types$/, answer]]);
}

async function openSheet() {
  render(<DialogHost />);
  act(() => {
    // As the show-time button does before each opening.
    store.set(getTicketEventID, 'st-1');
    // Quantities left by an earlier test would otherwise show up in the new bar.
    store.set(ticketInCartProvider, RESET);
    // Makes the load run again, so that this test's answer is used and not one kept from the test
    // before.
    invalidateTicketTypeProviders();
    void BottomSheetHelper.showTicketSelectionModal(context, 'show-1', '11 Feb 2026', '19:30');
  });
  await screen.findByTestId('ticket-selection-sheet');
  // An empty async act lets the pending answer settle and render, so callers can query the cards
  // at once.
  await act(async () => {});
}

beforeEach(() => {
  store.set(routerProvider, router);
  router.currentLocation.mockReturnValue('/selectTicketDate');
  router.canPop.mockReturnValue(false);
  store.set(loadingProvider, false);
  store.set(ticketsProvider, []);
  useTicketTypes({ data: offers });
  jest.spyOn(LocalStorageService.prototype, 'getLoggedIn').mockReturnValue(true);
  // Set anew for each test because the clean-up restores every spy.
  jest.spyOn(viewModel, 'checkoutTickets').mockResolvedValue();
});

afterEach(() => {
  // The host redraws on each close, hence act; the loop also clears dialogs stacked on one
  // another.
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the ticket sheet', () => {
  it('lists every ticket type under one date header; those not on sale show their state', async () => {
    const logScreens = jest.spyOn(AnalyticsService.prototype, 'logScreens');
    await openSheet();
    expect(logScreens).toHaveBeenCalledWith('Select Ticket Screen');
    expect(screen.getByText('Select Tickets')).toBeTruthy();
    expect(screen.getAllByText(/^Date: /)).toHaveLength(1);
    expect(screen.getByText('11 Feb 2026')).toBeTruthy();
    // One line for each of the four cards, sold-out and coming ones included. Text matches are
    // exact, so the bare date above finds only the header.
    expect(screen.getAllByText('11 Feb 2026 | 19:30')).toHaveLength(4);
    expect(screen.getByText('฿ 1,500.00')).toBeTruthy();
    expect(screen.getByText('* No refunds after purchase')).toBeTruthy();

    const vip = within(screen.getByTestId('ticket-card-c'));
    expect(vip.getByText('Sold Out')).toBeTruthy();
    expect(vip.queryByRole('button')).toBeNull();
    const late = within(screen.getByTestId('ticket-card-d'));
    expect(late.getByText('Coming Soon')).toBeTruthy();
    expect(late.queryByRole('button')).toBeNull();

    const zoneA = within(screen.getByTestId('ticket-card-a'));
    expect(zoneA.getByText('Installment plan available')).toBeTruthy();
    // Zone A also offers card, which adds no icon: only the two installment options do, and in
    // this order.
    expect(
      zoneA.getAllByTestId(/installment-icon|tessaro-logo/).map((n) => n.props.testID as string),
    ).toEqual(['card-installment-icon', 'tessaro-logo']);
    expect(within(screen.getByTestId('ticket-card-b')).queryByText(/Installment/)).toBeNull();
  });

  it('moves a quantity within its limits and keeps the total with it', async () => {
    await openSheet();
    expect(minus('Zone A')).toBeDisabled();
    expect(screen.getByText('0 Tickets')).toBeTruthy();
    expect(checkOut()).toBeDisabled();

    fireEvent.press(plus('Zone A'));
    expect(screen.getByText('1 Ticket')).toBeTruthy();
    fireEvent.press(plus('Zone A'));
    expect(screen.getByTestId('ticket-count-a')).toHaveTextContent('2');
    // Two is Zone A's maximum, so plus locks; the total is 2 × 1,500.00 = 3,000.00.
    expect(plus('Zone A')).toBeDisabled();
    expect(screen.getByText('2 Tickets')).toBeTruthy();
    expect(screen.getByText('฿ 3,000.00')).toBeTruthy();
    // Zone B still stands at 0 here, so a type nobody chose does not count as being under its
    // minimum.
    expect(checkOut()).toBeEnabled();

    fireEvent.press(minus('Zone A'));
    expect(plus('Zone A')).toBeEnabled();
    // The card's unit price and the bar's total.
    expect(screen.getAllByText('฿ 1,500.00')).toHaveLength(2);
    // The stored total is already formatted text, without the currency sign.
    expect(store.get(ticketInCartProvider)).toEqual({ count: 1, total: '1,500.00' });
    expect(store.get(ticketsProvider).map((t) => t.count)).toEqual([1, 0, 0, 0]);
  });

  it('holds CHECK OUT back while a type is under its minimum, with the note on its card', async () => {
    await openSheet();
    fireEvent.press(plus('Zone A'));
    fireEvent.press(plus('Zone B'));
    // Two of Zone B is one short of its minimum of 3. Zone A alone would pass, so a single short
    // type blocks the whole order.
    fireEvent.press(plus('Zone B'));
    const zoneB = within(screen.getByTestId('ticket-card-b'));
    expect(zoneB.getByText('The minimum order is 3 Tickets')).toBeTruthy();
    expect(checkOut()).toBeDisabled();

    fireEvent.press(plus('Zone B'));
    expect(zoneB.queryByTestId('minimum-order-note')).toBeNull();
    expect(checkOut()).toBeEnabled();
    // 1 × 1,500.00 for Zone A plus 3 × 1,000.00 for Zone B.
    expect(screen.getByText('฿ 4,500.00')).toBeTruthy();
  });

  it.each([
    ['an empty list', { data: [] }, false],
    ['a failed load', httpError(500), true],
  ])('with %s shows no card and an empty, disabled bar', async (_case, answer, failed) => {
    useTicketTypes(answer);
    await openSheet();
    expect(screen.queryByText(/^Date: /)).toBeNull();
    expect(screen.queryByTestId(/^ticket-card-/)).toBeNull();
    // Only the failed load shows the error text; an empty list is a valid answer and stays silent.
    expect(screen.queryByText('Something went wrong') !== null).toBe(failed);
    expect(screen.getByText('0 Tickets')).toBeTruthy();
    expect(screen.getByText('฿ 0.00')).toBeTruthy();
    expect(checkOut()).toBeDisabled();
  });

  it('closes by its cross', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('ticket-selection-sheet')).toBeNull();
  });
});

describe('CHECK OUT', () => {
  it('hands the chosen quantities to the view model with a live context', async () => {
    let handed: unknown;
    // The cart is read at the moment of the call, which proves the quantities are in the store
    // before the view model starts.
    jest.mocked(viewModel.checkoutTickets).mockImplementation(async (ctx) => {
      handed = {
        mounted: ctx.isMounted(),
        cart: store.get(ticketsProvider).map((t) => [t.id, t.count]),
      };
    });
    await openSheet();
    fireEvent.press(plus('Zone A'));
    fireEvent.press(checkOut());
    await act(async () => {});
    expect(handed).toEqual({
      mounted: true,
      cart: [
        ['a', 1],
        ['b', 0],
        ['c', 0],
        ['d', 0],
      ],
    });
  });

  it('sends a signed-out member to sign-in over it and is back with the tickets chosen', async () => {
    jest.mocked(LocalStorageService.prototype.getLoggedIn).mockReturnValue(false);
    router.canPop.mockReturnValue(true);
    const logScreens = jest.spyOn(AnalyticsService.prototype, 'logScreens');
    await openSheet();
    fireEvent.press(plus('Zone A'));
    fireEvent.press(checkOut());
    expect(router.push).toHaveBeenCalledWith('/login', undefined);
    expect(viewModel.checkoutTickets).not.toHaveBeenCalled();
    router.currentLocation.mockReturnValue('/login');
    // The fake router tells nobody that its location changed, so the layers are made to follow by
    // hand.
    act(() => layersFollowNavigation());
    expect(screen.queryByTestId('ticket-selection-sheet')).toBeNull();

    // Sign-in pops back to the show dates.
    router.currentLocation.mockReturnValue('/selectTicketDate');
    act(() => layersFollowNavigation());
    await screen.findByTestId('ticket-selection-sheet');
    // The quantity survived the detour, although the sheet was off the screen meanwhile.
    expect(screen.getByText('1 Ticket')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-card-a')).getByText('1')).toBeTruthy();
    // The same opening of the sheet: one screen view.
    expect(logScreens.mock.calls.filter(([name]) => name === 'Select Ticket Screen')).toHaveLength(
      1,
    );
  });

  it.each([
    ['after the checkout opened', '/checkout', false],
    ['on the show dates still', '/selectTicketDate', true],
  ])('when the busy flag drops %s, the sheet stays: %p', async (_case, location, stays) => {
    // The road is still running (the checkout's own life) when the busy flag drops.
    jest.mocked(viewModel.checkoutTickets).mockImplementation(() => {
      // The flag goes up and the location changes within the press itself, before the sheet can
      // react to either.
      store.set(loadingProvider, true);
      router.currentLocation.mockReturnValue(location);
      // A promise that never settles rules out the end of the hand-over as the cause of closing;
      // only the falling flag and the location are left to decide.
      return new Promise(() => {});
    });
    await openSheet();
    fireEvent.press(plus('Zone A'));
    fireEvent.press(checkOut());
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The next screen (or a failure) lowers the busy flag.
    act(() => store.set(loadingProvider, false));
    // At /checkout the sheet must be gone so as not to cover the new screen; on the show dates it
    // stays, with the member still at the choice of tickets.
    expect(screen.queryByTestId('ticket-selection-sheet') !== null).toBe(stays);
  });
});
