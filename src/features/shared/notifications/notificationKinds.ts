import { NotificationType as N } from '@/core/enums/notificationType';

// Kinds that lead to the same screen, shared by the running-app, cold-start and inbox routing.
export const eventKinds: readonly N[] = [N.event, N.eventSaleStart];

export const ticketKinds: readonly N[] = [
  N.ticket,
  N.preRegister,
  N.orderETicketReady,
  N.shareTicketSendingToFriend,
  N.shareTicketSentToFriend,
];

export const orderDetailKinds: readonly N[] = [
  N.orderDetail,
  N.payment,
  N.orderConfirmed,
  N.orderPhysicalTicketDelivered,
  N.orderRefunding,
  N.orderRefunded,
  N.orderPaymentRejected,
  N.orderPaymentSuccess,
  N.orderPaymentTessaroSuccess,
];

export const tessaroDetailKinds: readonly N[] = [N.tessaroDetail, N.orderPaymentTessaroReminder];

// Profile screens that a kind opens as they are, without parameters.
export const profileScreenOf: Partial<Record<N, string>> = {
  [N.profileDetail]: 'profileDetails',
  [N.profileAddress]: 'profileAddressDetail',
  [N.profilePayment]: 'paymentSetting',
  [N.profileFollow]: 'followedEvent',
};

export const checkoutTypeText = {
  checkout: 'CheckoutType.checkout',
  orderTracking: 'CheckoutType.orderTracking',
  defaultType: 'CheckoutType.defaultType',
} as const;

export const Tab = { events: 0, tickets: 1, profile: 2 } as const;

// A named screen with its parameters and navigation payload.
export type ScreenTarget = {
  readonly name: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
};
