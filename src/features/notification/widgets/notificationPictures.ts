/*
 * Maps notification kinds and marketing icons to bundled SVG pictures. The shared pictures are
 * loaded once into constants, and both tables point at them, so replacing one of those assets
 * changes the kind's row and the matching icon together. Nothing here computes or keeps state;
 * callers index the tables and deal with a kind that has no entry.
 */
import { MarketingNotificationIcon as I } from '@/core/enums/marketingNotificationIcon';
import { NotificationType as N } from '@/core/enums/notificationType';

// The pictures of inbox rows. Kinds not listed show the row's marketing icon.

const preRegister = require('../../../../assets/images/PreRegister.svg');
const orderConfirm = require('../../../../assets/images/OrderConfirm.svg');
const delivery = require('../../../../assets/images/Delivery.svg');
const orderRefunding = require('../../../../assets/images/OrderRefunding.svg');
const refund = require('../../../../assets/images/Refund.svg');
const orderReject = require('../../../../assets/images/OrderReject.svg');
const tessaroReminder = require('../../../../assets/images/TessaroReminder.svg');
const sendToFriend = require('../../../../assets/images/SendToFriend.svg');
const friendReceived = require('../../../../assets/images/FriendReceivedTickets.svg');

/**
 * None of these kinds has an entry in kindPicture, so a kind is found in one of the two at most.
 */
export const eventImageKinds: readonly N[] = [
  N.event,
  N.ticket,
  N.payment,
  N.orderETicketReady,
  N.orderPaymentSuccess,
  N.orderPaymentTessaroSuccess,
  N.eventSaleStart,
];

/**
 * Partial, so a lookup can give undefined and the caller needs a fallback. Sending and sent share
 * one picture.
 */
export const kindPicture: Partial<Record<N, number>> = {
  [N.preRegister]: preRegister,
  [N.orderConfirmed]: orderConfirm,
  [N.orderPhysicalTicketDelivered]: delivery,
  [N.orderRefunding]: orderRefunding,
  [N.orderRefunded]: refund,
  [N.orderPaymentRejected]: orderReject,
  [N.orderPaymentTessaroReminder]: tessaroReminder,
  [N.shareTicketSendingToFriend]: sendToFriend,
  [N.shareTicketSentToFriend]: sendToFriend,
  [N.shareTicketReceived]: friendReceived,
};

/**
 * A full Record: a new icon in the enum does not compile until it gets a picture here.
 */
export const marketingIconPicture: Record<I, number> = {
  [I.bullhorn]: require('../../../../assets/images/bullhorn.svg'),
  [I.clockRing]: require('../../../../assets/images/clock_ring.svg'),
  [I.commentStar]: require('../../../../assets/images/comment_star.svg'),
  [I.gift]: require('../../../../assets/images/gift.svg'),
  [I.stage]: require('../../../../assets/images/stage.svg'),
  [I.bellOn]: tessaroReminder,
  [I.cartCircleCheck]: orderConfirm,
  [I.clipboardCheckBellOn]: preRegister,
  [I.fileCircleXMark]: orderReject,
  [I.hourglassClock]: orderRefunding,
  [I.moneyBillTransfer]: refund,
  [I.paperPlaneCircleCheck]: friendReceived,
  [I.paperPlane]: sendToFriend,
  [I.truckBolt]: delivery,
};
