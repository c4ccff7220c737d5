/*
 * Works out the payment-fee row of the checkout summary and draws it. The widget hands the order
 * and the optional term to a plain function, which returns the row as data, and passes that data
 * on to the shared row component. Nothing is kept between renders, so the row follows its two
 * inputs alone.
 */
import React from 'react';

import { CheckoutType } from '@/core/enums/checkoutType';
import { OrderFeeType } from '@/core/enums/orderFeeType';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';

import { bahtText, percentText } from '../../utils/checkoutAmounts';
import { CheckoutSummaryDisplayWidgetType, type FeeRow } from '../../view_models/summaryRows';
import { CheckoutSummaryFeeRowWidget } from '../checkout/checkoutCommon';

// The payment-fee row: "-" until a method is chosen, then the fee of the order (or of the term
// being paid), "Free" where none applies.
export function paymentFeeRow(
  order: OrderCreationResponseModel | null,
  subOrder: SubOrderModel | null,
): FeeRow {
  const base = {
    title: 'checkout_payment_fee',
    titleKey: true,
    displayType: CheckoutSummaryDisplayWidgetType.checkoutSummary,
    showInfoIcon: false,
  };
  if (order?.paymentInformation == null) return { ...base, subtitle: '', value: '-' };
  // A term's fee object replaces the order's as a whole. If the term has a fee without a payment
  // part, the order's payment fee is not consulted and the row reads as free.
  const payment = (subOrder?.fee ?? order.fee)?.payment ?? null;
  if (payment == null || (payment.totalFeePrice ?? 0) === 0) {
    return { ...base, subtitle: 'checkout_free', subtitleKey: true, value: bahtText(0) };
  }
  // The rate brings its own leading space, so trimming leaves no stray blank when the name is
  // missing.
  const rate =
    payment.feeType === OrderFeeType.percentage ? ` ${percentText(payment.fee ?? 0)}%` : '';
  return {
    ...base,
    subtitle: `${payment.name ?? ''}${rate}`.trim(),
    value: bahtText(payment.totalFeePrice),
  };
}

export function CheckoutPaymentFeeWidget({
  order,
  subOrder,
  checkoutType = CheckoutType.checkout,
}: {
  readonly order: OrderCreationResponseModel | null;
  readonly subOrder: SubOrderModel | null;
  readonly checkoutType?: CheckoutType;
}) {
  return (
    <CheckoutSummaryFeeRowWidget
      row={paymentFeeRow(order, subOrder)}
      checkoutType={checkoutType}
      testID="payment-fee-row"
    />
  );
}
