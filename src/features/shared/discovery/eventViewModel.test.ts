/*
 * Checks how an event's state text becomes a ticket type and what pressing the ticket button does
 * for each type. The press acts through the router held in the global container, so a fake one is
 * put there and its calls are counted. Tracking is observed through a spy.
 */
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { TicketType } from '@/core/enums/ticketType';
import { globalContainer } from '@/core/providers/globalContainer';

import { makeEventModel } from '@/core/models/eventModel';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { EventViewModel } from './eventViewModel';

const { sent } = spyOnTracking();

const router = fakeRouter();
beforeEach(() => {
  // The same router object serves all cases, so its call counts must be cleared or they would add
  // up.
  jest.clearAllMocks();
  globalContainer.set(routerProvider, router);
});

const event = makeEventModel({ id: 'e1', customURL: 'the-show' });
/**
 * The arguments expected by pushNamed: the route pattern, with the customURL passed separately as
 * a path parameter.
 */
const details = ['eventDetails/:customURL', { pathParameters: { customURL: 'the-show' } }];

describe('EventViewModel', () => {
  // The match is exact: a trailing space, lower case or null falls back to seeDetails.
  it.each([
    ['SEE_DETAILS', TicketType.seeDetails],
    ['COMING_SOON', TicketType.comingSoon],
    ['BUY_NOW', TicketType.buyNow],
    ['SOLD_OUT', TicketType.soldOut],
    ['TEMPORARY_SOLD_OUT', TicketType.temporarySoldOut],
    ['BUY_NOW ', TicketType.seeDetails],
    ['buy_now', TicketType.seeDetails],
    [null, TicketType.seeDetails],
  ])('maps %p to %p', (state, type) => {
    expect(EventViewModel.getTicketType(state)).toBe(type);
  });

  // The flag matters for two types only: buyNow goes to details or showtimes, and temporarySoldOut
  // to details or nothing.
  it.each([
    [TicketType.buyNow, true, 'details'],
    [TicketType.seeDetails, true, 'details'],
    [TicketType.soldOut, true, 'details'],
    [TicketType.temporarySoldOut, true, 'details'],
    [TicketType.comingSoon, true, 'nothing'],
    [TicketType.buyNow, false, 'showtimes'],
    [TicketType.seeDetails, false, 'details'],
    [TicketType.soldOut, false, 'details'],
    [TicketType.comingSoon, false, 'nothing'],
    [TicketType.temporarySoldOut, false, 'nothing'],
  ])('%p with openDetails %p does %p', (type, openDetails, effect) => {
    EventViewModel.ticketButtonOnPress(type, event, openDetails);
    // Both router methods are counted in every case, so 'nothing' proves that neither was called.
    expect(router.pushNamed).toHaveBeenCalledTimes(effect === 'details' ? 1 : 0);
    if (effect === 'details') expect(router.pushNamed).toHaveBeenCalledWith(...details);
    expect(router.push).toHaveBeenCalledTimes(effect === 'showtimes' ? 1 : 0);
    if (effect === 'showtimes') {
      expect(router.push).toHaveBeenCalledWith('/selectTicketDate', event);
      // The purchase event is checked only for the showtimes road, where exactly one must be sent.
      expect(sent('Buy_now')).toEqual([expect.objectContaining({ Event_id: 'e1' })]);
    }
  });

  it('opens the details route with an empty key for an event without customURL', () => {
    EventViewModel.ticketButtonOnPress(TicketType.seeDetails, makeEventModel(), true);
    expect(router.pushNamed).toHaveBeenCalledWith('eventDetails/:customURL', {
      pathParameters: { customURL: '' },
    });
  });
});
