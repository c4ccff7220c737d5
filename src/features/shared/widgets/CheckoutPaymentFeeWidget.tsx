import { View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { OrderFeeType } from '@/core/enums/orderFeeType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { bahtText, percentText } from '@/core/utils/currencyConverterUtils';

import { CheckoutSummaryDisplayWidgetType, type FeeRow } from '../models/feeRow';
import { CheckoutSummaryFeeRowWidget } from './CheckoutSummaryFeeRowWidget';

/** A row of the fee line: the fee itself, the offline-channel note, or the fee's name and rate. */
export type PaymentFeeRow = FeeRow & { readonly kind: 'fee' | 'offline' | 'rate' };

const row = (
  kind: PaymentFeeRow['kind'],
  title: string,
  subtitle: string,
  value: string,
): PaymentFeeRow => ({
  kind,
  title,
  titleKey: title !== '',
  subtitle,
  value,
  displayType: CheckoutSummaryDisplayWidgetType.checkoutSummary,
  showInfoIcon: false,
});

/**
 * The payment-fee line of the checkout, the order detail and the Tessaro pages: its value ("-"
 * until a method is chosen), then a line for a payment made through an offline channel and one
 * naming the fee and its rate. A Tessaro order in the checkout, or still being paid, takes the
 * fee of the term being paid.
 */
export function paymentFeeRows(
  order: OrderCreationResponseModel | null,
  subOrder: SubOrderModel | null,
  checkoutType: CheckoutType,
): readonly PaymentFeeRow[] {
  const method = order?.paymentInformation?.method ?? null;
  const tessaro = method === PaymentMethodTypes.cashInstallment;
  const useSubOrder =
    tessaro &&
    (checkoutType === CheckoutType.checkout || order?.status === PaymentStatus.processing);
  const source = useSubOrder ? subOrder : order;
  const firstMethod = source?.orderPayments[0]?.paymentMethod ?? PaymentMethodTypes.other;
  const fee = source?.fee?.payment ?? null;
  const name = (tessaro ? subOrder?.fee?.payment?.name : fee?.name) ?? null;
  const offline = firstMethod === PaymentMethodTypes.offlineChannel;

  const subtitle = method === null || fee !== null || offline ? '' : 'checkout_free';
  const value = method === null ? '-' : fee === null ? bahtText(0) : bahtText(fee.totalFeePrice);
  const rows: PaymentFeeRow[] = [
    { ...row('fee', 'checkout_payment_fee', subtitle, value), subtitleKey: subtitle !== '' },
  ];
  if (offline)
    rows.push({ ...row('offline', '', 'order_tracking_offline_channel', ''), subtitleKey: true });
  if (name !== null && fee !== null && (fee.totalFeePrice ?? 0) > 0) {
    // A rate is shown as it is charged: 3.5 % stays 3.5, a whole rate has no decimals.
    const rate = fee.feeType === OrderFeeType.percentage ? ` ${percentText(fee.fee ?? 0)}%` : '';
    rows.push(row('rate', '', `${name}${rate}`, ''));
  }
  return rows;
}

/** The fee of a whole plan, summed over its terms, as one fixed row. */
export const totalPaymentFeeRow = (
  order: OrderCreationResponseModel,
  { asterisk = false }: { readonly asterisk?: boolean } = {},
): FeeRow & { readonly asterisk: boolean } => ({
  ...row('fee', 'checkout_payment_fee', '', bahtText(order.fee?.totalPaymentFee ?? 0)),
  asterisk,
});

const rowIds = { fee: 'payment-fee-row', offline: 'payment-fee-offline', rate: 'payment-fee-rate' };

export function CheckoutPaymentFeeWidget({
  order,
  subOrder,
  checkoutType = CheckoutType.checkout,
}: {
  readonly order: OrderCreationResponseModel | null;
  readonly subOrder: SubOrderModel | null;
  readonly checkoutType?: CheckoutType;
}) {
  const rows = paymentFeeRows(order, subOrder, checkoutType);
  return (
    <View testID="payment-fee">
      {rows.map((r) => (
        <CheckoutSummaryFeeRowWidget
          key={r.kind}
          row={r}
          checkoutType={checkoutType}
          testID={rowIds[r.kind]}
        />
      ))}
    </View>
  );
}
