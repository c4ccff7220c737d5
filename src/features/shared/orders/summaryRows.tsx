/*
 * Draws the rows of an order summary: ticket lines, service fee, delivery fee and promotion
 * discount. The fee and discount rows work out their title and value from the order, then pass
 * through FeeRowWidget to the shared summary row. Both fee rows take their asterisk from feeMark,
 * so they carry or drop it together for the same order and flag. Nothing here holds state or loads
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { OrderMixin } from '@/core/mixins/orderMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { SummaryRowWidget } from '@/features/shared/widgets/SummaryRowWidget';

import { isPartlyPaid } from './orderCardRules';

/** The ticket lines of an order or of one instalment: name, unit price times quantity, total. */
export function TicketLinesWidget({ lines }: { readonly lines: readonly OrderLine[] }) {
  // Rows are keyed by position, which works because they keep no state of their own. A missing
  // quantity is shown as x0.
  const locale = useLocale();
  const grey = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  return (
    <View style={styles.lines}>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.flex}>
            <AppText style={AppTextStyles.bodyMedium(locale)}>{line.name ?? ''}</AppText>
            <AppText style={grey}>{`${bahtText(line.price)} x${line.quantity ?? 0}`}</AppText>
          </View>
          <AppText style={AppTextStyles.bodyMedium(locale)}>{bahtText(line.totalPrice)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** One fee row: title (with a bracketed subtitle) and its value. */
export function FeeRowWidget({
  title,
  subtitle = '',
  value,
  strong = false,
  testID,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: string;
  /**
   * Switches colour and weight together: primary and bold when set, dark and regular otherwise.
   */
  readonly strong?: boolean;
  readonly testID?: string;
}) {
  return (
    <SummaryRowWidget
      title={title}
      subtitle={subtitle}
      value={value}
      colour={strong ? AppColors.primary : AppColors.darkText}
      bold={strong}
      testID={testID}
    />
  );
}

// Fees of an instalment plan under way are settled with its last term: their titles say so.
const feeMark = (order: OrderCreationResponseModel, isPayOutstandingAmount: boolean) =>
  isPartlyPaid(order) && !isPayOutstandingAmount ? '*' : '';

/**
 * The amount may come from one instalment, but the asterisk still depends on the whole order. A
 * partly paid order gets "*" after the title, and paying the outstanding amount removes it.
 */
export function ServiceFeeRow({
  order,
  subOrder,
  isPayOutstandingAmount = false,
}: {
  readonly order: OrderCreationResponseModel;
  readonly subOrder?: SubOrderModel | null;
  readonly isPayOutstandingAmount?: boolean;
}) {
  // Once a sub-order is given, its fee is used even if it is missing: the row then shows zero and
  // does not fall back to the order's fee.
  const fee = subOrder ? subOrder.fee : order.fee;
  return (
    <FeeRowWidget
      title={`${tr('checkout_service_fee')}${feeMark(order, isPayOutstandingAmount)}`}
      value={bahtText(fee?.totalServiceFee ?? 0)}
      testID="service-fee"
    />
  );
}

export function DeliveryFeeRow({
  order,
  isPayOutstandingAmount = false,
}: {
  readonly order: OrderCreationResponseModel;
  readonly isPayOutstandingAmount?: boolean;
}) {
  const physical = OrderMixin.isPhysicalTicketSelected(order);
  // The dash means "not known yet": a physical ticket is selected but no delivery method is
  // chosen. The loose comparison covers both null and undefined. Without a physical ticket the
  // price is formatted as it is and the subtitle reads as free.
  const value =
    physical && order.deliveryMethod == null ? '-' : bahtText(order.fee?.delivery?.price);
  return (
    <FeeRowWidget
      title={`${tr('checkout_delivery_fee')}${feeMark(order, isPayOutstandingAmount)}`}
      subtitle={physical ? (order.fee?.delivery?.name ?? '') : tr('checkout_free')}
      value={value}
      testID="delivery-fee"
    />
  );
}

/**
 * The minus sign is part of the text, so discountPrice is expected as a positive amount. The row
 * is drawn even without a discount; leaving it out is up to the caller.
 */
export function PromoRow({ order }: { readonly order: OrderCreationResponseModel }) {
  return (
    <FeeRowWidget
      title={tr('checkout_promotion_discount')}
      subtitle={order.discountName ?? ''}
      value={`- ${bahtText(order.discountPrice)}`}
      testID="promotion"
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
});
