/*
 * Turns an order into the amounts and display rows of the checkout summary. An instalment order
 * takes its total and subtotal from its first term, another order from its own prices, while line
 * rows can instead follow the lowest term still processing. The row builders pick their values
 * from the order or a given term, format them through the amount helpers and return plain objects,
 * marking some texts as translation keys with titleKey and subtitleKey. Nothing here keeps state
 * or changes the order, and a null order yields nulls, empty lists or rows with default values.
 */
import { OrderMixin } from '@/core/mixins/orderMixin';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { OrderFeeType } from '@/core/enums/orderFeeType';
import type { Fee } from '@/core/models/orders/fee';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import { PromotionType } from '@/core/models/orders/promotionType';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { CheckoutSummaryDisplayWidgetType, type FeeRow } from '@/features/shared/models/feeRow';
import { isInstalmentOrder } from '@/features/shared/orders/orderCardRules';

import {
  bahtText,
  discountText,
  lineDiscountText,
  percentText,
  wholePercentText,
} from '../utils/checkoutAmounts';

// The first instalment. An instalment order without a term 1 shows an empty term (฿ 0.00),
// the same in the summary and at the foot of the screen.
export function firstTerm(order: OrderCreationResponseModel | null): SubOrderModel | null {
  return order?.subOrders?.find((s) => s.termNo === 1) ?? null;
}

// The instalment term being paid now: of those processing, the lowest term number.
export function processingTerm(order: OrderCreationResponseModel | null): SubOrderModel | null {
  let best: SubOrderModel | null = null;
  for (const s of order?.subOrders ?? []) {
    // Terms in another status are passed over, so an order with no processing term gives null.
    if (s.status !== PaymentStatus.processing) continue;
    // A term without a number counts as 0 and so comes ahead of term 1. The strict comparison
    // keeps the earlier of two equal terms: with 3, 2 and 2 processing, best goes from 3 to the
    // first 2 and stays there.
    if (best === null || (s.termNo ?? 0) < (best.termNo ?? 0)) best = s;
  }
  return best;
}

// The amount at the foot of the screen and in the summary's total row.
export function totalToPay(order: OrderCreationResponseModel | null): number | null {
  // An instalment order without a term 1 gives null here and does not fall back to the order's
  // full price. With an order total of 3,000 and a first term of 1,000, the result is 1,000.
  return isInstalmentOrder(order)
    ? (firstTerm(order)?.totalPrice ?? null)
    : (order?.totalPrice ?? null);
}

export function subTotalToPay(order: OrderCreationResponseModel | null): number | null {
  // The same choice as in totalToPay, so subtotal and total speak of the same term.
  return isInstalmentOrder(order)
    ? (firstTerm(order)?.subTotalPrice ?? null)
    : (order?.subTotalPrice ?? null);
}

/**
 * Shared by order lines and term lines. The value is the line's own totalPrice, not price times
 * quantity worked out here, and a missing quantity reads as x0.
 */
const lineRow = (l: OrderLine, type: CheckoutSummaryDisplayWidgetType): FeeRow => ({
  title: l.name ?? '',
  subtitle: `${bahtText(l.price)} x${l.quantity ?? 0}`,
  value: bahtText(l.totalPrice),
  displayType: type,
  showInfoIcon: false,
});

export function linesOf(
  order: OrderCreationResponseModel | null,
  useProcessingSubOrder: boolean,
): readonly OrderLine[] {
  if (!useProcessingSubOrder) return order?.orderLines ?? [];
  // With no term processing the list is empty; the order's own lines do not stand in for it.
  return processingTerm(order)?.subOrderLines ?? [];
}

// The rows of a line list in one of its arrangements.
export function lineListRows(
  type: CheckoutSummaryDisplayWidgetType,
  order: OrderCreationResponseModel | null,
  {
    useProcessingSubOrder = false,
    subOrder = null,
  }: { useProcessingSubOrder?: boolean; subOrder?: SubOrderModel | null } = {},
): readonly FeeRow[] {
  // Used as rows by checkoutSummary and as a name lookup by promo; the other arrangements take
  // their data elsewhere.
  const lines = linesOf(order, useProcessingSubOrder);
  switch (type) {
    case CheckoutSummaryDisplayWidgetType.checkoutSummary:
      return lines.map((l) => lineRow(l, type));
    case CheckoutSummaryDisplayWidgetType.tessaro:
      // The term comes from the caller's subOrder, so useProcessingSubOrder has no effect here,
      // and without a term there are no rows.
      return (subOrder?.subOrderLines ?? []).map((l) => lineRow(l, type));
    case CheckoutSummaryDisplayWidgetType.serviceFee:
      return (order?.fee?.service ?? []).map((s) => ({
        title: s.name ?? '',
        subtitle:
          s.issuingFeeType === OrderFeeType.flatRate
            ? `${bahtText(s.price)} x${s.quantity ?? 0}`
            : `${wholePercentText(s.issuingFee)}% x${s.quantity ?? 0}`,
        value: bahtText(s.totalPrice),
        displayType: type,
        showInfoIcon: false,
      }));
    case CheckoutSummaryDisplayWidgetType.promo:
      // A breakdown knows its line only by id, so the title is looked up in the lines chosen
      // above; an id not among them gets an empty title. A percentage discount of 10 shows 10% on
      // each row with that row's quantity, while other types show the row's own discountPrice.
      return (order?.promoCodeBreakdown?.breakdowns ?? []).map((b) => ({
        title: lines.find((l) => l.id === b.orderLineId)?.name ?? '',
        subtitle: `${
          order?.discountType === OrderFeeType.percentage
            ? `${wholePercentText(order.discountValue)}%`
            : bahtText(b.discountPrice)
        } x${b.quantity ?? 0}`,
        value: lineDiscountText(b.totalDiscountPrice),
        displayType: type,
        showInfoIcon: false,
      }));
    case CheckoutSummaryDisplayWidgetType.deliveryFee:
      // Two fixed rows, free e-ticket and physical ticket. They carry the checkoutSummary display
      // type, not the deliveryFee type that was asked for.
      return [
        {
          title: 'checkout_e_ticket',
          titleKey: true,
          subtitle: 'checkout_free',
          subtitleKey: true,
          value: bahtText(0),
          displayType: CheckoutSummaryDisplayWidgetType.checkoutSummary,
          showInfoIcon: false,
        },
        {
          title: 'checkout_physical_ticket',
          titleKey: true,
          subtitle: '',
          value: bahtText(order?.fee?.delivery?.price),
          displayType: CheckoutSummaryDisplayWidgetType.checkoutSummary,
          showInfoIcon: false,
        },
      ];
  }
}

/**
 * Decides the asterisk on the fee rows: the order is part paid or its instalments are incomplete,
 * and the caller is not already paying the outstanding amount.
 */
const owesMore = (order: OrderCreationResponseModel | null, isPayOutstandingAmount: boolean) =>
  !isPayOutstandingAmount &&
  (order?.status === PaymentStatus.partiallyPaid ||
    order?.status === PaymentStatus.cashInstallmentIncomplete);

// The service-fee row; a term's own fee when a term is given.
export function serviceFeeRow(
  order: OrderCreationResponseModel | null,
  {
    subOrder = null,
    isPayOutstandingAmount = false,
  }: { subOrder?: SubOrderModel | null; isPayOutstandingAmount?: boolean } = {},
): FeeRow & { readonly asterisk: boolean } {
  // A given term is used even when its fee is null; the order's fee is not a fallback, so such a
  // term shows as free.
  const fee: Fee | null = subOrder ? subOrder.fee : (order?.fee ?? null);
  const services = fee?.service ?? [];
  const base = {
    title: 'checkout_service_fee',
    titleKey: true,
    asterisk: owesMore(order, isPayOutstandingAmount),
  };
  if (services.length === 0) {
    return {
      ...base,
      subtitle: 'checkout_free',
      subtitleKey: true,
      value: bahtText(0),
      displayType: CheckoutSummaryDisplayWidgetType.checkoutSummary,
      showInfoIcon: false,
    };
  }
  // A single fee can explain itself in the subtitle: unit price and quantity for a flat rate, the
  // percentage alone otherwise.
  if (services.length === 1) {
    const s = services[0];
    return {
      ...base,
      subtitle:
        s.issuingFeeType === OrderFeeType.flatRate
          ? `${bahtText(s.price)} x${s.quantity ?? 0}`
          : `${wholePercentText(s.issuingFee)}%`,
      value: bahtText(s.totalPrice),
      displayType: CheckoutSummaryDisplayWidgetType.serviceFee,
      showInfoIcon: false,
    };
  }
  // Several fees cannot share one subtitle, so the total stands in both places and the info icon
  // is turned on.
  const total = bahtText(fee?.totalServiceFee);
  return {
    ...base,
    subtitle: total,
    value: total,
    displayType: CheckoutSummaryDisplayWidgetType.serviceFee,
    showInfoIcon: true,
  };
}

// The delivery-fee row; `destination` names where the tickets go (or "Free").
export function deliveryFeeRow(
  order: OrderCreationResponseModel | null,
  destination: (code: string, method: DeliveryMethod | null) => string,
  { isPayOutstandingAmount = false }: { isPayOutstandingAmount?: boolean } = {},
): FeeRow & { readonly asterisk: boolean } {
  const physical = OrderMixin.isPhysicalTicketSelected(order);
  const method = order?.deliveryMethod ?? null;
  // Physical tickets without a chosen method have no price to show yet: the value is a dash and
  // the subtitle is blank. E-tickets skip this state and read as free.
  const unchosen = physical && method === null;
  return {
    title: 'checkout_delivery_fee',
    titleKey: true,
    asterisk: owesMore(order, isPayOutstandingAmount),
    value: unchosen ? '-' : bahtText(order?.fee?.delivery?.price),
    subtitle: !physical
      ? 'checkout_free'
      : unchosen
        ? ''
        : destination(order?.fee?.delivery?.name ?? '', method),
    subtitleKey: !physical,
    displayType: CheckoutSummaryDisplayWidgetType.deliveryFee,
    showInfoIcon: physical && method !== null && (order?.fee?.service?.length ?? 0) >= 2,
  };
}

// The discount row of a summary; null when there is no discount to show.
export function promoAmountRow(order: OrderCreationResponseModel | null): {
  readonly label: string | null;
  readonly percent: string | null;
  readonly value: string;
  readonly dividerAbove: boolean;
  readonly showInfoIcon: boolean;
} | null {
  // The loose comparison catches both null and undefined; a discount of 0 also hides the row.
  if (order?.discountPrice == null || order.discountPrice === 0) return null;
  const type = order.promoCodeBreakdown?.promotionType ?? null;
  // Label and percent are decided apart: a percentage discount with value 10 has both, a flat one
  // has the label only, and a discount without a discountValue has neither.
  return {
    label: order.discountValue === null ? null : 'checkout_promo_code',
    percent:
      order.discountValue !== null && order.discountType === OrderFeeType.percentage
        ? percentText(order.discountValue)
        : null,
    value: discountText(order.discountPrice),
    dividerAbove: type === PromotionType.order,
    showInfoIcon: type === PromotionType.sku,
  };
}

// "1st" ... by the last digit alone, English only.
export function ordinalSuffix(n: number | null | undefined, isEnglish: boolean): string {
  if (!isEnglish) return '';
  // A missing number counts as 0 and takes "th"; 22 leaves 2 and takes "nd".
  switch ((n ?? 0) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
