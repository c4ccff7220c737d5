import { NotificationType as N } from '@/core/enums/notificationType';
import type { NotificationDataModel } from '@/features/push_notification/models/notificationDataModel';
import {
  checkoutTypeText,
  eventKinds,
  orderDetailKinds,
  profileScreenOf,
  tessaroDetailKinds,
  ticketKinds,
} from '@/features/shared/notifications/notificationKinds';

import { tabFromQuery, ticketsTab } from '@/features/navbar/utils/tabIndex';

import {
  locationFor,
  matchLocation,
  pathOf,
  safeDecodeSegment,
  type RouteMatch,
} from './routeLocation';
import { routesByName } from './routes';

// The fields of the message that opened the app which decide where it leads.
export type ColdStartNotification = Pick<
  NotificationDataModel,
  'context' | 'notificationId' | 'orderRef' | 'showtimeId' | 'eventCustomURL'
>;

// Everything the redirect reads, taken synchronously before each navigation.
export type RedirectState = {
  readonly maintenanceOn: boolean;
  readonly openedFromNotification: boolean;
  readonly initialNotification: ColdStartNotification | null;
  readonly loggedIn: boolean;
  readonly onboarded: boolean;
  readonly pendingLocation: string | null;
  // This run's sign-in asked for the personal-information form.
  readonly personalInfoAsked: boolean;
};

// What the caller must do besides going to the new location.
export type RedirectEffect =
  | { readonly kind: 'notificationRouted'; readonly selectTab?: number }
  | { readonly kind: 'pendingLocationUsed' }
  | { readonly kind: 'pendingLocationStored'; readonly location: string };

export type Redirect = { readonly location: string; readonly effects: readonly RedirectEffect[] };

const navbarLocation = () => locationFor('navbar');
const checkoutTypeCheckout = checkoutTypeText.checkout;

type NotificationTarget = { readonly location: string; readonly tab?: number };

// Where the message that started the app leads (the inbox when there is none).
export function notificationTarget(message: ColdStartNotification | null): NotificationTarget {
  const inbox = { location: locationFor('notification') };
  if (message === null) return inbox;
  const c = message.context;
  if (c === N.home) return { location: navbarLocation() };
  if (eventKinds.includes(c)) {
    // An event message without its address key opens the inbox rather than an empty page.
    if (!message.eventCustomURL) return inbox;
    return {
      location: locationFor('eventDetails/:customURL', {
        pathParameters: { customURL: message.eventCustomURL },
      }),
    };
  }
  if (ticketKinds.includes(c)) {
    return {
      location: locationFor('myTicketsList', {
        queryParameters: { id: message.showtimeId ?? '' },
      }),
    };
  }
  if (c === N.ticketList) return { location: navbarLocation(), tab: 1 };
  if (c === N.profile) return { location: navbarLocation(), tab: 2 };
  if (c === N.order) return { location: locationFor('orderTracking'), tab: 2 };
  if (orderDetailKinds.includes(c)) {
    return {
      location: locationFor('orderTrackingDetail', {
        queryParameters: { orderRef: message.orderRef ?? '', checkoutType: checkoutTypeCheckout },
      }),
      tab: 2,
    };
  }
  if (c === N.tessaro) return { location: locationFor('profileTessaro'), tab: 2 };
  if (tessaroDetailKinds.includes(c)) {
    return {
      location: locationFor('profileTessaroDetail', {
        queryParameters: { orderRef: message.orderRef ?? '', checkoutType: checkoutTypeCheckout },
      }),
      tab: 2,
    };
  }
  const profileScreen = profileScreenOf[c];
  if (profileScreen !== undefined) return { location: locationFor(profileScreen), tab: 2 };
  if (c === N.shareTicketReceived) {
    return {
      location: locationFor('notificationDetails', {
        queryParameters: { id: message.notificationId },
      }),
    };
  }
  return inbox;
}

// The event address key of a web path "/en/events/<key>": its last segment, without the query
// (a key with "?utm_source=..." attached would name no event).
function eventKeyOf(location: string): string | null {
  const rawPath = location.split('#')[0].split('?')[0];
  const segments = rawPath.split('/');
  const key = safeDecodeSegment(segments[segments.length - 1] ?? '');
  return key ? key : null;
}

// The top-level rule, run before every navigation: L is the location being opened (path and
// query). null: stay on L. The steps run in a fixed order and the first that applies wins.
function topLevel(state: RedirectState, L: string): Redirect | null {
  const path = pathOf(L);

  if (state.openedFromNotification) {
    const target = notificationTarget(state.initialNotification);
    return {
      location: target.location,
      effects: [{ kind: 'notificationRouted', selectTab: target.tab }],
    };
  }

  if (state.maintenanceOn && path !== '/maintainance' && path !== '/splash') {
    return { location: locationFor('maintainance'), effects: [] };
  }

  if (state.onboarded && !state.loggedIn && path === '/onboarding') {
    return { location: navbarLocation(), effects: [] };
  }
  if (state.onboarded && state.loggedIn) {
    if (state.pendingLocation !== null) {
      return { location: state.pendingLocation, effects: [{ kind: 'pendingLocationUsed' }] };
    }
    if (path === '/onboarding') return { location: navbarLocation(), effects: [] };
  }

  // Web paths of the storefront's site, read on the path only and "home" as a whole segment:
  // an event key such as "homecoming-tour" or a query holding "/home" is no home page.
  if (path.split('/').includes('home')) return { location: navbarLocation(), effects: [] };

  if (!L.split(/[?#]/)[0].includes('/en/events/')) return null;
  const key = eventKeyOf(L);
  if (key === null) return null;
  return {
    location: locationFor('eventDetails/:customURL', { pathParameters: { customURL: key } }),
    effects: [],
  };
}

// Routes the table marks as member pages, and the frame opened on the tickets tab (a tap on it
// asks a visitor to sign in too): a signed-out member is sent to sign-in and brought back to the
// same location (query included) after signing in.
function isMemberOnly(match: RouteMatch | null): boolean {
  if (match === null) return false;
  if (routesByName.get(match.name)?.memberOnly === true) return true;
  return match.name === 'navbar' && tabFromQuery(match.queryParameters.tabIndex) === ticketsTab;
}

export function redirect(state: RedirectState, location: string): Redirect | null {
  const top = topLevel(state, location);
  const target = top?.location ?? location;
  const match = matchLocation(target, { fromLink: false });
  // A sign-in step nobody asked for: where a member is, or where a visitor starts signing in.
  if (match !== null && routesByName.get(match.name)?.signInStep && !state.personalInfoAsked) {
    return {
      location: state.loggedIn ? navbarLocation() : locationFor('login'),
      effects: top?.effects ?? [],
    };
  }
  if (isMemberOnly(match) && !state.loggedIn) {
    return {
      location: locationFor('login'),
      effects: [...(top?.effects ?? []), { kind: 'pendingLocationStored', location: target }],
    };
  }
  if (top === null || (top.location === location && top.effects.length === 0)) return null;
  return top;
}
