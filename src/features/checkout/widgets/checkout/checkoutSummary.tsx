/*
 * Builds the order summary of the checkout from the order in orderProvider, in a main form and a
 * shorter sub form. One section component draws both, top to bottom: event and date, tickets,
 * discount, fees, subtotal, payment fee and total. The amounts and rows come from the summaryRows
 * helpers, so the components here choose what to show and in which order. An order paid in
 * instalments takes a different path: its list uses the processing sub-order, and the service and
 * delivery rows are left out.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { CheckoutSummaryDisplayWidgetType } from '@/features/shared/models/feeRow';
import { CheckoutPaymentFeeWidget } from '@/features/shared/widgets/CheckoutPaymentFeeWidget';
import { CheckoutSummaryFeeRowWidget } from '@/features/shared/widgets/CheckoutSummaryFeeRowWidget';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { bahtText } from '../../utils/checkoutAmounts';
import { checkoutViewModelProvider } from '../../view_models/checkoutViewModel';
import {
  deliveryFeeRow,
  firstTerm,
  isInstalmentOrder,
  ordinalSuffix,
  processingTerm,
  serviceFeeRow,
  subTotalToPay,
  totalToPay,
} from '../../view_models/summaryRows';
import { CheckoutEventSectionWidget } from './checkoutCards';
import { Divider } from '@/features/shared/widgets/checkoutCommon';
import { CheckoutSelectedTicketListWidget, showCostBreakdown } from './checkoutLists';
import { CheckoutPromoAmountWidget } from './checkoutPromo';

const store = globalContainer;

/**
 * Shared by the two fee rows. The order is passed in, unlike in the section below, so a caller can
 * draw a row for an order it holds itself.
 */
type FeeProps = {
  readonly order: OrderCreationResponseModel | null;
  readonly checkoutType?: CheckoutType;
  readonly isPayOutstandingAmount?: boolean;
};

export function CheckoutServiceFeeWidget({
  order,
  subOrder = null,
  checkoutType = CheckoutType.checkout,
  isPayOutstandingAmount = false,
}: FeeProps & { readonly subOrder?: SubOrderModel | null }) {
  // subOrder and isPayOutstandingAmount go to serviceFeeRow, which settles the amount; the widget
  // does no arithmetic of its own.
  const row = serviceFeeRow(order, { subOrder, isPayOutstandingAmount });
  return (
    <CheckoutSummaryFeeRowWidget
      row={row}
      checkoutType={checkoutType}
      onInfo={() => showCostBreakdown(row.displayType)}
      testID="service-fee-row"
    />
  );
}

export function CheckoutDeliveryFeeWidget({
  order,
  checkoutType = CheckoutType.checkout,
  isPayOutstandingAmount = false,
}: FeeProps) {
  // Needed for its country names alone: the delivery row can name the country the tickets are sent
  // to.
  const vm = useAtomValue(checkoutViewModelProvider, { store });
  // The lookup is handed over as an arrow function, so getCountryNameFromCode is still called on
  // vm, and the language is read at the time of the lookup.
  const row = deliveryFeeRow(
    order,
    (code, method) => vm.getCountryNameFromCode(code, method, LocalizationUtils.isEngLang()),
    { isPayOutstandingAmount },
  );
  // The info button passes on the display type of the row, so the dialog opens with the breakdown
  // that matches it.
  return (
    <CheckoutSummaryFeeRowWidget
      row={row}
      checkoutType={checkoutType}
      onInfo={() => showCostBreakdown(row.displayType)}
      testID="delivery-fee-row"
    />
  );
}

/**
 * A bold line with its label on the left and its value on the right; the value must arrive already
 * formatted.
 */
function TitleRow({ title, value }: { readonly title: string; readonly value: string }) {
  const locale = useLocale();
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  return (
    <View style={styles.titleRow}>
      <AppText style={bold}>{title}</AppText>
      <AppText style={bold}>{value}</AppText>
    </View>
  );
}

// The order summary, recomputed from the current order. The main section heads the screen;
// the sub-section (no event, no date, no total) fills the bottom sheet's details.
function CheckoutSummarySection({ main }: { readonly main: boolean }) {
  const locale = useLocale();
  // Subscribing here redraws the whole section when the order changes, for example after a code is
  // applied. The order may be null, so the reads below use optional access.
  const order = useAtomValue(orderProvider, { store });
  // This flag changes four things: the heading above the tickets, the sub-order used by the list,
  // whether the fee rows appear, and the term named beside the total.
  const instalment = isInstalmentOrder(order);
  // Used just for the label of the total. If there is no term, both its number and the suffix call
  // fall back on the missing value.
  const term = firstTerm(order);
  // English uses ordinals and other languages the bare number, so the instalment heading starts
  // from "1st" or "1".
  const isEnglish = LocalizationUtils.isEngLang();
  return (
    <View style={main ? styles.main : undefined} testID={main ? 'summary-main' : 'summary-sub'}>
      {main && <CheckoutEventSectionWidget />}
      {main && (
        <TitleRow
          title={tr('checkout_event_date')}
          value={DateTimeUtils.getFormattedDateTimeString(order?.event?.date ?? '', {
            isTimeRequired: true,
          })}
        />
      )}
      <View style={styles.titleRow}>
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('checkout_tickets')}
        </AppText>
      </View>
      {instalment && (
        <AppText
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}
        >
          {LocalizationUtils.localize(isEnglish ? '1st' : '1', tr('tessaro_installment_payment'))}
        </AppText>
      )}
      <CheckoutSelectedTicketListWidget
        displayType={CheckoutSummaryDisplayWidgetType.checkoutSummary}
        useProcessingSubOrder={instalment}
      />
      <CheckoutPromoAmountWidget order={order} />
      <Divider />
      {!instalment && (
        <>
          <CheckoutServiceFeeWidget order={order} />
          <CheckoutDeliveryFeeWidget order={order} />
          <Divider />
        </>
      )}
      <TitleRow title={tr('checkout_subtotal')} value={bahtText(subTotalToPay(order))} />
      <CheckoutPaymentFeeWidget order={order} subOrder={processingTerm(order)} />
      {main && <Divider />}
      {main && (
        <View style={styles.totalRow} testID="summary-total">
          <AppText style={AppTextStyles.bodyLarge(locale)}>
            {tr('checkout_total')}
            {instalment && (
              <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                {` (${LocalizationUtils.localize(
                  `${term?.termNo ?? ''}${ordinalSuffix(term?.termNo, isEnglish)}`,
                  tr('tessaro_installment'),
                )})`}
              </AppText>
            )}
          </AppText>
          <AppText style={AppTextStyles.bodyLarge(locale)}>{bahtText(totalToPay(order))}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Includes the event, the date and the total, on a filled and rounded background.
 */
export function CheckoutSummaryMainSectionWidget() {
  return <CheckoutSummarySection main />;
}

/**
 * Ends with the payment fee and has no background of its own, so the surrounding sheet provides
 * the frame.
 */
export function CheckoutSummarySubSectionWidget() {
  return <CheckoutSummarySection main={false} />;
}

/**
 * titleRow carries its own top margin, which spaces the title lines; totalRow has none because it
 * follows a divider.
 */
const styles = StyleSheet.create({
  main: { backgroundColor: AppColors.lightFill, borderRadius: 16, padding: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
