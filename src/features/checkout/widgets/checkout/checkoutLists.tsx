/*
 * Lists the lines of the order held in orderProvider and opens a dialog that explains a fee with
 * the same list. CheckoutSelectedTicketListWidget has lineListRows turn the order into rows and
 * draws one fee row for each. showCostBreakdown puts CheckoutCostBreakdownWidget in a dialog, and
 * that widget nests the list above a total and a note. Both widgets read the order from the global
 * container, so a dialog needs just the display type and follows later changes of the order.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { CheckoutSummaryDisplayWidgetType } from '@/features/shared/models/feeRow';
import { CheckoutSummaryFeeRowWidget } from '@/features/shared/widgets/CheckoutSummaryFeeRowWidget';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { bahtText } from '../../utils/checkoutAmounts';
import { lineListRows } from '../../view_models/summaryRows';
import { DialogHeader } from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;

type ListProps = {
  readonly displayType: CheckoutSummaryDisplayWidgetType;
  readonly isSmallText?: boolean;
  readonly useProcessingSubOrder?: boolean;
  readonly checkoutType?: CheckoutType;
  /**
   * Passed through to lineListRows together with useProcessingSubOrder; this widget does not
   * decide between the two itself.
   */
  readonly subOrder?: SubOrderModel | null;
};

// The lines of the current order in one of the list arrangements, every row shown at once.
export function CheckoutSelectedTicketListWidget({
  displayType,
  isSmallText = false,
  useProcessingSubOrder = false,
  checkoutType = CheckoutType.checkout,
  subOrder = null,
}: ListProps) {
  const order = useAtomValue(orderProvider, { store });
  // The rows are rebuilt on each render from the current order, which may be null, so nothing here
  // has to be refreshed by hand when the order changes.
  const rows = lineListRows(displayType, order, { useProcessingSubOrder, subOrder });
  // Delivery lines are drawn small even when the caller leaves isSmallText false.
  const delivery = displayType === CheckoutSummaryDisplayWidgetType.deliveryFee;
  return (
    <View testID={`line-list-${displayType}`}>
      {rows.map((row, i) => (
        <CheckoutSummaryFeeRowWidget
          key={i}
          row={row}
          isSmallText={delivery || isSmallText}
          checkoutType={checkoutType}
        />
      ))}
    </View>
  );
}

// The lines behind a service or delivery fee, with its total.
export function CheckoutCostBreakdownWidget({
  displayType,
}: {
  readonly displayType: CheckoutSummaryDisplayWidgetType;
}) {
  const locale = useLocale();
  const close = useDialogClose();
  const order = useAtomValue(orderProvider, { store });
  // This flag picks both the total and the note. A display type other than serviceFee gets the
  // delivery price and the delivery note, so a further fee type would need its own case here.
  const service = displayType === CheckoutSummaryDisplayWidgetType.serviceFee;
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  return (
    <View style={styles.dialog} testID={`cost-breakdown-${displayType}`}>
      <DialogHeader title={tr('checkout_cost_breakdown')} onClose={close} />
      <CheckoutSelectedTicketListWidget displayType={displayType} isSmallText />
      <View style={styles.totalRow}>
        <AppText style={bold}>{tr('checkout_total')}</AppText>
        <AppText style={bold}>
          {bahtText(service ? order?.fee?.totalServiceFee : order?.fee?.delivery?.price)}
        </AppText>
      </View>
      <AppText style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.note]}>
        {tr(service ? 'checkout_service_fee_may_vary' : 'checkout_delivery_fee_may_vary')}
      </AppText>
    </View>
  );
}

/**
 * Returns at once: void drops the promise of the dialog, so callers cannot wait for it to close.
 */
export const showCostBreakdown = (displayType: CheckoutSummaryDisplayWidgetType): void => {
  void showDialogAlert(<CheckoutCostBreakdownWidget displayType={displayType} />);
};

const styles = StyleSheet.create({
  dialog: { padding: 24 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  note: { marginTop: 8 },
});
