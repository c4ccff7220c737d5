import { routerProvider } from '@/core/navigation/appRouter';
import { TicketType, ticketTypeWire } from '@/core/enums/ticketType';
import { globalContainer } from '@/core/providers/globalContainer';

import type { EventModel } from '@/core/models/eventModel';
import { launchExternalUrl } from './externalLinks';
import { currentUserProvider } from '@/core/session/currentUser';
import { localDateTimeText, VeyraServices, veyraSmsText } from '@/core/analytics/veyraServices';

export const EVENT_DETAILS_ROUTE = 'eventDetails/:customURL';
export const SELECT_TICKET_DATE_PATH = '/selectTicketDate';

export function openEventDetails(event: EventModel): void {
  globalContainer
    .get(routerProvider)
    .pushNamed(EVENT_DETAILS_ROUTE, { pathParameters: { customURL: event.customURL ?? '' } });
}

// What an event card, buy button or recently viewed entry does when tapped.
export const EventViewModel = {
  // Any text outside the five sale states counts as see details.
  getTicketType(state: string | null | undefined): TicketType {
    return ticketTypeWire.fromWire(state) ?? TicketType.seeDetails;
  },

  ticketButtonOnPress(ticketType: TicketType, event: EventModel, openDetails: boolean): void {
    if (ticketType === TicketType.comingSoon) return;
    if (openDetails) {
      openEventDetails(event);
      return;
    }
    switch (ticketType) {
      case TicketType.buyNow:
        EventViewModel.buyNow(event);
        return;
      case TicketType.seeDetails:
      case TicketType.soldOut:
        openEventDetails(event);
        return;
      default:
        return;
    }
  },

  // Buy now goes straight to the show times, tracked on the way.
  buyNow(event: EventModel): void {
    const member = globalContainer.get(currentUserProvider);
    void new VeyraServices()
      .veyraBuyNowButtonClickTrack(
        member?.email,
        event.id,
        event.nameEN,
        event.category?.category,
        veyraSmsText(member),
        localDateTimeText(),
        member?.id,
      )
      .catch(() => {});
    globalContainer.get(routerProvider).push(SELECT_TICKET_DATE_PATH, event);
  },

  // Opens a link of an event page in another app; fails with "Could not launch <uri>".
  launchSocialUrl(uri: string): Promise<void> {
    return launchExternalUrl(uri);
  },
} as const;
