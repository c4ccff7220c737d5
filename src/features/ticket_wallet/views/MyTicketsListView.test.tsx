/*
 * Renders the ticket screen over the global store, with a fake router and a spied repository
 * method, and checks which show time it loads, what each tab counts, where it leaves to and how it
 * recovers from a failed load. The spy sits on the prototype, so it also catches the repository
 * instance the providers build. The router, the error and the selected page are set again before
 * each case, because all cases share the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';

import { isTicketWasAccepted, ticketIDProvider } from '../providers/walletProviders';
import { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import { showTime, wireTicket } from '@/features/shared/wallet/walletFixtures.testing';
import MyTicketsListView from './MyTicketsListView';

const store = globalContainer;
/**
 * Two types with two e-tickets each and one with a single physical ticket, so the tabs should
 * count 2 + 2 = 4 and 1.
 */
const st = showTime('st-1', [
  [wireTicket('a1'), wireTicket('a2')],
  [wireTicket('b1'), wireTicket('b2')],
  [wireTicket('p1', { format: 'PHYSICAL_TICKET', deliveryMethod: 'SELF_PICKUP' })],
]);

let getMyTicket: jest.SpyInstance;
let router: ReturnType<typeof fakeRouter>;

beforeEach(() => {
  router = fakeRouter();
  store.set(routerProvider, router);
  store.set(errorProvider, null);
  store.set(selectedPageIndexProvider, 0);
  // The answer is the same show time whatever id is asked for, so the cases check the id by the
  // call's arguments and not by what is on screen.
  getMyTicket = jest
    .spyOn(TicketWalletRepository.prototype, 'getMyTicket')
    .mockResolvedValue(left(st));
});
// Takes the spy off the prototype, so that the next case starts with a call count of zero.
afterEach(() => getMyTicket.mockRestore());

const open = (query: Record<string, string>) =>
  render(
    <MyTicketsListView
      args={{
        name: 'myTicketsList',
        pathParameters: {},
        queryParameters: query,
        payload: undefined,
      }}
    />,
  );

describe('MyTicketsListView', () => {
  it('loads the show time of its link and counts each tab', async () => {
    open({ id: 'st-1' });
    await screen.findByTestId('e-ticket-b2');
    expect(getMyTicket).toHaveBeenCalledWith('st-1', store);
    expect(screen.getByTestId('tab-e-ticket')).toHaveTextContent(/4/);
    expect(screen.getByTestId('tab-physical-ticket')).toHaveTextContent(/1/);
    fireEvent.press(screen.getByTestId('tab-physical-ticket'));
    expect(await screen.findByTestId('physical-ticket-p1')).toBeTruthy();
  });

  it('takes the show time last opened when the link names none', async () => {
    store.set(ticketIDProvider, 'st-other');
    open({});
    await screen.findByTestId('e-ticket-a1');
    expect(getMyTicket).toHaveBeenCalledWith('st-other', store);
  });

  it('follows a new link to another show time', async () => {
    const view = open({ id: 'st-1' });
    await screen.findByTestId('e-ticket-a1');
    // The same mounted screen gets new arguments, so an id remembered from the first render would
    // show up as a call for st-1.
    view.rerender(
      <MyTicketsListView
        args={{
          name: 'myTicketsList',
          pathParameters: {},
          queryParameters: { id: 'st-2' },
          payload: undefined,
        }}
      />,
    );
    await screen.findByTestId('e-ticket-a1');
    expect(getMyTicket).toHaveBeenLastCalledWith('st-2', store);
  });

  it('goes to the tickets tab when there is nothing to go back to', async () => {
    open({ id: 'st-1' });
    await screen.findByTestId('e-ticket-a1');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.pop).not.toHaveBeenCalled();
    // The index was set to 0 before the case, so the 1 comes from the screen's own write.
    expect(store.get(selectedPageIndexProvider)).toBe(1);
    expect(router.go).toHaveBeenCalledWith('/navbar');
  });

  it('leaves for the tickets tab when a pull finds the show time gone', async () => {
    open({ id: 'st-1' });
    await screen.findByTestId('e-ticket-a1');
    // Acts like the repository for a show time that is gone: it raises the flag in the store it
    // was handed and answers without a failure. The flag is needed because right(null) carries
    // nothing that names the reason.
    getMyTicket.mockImplementation(async (_id: string, ref: typeof store) => {
      ref.set(isTicketWasAccepted, true);
      return right(null);
    });
    // The pull is made by calling the control's own handler, and the async act lets the promises
    // it starts settle before the expectations.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(router.go).toHaveBeenCalledWith('/navbar');
    expect(store.get(selectedPageIndexProvider)).toBe(1);
  });

  it('shows the error with a retry for a failed load, and the retry loads the show time', async () => {
    // Only the first call fails; after that the answer set in beforeEach applies again, so the
    // retry succeeds.
    getMyTicket.mockResolvedValueOnce(right(new Failure('down', ErrorStatus.internalServerError)));
    open({ id: 'st-1' });
    fireEvent.press(await screen.findByTestId('load-error-retry'));
    await screen.findByTestId('e-ticket-b2');
    expect(getMyTicket).toHaveBeenCalledTimes(2);
    // The view model does not write errorProvider when a load succeeds, so the retry path has to
    // clear the failure itself.
    expect(store.get(errorProvider)).toBeNull();
  });
});
