/*
 * Draws the order summary, the tax receipt section and the withholding tax section of an order's
 * detail. A status is first mapped to a summary kind, and the summary widget receives that kind
 * while reading the order itself from the store. For a plan with a term being paid, the ticket
 * lines, subtotal and fee come from that term, which the order view model looks up. The kind and
 * the current order are checked together for the term-only rows, so these vanish if the order
 * moves on while the kind stays the same. The two tax sections take no props.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  CheckoutPaymentFeeWidget,
  totalPaymentFeeRow,
} from '@/features/shared/widgets/CheckoutPaymentFeeWidget';
import { CheckoutTaxReceiptAddressWidget } from '@/features/shared/addresses/CheckoutTaxReceiptAddressWidget';
import { CheckoutSummaryFeeRowWidget } from '@/features/shared/widgets/CheckoutSummaryFeeRowWidget';
import {
  emptyOrder,
  type OrderCreationResponseModel,
} from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { bahtText } from '@/core/utils/currencyConverterUtils';

import { isPartlyPaid } from '@/features/shared/orders/orderCardRules';
import { orderViewModelProvider } from '../../view_models/orderViewModel';
import { Divider, LightBox, OrderTrackingTitleWidget } from '@/features/shared/orders/detailParts';
import {
  DeliveryFeeRow,
  FeeRowWidget,
  PromoRow,
  ServiceFeeRow,
  TicketLinesWidget,
} from '@/features/shared/orders/summaryRows';

const store = globalContainer;
const clipboardGlyph = 0xf328;
const percentGlyph = 0x25;

// The kinds of the summary, picked by the order's status.
export const OrderSummaryKind = {
  processing: 'processing',
  processingForTessaro: 'processingForTessaro',
  pending: 'pending',
  partiallyPaid: 'partiallyPaid',
  paid: 'paid',
  incomplete: 'incomplete',
} as const;
/**
 * The union of the object's values under the same name, so a kind added to the object joins the
 * type without a second edit.
 */
export type OrderSummaryKind = (typeof OrderSummaryKind)[keyof typeof OrderSummaryKind];

const isTessaroOrder = (order: OrderCreationResponseModel | null | undefined) =>
  order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment;

// Which summary an order shows; none for the states without one.
export function summaryKindOf(order: OrderCreationResponseModel): OrderSummaryKind | null {
  // The method matters for two statuses alone: it picks the kind for processing, and decides
  // whether a part-paid order has a summary at all. The other statuses ignore it.
  const tessaro = isTessaroOrder(order);
  switch (order.status) {
    case PaymentStatus.processing:
      return tessaro ? OrderSummaryKind.processingForTessaro : OrderSummaryKind.processing;
    case PaymentStatus.pending:
      return OrderSummaryKind.pending;
    case PaymentStatus.partiallyPaid:
      // Part payment is laid out for plans; an order with another method gets null, and the caller
      // must handle that before rendering.
      return tessaro ? OrderSummaryKind.partiallyPaid : null;
    case PaymentStatus.paid:
      return OrderSummaryKind.paid;
    case PaymentStatus.cashInstallmentIncomplete:
      return OrderSummaryKind.incomplete;
    // Any other status, a missing one included, has no summary.
    default:
      return null;
  }
}

// "1st" in English, "1" otherwise.
const firstTerm = () => (LocalizationUtils.isEngLang() ? '1st' : '1');

/** What the member pays for, laid out for the order's payment state; shows the current order. */
export function OrderTrackingSummaryWidget({ kind }: { readonly kind: OrderSummaryKind }) {
  const locale = useLocale();
  // Subscribes to the order in the shared store, so the summary renders again when the order is
  // replaced. While there is none, the empty order keeps the reads below valid.
  const order = useAtomValue(orderProvider, { store }) ?? emptyOrder;
  const vm = store.get(orderViewModelProvider);
  // Taken from the current order, while forTessaro comes from the kind prop. The first-term text
  // and the instalment total need both to be true.
  const tessaroProcessing = isTessaroOrder(order) && order.status === PaymentStatus.processing;
  const forTessaro = kind === OrderSummaryKind.processingForTessaro;
  // This call has to stay ahead of the markup, which reads the current term again through
  // vm.processingSubOrder. The result may be empty, so later uses guard against that.
  const processing = vm.getProcessingSubOrder(order);
  // While a plan's term is being paid, its own lines are listed. Without such a term the order's
  // lines are used, and a missing list becomes an empty one.
  const lines =
    tessaroProcessing && processing ? processing.subOrderLines : (order.orderLines ?? []);
  // A partly paid order shows its subtotal in the total row and marks it with two asterisks, which
  // refer to the note at the bottom.
  const partly = isPartlyPaid(order);

  // The promo row needs a discount above zero; null or 0 leaves a small gap instead. The fee row
  // has two forms: a paid plan uses the fixed total, so 6000 reads ฿ 60.00, and everything else
  // goes to the fee widget along with the current term. The notes at the bottom depend on the
  // kind, and their last sentence differs between part-paid and incomplete plans.
  return (
    <View style={styles.section} testID="order-summary">
      <OrderTrackingTitleWidget icon={clipboardGlyph} title={tr('order_tracking_order_summary')} />
      <LightBox>
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('checkout_tickets')}
        </AppText>
        {forTessaro && tessaroProcessing ? (
          <AppText
            style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint })}
          >
            {LocalizationUtils.localize(firstTerm(), tr('tessaro_installment_payment'))}
          </AppText>
        ) : null}
        <TicketLinesWidget lines={lines} />
        {(order.discountPrice ?? 0) > 0 ? <PromoRow order={order} /> : <View style={styles.gap} />}
        <Divider />
        <ServiceFeeRow order={order} />
        <DeliveryFeeRow order={order} />
        <Divider />
        <FeeRowWidget
          title={tr('checkout_subtotal')}
          value={bahtText(forTessaro ? vm.processingSubOrder?.subTotalPrice : order.subTotalPrice)}
          testID="subtotal"
        />
        {order.status === PaymentStatus.paid && isTessaroOrder(order) && !forTessaro ? (
          // A paid plan's fee is the sum over its terms: one fixed row.
          <CheckoutSummaryFeeRowWidget
            row={totalPaymentFeeRow(order)}
            checkoutType={CheckoutType.defaultType}
            testID="payment-fee"
          />
        ) : (
          <CheckoutPaymentFeeWidget
            order={order}
            subOrder={processing}
            checkoutType={CheckoutType.orderTracking}
          />
        )}
        <Divider />
        <FeeRowWidget
          title={`${tr('checkout_total')}${partly ? '**' : ''}`}
          value={bahtText(partly ? order.subTotalPrice : order.totalPrice)}
          strong
          testID="order-total"
        />
        {forTessaro && tessaroProcessing ? (
          <FeeRowWidget
            title={`${tr('checkout_total')} (${LocalizationUtils.localize(
              firstTerm(),
              tr('tessaro_installment'),
            )})`}
            value={bahtText(vm.processingSubOrder?.totalPrice)}
            strong
            testID="instalment-total"
          />
        ) : null}
        {kind === OrderSummaryKind.partiallyPaid || kind === OrderSummaryKind.incomplete ? (
          <>
            <Divider />
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
              {`* ${tr('tessaro_the_delivery_and_service_fee_will_be_included')}`}
            </AppText>
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
              {`** ${tr(
                kind === OrderSummaryKind.partiallyPaid
                  ? 'tessaro_the_order_total_excludes_the_payment_fee'
                  : 'tessaro_the_payment_fee_on_each_term_are_excluded',
              )}`}
            </AppText>
          </>
        ) : null}
      </LightBox>
    </View>
  );
}

/**
 * The tax receipt the order asked for, as the checkout summed it up: who it is made out to
 * (the company with its branch, or the person with the phone), the tax id, the address and
 * where the receipt is sent. The order detail fills the checkout's tax state from the order.
 */
export function OrderTrackingTaxReceiptInformationWidget() {
  // Wraps the checkout's own address widget, so a change to that widget shows here as well. No
  // order is passed in: the tax data must be in the store before this renders.
  return (
    <View style={styles.section} testID="tax-receipt">
      <OrderTrackingTitleWidget
        icon={percentGlyph}
        title={tr('order_tracking_tax_invoice_receipt_information')}
      />
      <LightBox>
        <CheckoutTaxReceiptAddressWidget />
      </LightBox>
    </View>
  );
}

/**
 * The position in this list sets the number shown before each text, so reordering the keys
 * renumbers them.
 */
const bulletKeys = [
  'checkout_withholding_tax_information_bullet_one',
  'checkout_withholding_tax_information_bullet_two',
  'checkout_withholding_tax_information_bullet_three',
] as const;

/** What the member does about the withholding tax the order asked for. */
export function OrderTrackingWitholdingTaxFormWidget() {
  const locale = useLocale();
  // Translated once, when the section is first shown.
  const [bullets] = useState(() => bulletKeys.map((key) => tr(key)));
  // Numbers start at one: index 0 gives "1. " before the first text. The index can serve as the
  // key because the list is fixed and never reordered.
  return (
    <View style={styles.section} testID="withholding-tax">
      <OrderTrackingTitleWidget
        icon={percentGlyph}
        title={tr('order_tracking_withholding_tax_form')}
      />
      <LightBox>
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('order_tracking_withholding_tax_information_title')}
        </AppText>
        <Divider />
        <AppText style={AppTextStyles.bodySmall(locale)}>
          {tr('checkout_withholding_tax_information_body')}
        </AppText>
        {bullets.map((text, i) => (
          <AppText key={i} style={AppTextStyles.bodySmall(locale)}>{`${i + 1}. ${text}`}</AppText>
        ))}
      </LightBox>
    </View>
  );
}

/**
 * The gap style is the spacer that takes the promo row's place when the order has no discount.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  gap: { height: 4 },
});
