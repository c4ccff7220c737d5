/*
 * Tests the wallet tab against a mocked repository: listing show times, opening one, switching to
 * the past segment and leaving the empty state. The screen works on the global container, so the
 * router, the error and the selected tab are reset there before each test, and assertions read the
 * container back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { left } from '@/core/types/either';
import { tr } from '@/localization/i18n';

import { ticketIDProvider } from '../providers/walletProviders';
import { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { showTime, wireTicket } from '@/features/shared/wallet/walletFixtures.testing';
import TicketView from './TicketView';

const store = globalContainer;
/**
 * Builds a one-page answer with a single ticket per show time, which is why a card is expected to
 * read "x 1". The page travels in the left side of the Either, the side this repository call uses
 * for loaded data.
 */
const page = (ids: string[]) =>
  left({
    data: ids.map((id) => showTime(id, [[wireTicket(`${id}-t`)]])),
    meta: { limit: 10, totalPage: 1, currentPage: 1, totalItems: ids.length },
  });

let getEventTickets: jest.SpyInstance;
let router: ReturnType<typeof fakeRouter>;

beforeEach(() => {
  router = fakeRouter();
  store.set(routerProvider, router);
  store.set(errorProvider, null);
  // Starting on tab 1 gives the later check for 0 its meaning: only the press can have moved it.
  store.set(selectedPageIndexProvider, 1);
  getEventTickets = jest.spyOn(TicketWalletRepository.prototype, 'getEventTickets');
});
// The spy sits on the prototype, shared by all instances, so it has to be removed after each test.
afterEach(() => getEventTickets.mockRestore());

describe('TicketView', () => {
  it('lists the upcoming show times and opens one by its link', async () => {
    getEventTickets.mockResolvedValue(page(['st-1', 'st-2']));
    render(<TicketView />);
    await screen.findByTestId('wallet-card-st-2');
    expect(screen.getByTestId('wallet-card-st-1')).toHaveTextContent(
      new RegExp(`${tr('my_ticket_e_ticket')} x 1`),
    );
    fireEvent.press(screen.getByTestId('wallet-view-st-1'));
    expect(router.pushNamed).toHaveBeenCalledWith('myTicketsList', {
      queryParameters: { id: 'st-1' },
    });
    expect(store.get(ticketIDProvider)).toBe('st-1');
  });

  it('loads the past segment afresh and shows the empty state, which leads to the events tab', async () => {
    // The first call yields one show time and later calls yield none, so the empty state can
    // appear only if the segment change fetches again and drops the old list.
    getEventTickets.mockResolvedValueOnce(page(['st-1'])).mockResolvedValue(page([]));
    render(<TicketView />);
    await screen.findByTestId('wallet-card-st-1');
    fireEvent.press(screen.getByTestId('wallet-segment-2'));
    await screen.findByTestId('tickets-empty');
    // The past segment starts again at page 1 instead of continuing the paging of the upcoming
    // one.
    expect(getEventTickets).toHaveBeenLastCalledWith({ skipUpcomingEvents: true }, 1);
    fireEvent.press(screen.getByText(tr('my_ticket_explore_more_event').toUpperCase()));
    expect(store.get(selectedPageIndexProvider)).toBe(0);
  });
});
