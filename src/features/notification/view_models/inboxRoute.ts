/*
 * Turns a notification into a description of where a tap leads, without navigating itself.
 * inboxRoute picks by the record's context and falls through to ctaRoute for what is left, which
 * picks by the type of call to action and may go on to inAppMarketingRoute. A null result means
 * that the tap does nothing. The small builders at the top are shared, so an inbox row and a
 * marketing call to action reach the same screen with the same parameters.
 */
import { CtaType } from '@/core/enums/ctaType';
import { NotificationType as N } from '@/core/enums/notificationType';
import {
  checkoutTypeText,
  eventKinds,
  orderDetailKinds,
  profileScreenOf,
  type ScreenTarget,
  Tab,
  tessaroDetailKinds,
  ticketKinds,
} from '@/features/shared/notifications/notificationKinds';

import { profileRouteTypeText, ProfileRouteType } from '../enums/profileRouteType';
import type {
  AppPayload,
  NotificationModel,
  NotificationPayload,
} from '@/features/shared/notifications/models/notificationModel';
import { allowedNotificationPage } from './notificationLinks';

// What a tap on an inbox row does: the frame on a tab, a screen pushed onto the current stack,
// a page in the app's web view or outside the app, or nothing.
export type InboxRoute =
  | { readonly kind: 'tab'; readonly tab: number }
  | ({ readonly kind: 'push' } & ScreenTarget)
  | { readonly kind: 'pushPath'; readonly location: string; readonly extra?: unknown }
  | { readonly kind: 'linkOut'; readonly url: string }
  | null;

/**
 * Shared by the order list and the instalment list; the value is the text
 * "ProfileRouteType.notification".
 */
const fromInbox = { fromRoute: profileRouteTypeText(ProfileRouteType.notification) };

const eventDetail = (customURL: string | null | undefined): InboxRoute => ({
  kind: 'push',
  name: 'eventDetails/:customURL',
  pathParameters: { customURL: customURL ?? '' },
});
/**
 * A missing showtime is sent as an empty id, so the ticket list is still pushed.
 */
const ticketWallet = (showtimeId: string | null | undefined): InboxRoute => ({
  kind: 'push',
  name: 'myTicketsList',
  queryParameters: { id: showtimeId ?? '' },
});
const orderList: InboxRoute = { kind: 'push', name: 'orderTracking', queryParameters: fromInbox };
/**
 * Without a reference, null or empty, there is no order to show and the route is null. With "A1"
 * it pushes orderTrackingDetail with orderRef "A1".
 */
const orderDetail = (ref: string | null | undefined): InboxRoute =>
  ref
    ? {
        kind: 'push',
        name: 'orderTrackingDetail',
        queryParameters: { orderRef: ref, checkoutType: checkoutTypeText.orderTracking },
      }
    : null;
const tessaroList: InboxRoute = {
  kind: 'push',
  name: 'profileTessaro',
  queryParameters: fromInbox,
};
/**
 * Same rule for the reference as orderDetail, but with another screen and the default checkout
 * type.
 */
const tessaroDetail = (ref: string | null | undefined): InboxRoute =>
  ref
    ? {
        kind: 'push',
        name: 'profileTessaroDetail',
        queryParameters: { orderRef: ref, checkoutType: checkoutTypeText.defaultType },
      }
    : null;
const inbox: InboxRoute = { kind: 'pushPath', location: '/notification' };

// The in-app target of a marketing call to action.
export function inAppMarketingRoute(app: AppPayload | null): InboxRoute {
  // The loose comparison covers a missing app part as well as a context that is null or undefined.
  if (app?.context == null) return null;
  const c = app.context;
  // One field serves several kinds: it is read as the event's URL name, the showtime id or the
  // order reference, depending on the context.
  const target = app.destination;
  if (c === N.notification) return inbox;
  if (c === N.event) return eventDetail(target ?? '');
  if (c === N.ticket) return ticketWallet(target);
  if (c === N.home) return { kind: 'tab', tab: Tab.events };
  if (c === N.ticketList) return { kind: 'tab', tab: Tab.tickets };
  if (c === N.profile) return { kind: 'tab', tab: Tab.profile };
  // A lookup by kind, where undefined means that the kind has no profile screen and the later
  // checks go on.
  const profileScreen = profileScreenOf[c];
  if (profileScreen !== undefined) return { kind: 'push', name: profileScreen };
  if (c === N.order) return orderList;
  if (c === N.orderDetail) return orderDetail(target);
  if (c === N.tessaro) return tessaroList;
  if (c === N.tessaroDetail) return tessaroDetail(target);
  return null;
}

export function ctaRoute(payload: NotificationPayload): InboxRoute {
  // Checked once for both web cases: a null page makes link-out and web view lead nowhere. The
  // in-app case doesn't depend on it, so it works without a web destination.
  const page = allowedNotificationPage(payload.webDestination);
  switch (payload.ctaType) {
    case CtaType.ctaWithLinkOut:
      return page === null ? null : { kind: 'linkOut', url: page };
    case CtaType.ctaWithWebview:
      // The page travels as extra instead of in the location, so it needs no encoding into the
      // path.
      return page === null
        ? null
        : { kind: 'pushPath', location: '/notificationWebView', extra: page };
    case CtaType.ctaWithInApp:
      return inAppMarketingRoute(payload.app);
    default:
      return null;
  }
}

// Where a tapped inbox row leads (the record's context is present).
export function inboxRoute(record: NotificationModel): InboxRoute {
  const c = record.context;
  if (c === null) return null;
  if (c === N.home) return { kind: 'tab', tab: Tab.events };
  if (c === N.ticketList) return { kind: 'tab', tab: Tab.tickets };
  if (c === N.profile) return { kind: 'tab', tab: Tab.profile };
  // Unlike the single comparisons, this matches a group of kinds that share one screen. The target
  // comes from the record's own event, whereas a marketing call to action takes it from its
  // destination.
  if (eventKinds.includes(c)) return eventDetail(record.event?.customURL);
  if (ticketKinds.includes(c)) return ticketWallet(record.payload?.showtimeId);
  if (c === N.order) return orderList;
  if (orderDetailKinds.includes(c)) return orderDetail(record.order?.reference);
  if (c === N.tessaro) return tessaroList;
  if (tessaroDetailKinds.includes(c)) return tessaroDetail(record.order?.reference);
  const profileScreen = profileScreenOf[c];
  if (profileScreen !== undefined) return { kind: 'push', name: profileScreen };
  // The whole record goes along as extra, so the details screen is handed the row that was tapped.
  if (c === N.shareTicketReceived)
    return { kind: 'push', name: 'notificationDetails', extra: record };
  if (c === N.notification) return inbox;
  // marketingNotification
  return record.payload ? ctaRoute(record.payload) : null;
}
