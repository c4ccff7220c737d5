/*
 * Checks when a press on CHECK OUT reaches the view model, using the real widget over the shared
 * store. The view model is mocked, the router is a fake and the clock is driven by hand, so each
 * case fixes exactly how far apart its presses fall.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { ticketsProvider } from '@/features/ticket/providers/ticketProviders';
import { ticketViewModelProvider } from '@/features/ticket/view_models/ticketViewModel';
import { testTicket } from '@/features/ticket/models/ticket.testing';

import { ticketInCartProvider } from './ticketInCartProvider';
import { TotalTicketWidget } from './TotalTicketWidget';

// Jest lifts this call above the imports, so the factory loads jotai itself instead of using an
// imported name.
jest.mock('@/features/ticket/view_models/ticketViewModel', () => ({
  ticketViewModelProvider: jest.requireActual('jotai').atom({ checkoutTickets: async () => {} }),
}));

const router = fakeRouter({ location: '/selectTicketDate' });
/**
 * This is the same object the widget reads from the store, so spying on its method also catches
 * the widget's calls.
 */
const viewModel = store.get(ticketViewModelProvider);
const checkOut = () => screen.getByRole('button', { name: 'CHECK OUT' });

/**
 * Both atoms are needed: the button looks at the cart's count and at each ticket's minimum, and a
 * disabled button would ignore the presses.
 */
function chooseOne() {
  const ticket = testTicket({ count: 1 });
  store.set(ticketsProvider, [ticket]);
  store.set(ticketInCartProvider, { count: 1, total: '1,500.00' });
}

// The fake clock also drives Date.now, which the widget uses to time its taps.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-02-01T10:00:00Z') });
  store.set(routerProvider, router);
  chooseOne();
  jest.spyOn(viewModel, 'checkoutTickets').mockResolvedValue();
});

// The router is shared by all cases, so its recorded pushes have to be cleared between them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Presses CHECK OUT at each of the given milliseconds after the first press.
async function pressAt(later: readonly number[]) {
  // The offsets count from this press, so the loop advances by differences: 900 and 1100 become
  // steps of 900 and 200.
  fireEvent.press(checkOut());
  let elapsed = 0;
  for (const at of later) {
    act(() => jest.advanceTimersByTime(at - elapsed));
    elapsed = at;
    fireEvent.press(checkOut());
  }
  // Lets the pending promises of the last press finish before the caller counts.
  await act(async () => {});
}

describe('CHECK OUT taps', () => {
  // The first two rows fix the edge of the default guard: a tap exactly 1000 ms after the last
  // accepted one is still dropped.
  it.each([
    [[1000], 1],
    [[1100], 2],
    // The dropped tap at 900 ms does not move the reference: 1100 ms still runs.
    [[900, 1100], 2],
  ])('at %j after the first start the road %i times', async (later, runs) => {
    jest.spyOn(LocalStorageService.prototype, 'getLoggedIn').mockReturnValue(true);
    render(<TotalTicketWidget />);
    await pressAt(later);
    expect(viewModel.checkoutTickets).toHaveBeenCalledTimes(runs);
  });

  it('of a signed-out member each open sign-in and leave the debounce unused', async () => {
    const signedIn = jest.spyOn(LocalStorageService.prototype, 'getLoggedIn');
    signedIn.mockReturnValue(false);
    render(<TotalTicketWidget />);
    await pressAt([100]);
    expect(router.push.mock.calls.map(([location]) => location)).toEqual(['/login', '/login']);
    expect(viewModel.checkoutTickets).not.toHaveBeenCalled();

    // This press comes 200 ms after the first one, well inside the guard, yet it runs because the
    // signed-out presses recorded no time.
    signedIn.mockReturnValue(true);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(checkOut());
    await act(async () => {});
    expect(viewModel.checkoutTickets).toHaveBeenCalledTimes(1);
  });
});
