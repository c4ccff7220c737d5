import { NotificationType as N } from '@/core/enums/notificationType';

import type { NotificationDataModel } from '../models/notificationDataModel';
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

// Where a message tapped while the app runs leads: the frame on a tab, or a screen pushed over
// the frame on a tab. null: the message names no screen it can open.
// A payload may be loaded only when the screen opens (`loadExtra`, in place of `extra`).
export type RunningAppRoute =
  | { readonly kind: 'navbar'; readonly tab: number }
  | ({
      readonly kind: 'push';
      readonly tab: number;
      readonly loadExtra?: () => Promise<unknown>;
    } & ScreenTarget);

// The inbox record's code belongs to the inbox screens and loads with them, not with the push
// handler.
async function inboxRecordOf(id: string | null | undefined): Promise<unknown> {
  const { NotificationModel } =
    await import('@/features/shared/notifications/models/notificationModel');
  return NotificationModel.make({ id });
}

export function runningAppRoute(message: NotificationDataModel): RunningAppRoute | null {
  const c = message.context;
  const push = (
    tab: number,
    name: string,
    more: Omit<Extract<RunningAppRoute, { kind: 'push' }>, 'kind' | 'tab' | 'name'> = {},
  ): RunningAppRoute => ({ kind: 'push', tab, name, ...more });

  if (c === N.home) return { kind: 'navbar', tab: Tab.events };
  if (c === N.ticketList) return { kind: 'navbar', tab: Tab.tickets };
  if (c === N.profile) return { kind: 'navbar', tab: Tab.profile };
  if (eventKinds.includes(c)) {
    if (!message.eventCustomURL) return null;
    return push(Tab.events, 'eventDetails/:customURL', {
      pathParameters: { customURL: message.eventCustomURL },
    });
  }
  if (ticketKinds.includes(c)) {
    return push(Tab.tickets, 'myTicketsList', {
      queryParameters: { id: message.showtimeId ?? '' },
    });
  }
  if (c === N.order) return push(Tab.profile, 'orderTracking');
  if (orderDetailKinds.includes(c)) {
    return push(Tab.profile, 'orderTrackingDetail', {
      queryParameters: {
        orderRef: message.orderRef ?? '',
        checkoutType: checkoutTypeText.orderTracking,
      },
    });
  }
  if (c === N.tessaro) return push(Tab.profile, 'profileTessaro');
  if (tessaroDetailKinds.includes(c)) {
    return push(Tab.profile, 'profileTessaroDetail', {
      queryParameters: {
        orderRef: message.orderRef ?? '',
        checkoutType: checkoutTypeText.checkout,
      },
    });
  }
  const profileScreen = profileScreenOf[c];
  if (profileScreen !== undefined) return push(Tab.profile, profileScreen);
  if (c === N.shareTicketReceived) {
    return push(Tab.events, 'notificationDetails', {
      loadExtra: () => inboxRecordOf(message.notificationId),
    });
  }
  // notification, marketingNotification
  return push(Tab.events, 'notification');
}
