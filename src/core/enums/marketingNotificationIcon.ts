/*
 * Lists the icons a marketing notification can carry, as a string union with a runtime list, and
 * pairs each member with its wire text through wireCodec. It yields names only; no image or glyph
 * is chosen here.
 */
import { wireCodec } from './wireEnum';

// The inbox icon of a marketing notification, in declaration order.
export const MarketingNotificationIcon = {
  bullhorn: 'bullhorn',
  clockRing: 'clockRing',
  commentStar: 'commentStar',
  gift: 'gift',
  stage: 'stage',
  bellOn: 'bellOn',
  cartCircleCheck: 'cartCircleCheck',
  clipboardCheckBellOn: 'clipboardCheckBellOn',
  fileCircleXMark: 'fileCircleXMark',
  hourglassClock: 'hourglassClock',
  moneyBillTransfer: 'moneyBillTransfer',
  paperPlaneCircleCheck: 'paperPlaneCircleCheck',
  paperPlane: 'paperPlane',
  truckBolt: 'truckBolt',
} as const;
/**
 * Derived from the object above, so adding a member there widens this type as well.
 */
export type MarketingNotificationIcon =
  (typeof MarketingNotificationIcon)[keyof typeof MarketingNotificationIcon];
export const marketingNotificationIconValues: readonly MarketingNotificationIcon[] =
  Object.values(MarketingNotificationIcon);

/**
 * Words are split by underscores, and a single letter counts as a word: fileCircleXMark pairs with
 * FILE_CIRCLE_X_MARK.
 */
export const marketingNotificationIconWire = wireCodec<MarketingNotificationIcon>({
  bullhorn: 'BULLHORN',
  clockRing: 'CLOCK_RING',
  commentStar: 'COMMENT_STAR',
  gift: 'GIFT',
  stage: 'STAGE',
  bellOn: 'BELL_ON',
  cartCircleCheck: 'CART_CIRCLE_CHECK',
  clipboardCheckBellOn: 'CLIPBOARD_CHECK_BELL_ON',
  fileCircleXMark: 'FILE_CIRCLE_X_MARK',
  hourglassClock: 'HOURGLASS_CLOCK',
  moneyBillTransfer: 'MONEY_BILL_TRANSFER',
  paperPlaneCircleCheck: 'PAPER_PLANE_CIRCLE_CHECK',
  paperPlane: 'PAPER_PLANE',
  truckBolt: 'TRUCK_BOLT',
});
