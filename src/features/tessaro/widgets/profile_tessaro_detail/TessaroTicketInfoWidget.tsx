/*
 * Draws the breakdown of one payment of a plan, from the ticket lines down to the total and its
 * footnotes. props.kind selects the variant: fee rows, subtotal, total and footnotes are each
 * worked out from it, then assembled in a fixed order. The kinds about a term take their total
 * from the sub-order, the order summary from the order. Asterisks on labels and the footnotes that
 * explain them are chosen in separate places and have to stay in step.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { Divider } from '@/features/shared/orders/detailParts';
import {
  CheckoutPaymentFeeWidget,
  totalPaymentFeeRow,
} from '@/features/shared/widgets/CheckoutPaymentFeeWidget';
import { CheckoutSummaryFeeRowWidget } from '@/features/shared/widgets/CheckoutSummaryFeeRowWidget';
import {
  DeliveryFeeRow,
  FeeRowWidget,
  PromoRow,
  ServiceFeeRow,
  TicketLinesWidget,
} from '@/features/shared/orders/summaryRows';
import {
  emptyOrder,
  type OrderCreationResponseModel,
} from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

const store = globalContainer;

// What one payment of a plan covers: the whole order, an upcoming term, a past term, or the
// term being paid on the Tessaro checkout.
export type TessaroTicketInfoKind =
  | { readonly kind: 'orderSummary' }
  | { readonly kind: 'upcoming'; readonly subOrder: SubOrderModel; readonly isLastTerm: boolean }
  | {
      readonly kind: 'history';
      readonly subOrder: SubOrderModel;
      /**
       * Separate from subOrder.status: this one decides on the asterisk and the footnote,
       * subOrder.status on which price is the total.
       */
      readonly termStatus: TessaroStatus;
    }
  | {
      readonly kind: 'checkout';
      readonly subOrder: SubOrderModel;
      /**
       * Brings in the service and delivery fees even when the term is not the last one.
       */
      readonly isFullPayment: boolean;
      readonly isTransparent: boolean;
    };

/**
 * Works with term numbers counted from 1: in a plan of three, term 3 is the last. Without a
 * subOrders list the length becomes -1, which matches no such number, so no term passes as the
 * last.
 */
const isLast = (order: OrderCreationResponseModel, subOrder: SubOrderModel) =>
  (order.subOrders?.length ?? -1) === subOrder.termNo;

/**
 * Joined with the union so that a switch on props.kind can reach the fields of its variant. A new
 * kind needs a case in each switch below; without one, total and footnotes would be undefined and
 * draw nothing.
 */
export type TessaroTicketInfoProps = {
  readonly title: string;
  readonly order: OrderCreationResponseModel | null | undefined;
} & TessaroTicketInfoKind;

/** The ticket lines, promotion, fees, subtotal and total of one payment of a plan. */
export function TessaroTicketInfoWidget(props: TessaroTicketInfoProps) {
  const locale = useLocale();
  // Serves the ticket lines of the order summary: the order in orderProvider goes first there,
  // with the order passed in as fallback. Prices and statuses come from the order prop.
  const current = useAtomValue(orderProvider, { store });
  // emptyOrder stands in for a missing order, so the code below can read its fields without null
  // checks.
  const order = props.order ?? emptyOrder;
  const grey = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  const isSummary = props.kind === 'orderSummary';
  // TypeScript narrows props through this constant, as props is not reassigned; that is why
  // props.isTransparent can be read further down.
  const isCheckout = props.kind === 'checkout';
  const term = props.kind === 'orderSummary' ? null : props.subOrder;
  // A missing discount counts as 0 and hides the promotion row. For a term the title must match as
  // well, for the summary the discount is enough.
  const discounted = (order.discountPrice ?? 0) >= 1;
  // A title of the first term (1st, 10th, 11th...) carries the promotion.
  const firstTerm = props.title.includes('1');

  // show decides whether the service and delivery rows appear, outstanding is handed on to them.
  // In a plan of three, upcoming term 2 has no such rows and term 3 has both.
  const feesOutstanding = (() => {
    switch (props.kind) {
      case 'orderSummary':
        return { show: true, outstanding: false };
      case 'upcoming':
        return { show: isLast(order, props.subOrder), outstanding: props.isLastTerm };
      case 'history':
        // A past payment with entries in fullPaymentTermNo shows the fees too, even as term 1 of
        // 3; a missing or empty list counts as none.
        return {
          show:
            isLast(order, props.subOrder) || (props.subOrder.fullPaymentTermNo?.length ?? 0) > 0,
          outstanding: true,
        };
      case 'checkout':
        return { show: isLast(order, props.subOrder) || props.isFullPayment, outstanding: true };
    }
  })();

  // The summary has a subtotal and a payment fee once the plan is paid, with the fee of the whole
  // order. The other kinds pass the sub-order along, and a term without a fee of its own shows ฿
  // 0.00 rather than the order's fee.
  const subtotal = isSummary ? (
    order.status === PaymentStatus.paid ? (
      <>
        <FeeRowWidget title={tr('checkout_subtotal')} value={bahtText(order.subTotalPrice)} />
        <CheckoutSummaryFeeRowWidget
          row={totalPaymentFeeRow(order, { asterisk: true })}
          checkoutType={CheckoutType.defaultType}
          testID="payment-fee"
        />
        <Divider />
      </>
    ) : null
  ) : (
    <>
      <FeeRowWidget
        title={tr('checkout_subtotal')}
        value={bahtText(term?.subTotalPrice)}
        strong={isCheckout}
      />
      <CheckoutPaymentFeeWidget
        order={order}
        subOrder={term}
        checkoutType={CheckoutType.checkout}
      />
      <Divider />
    </>
  );

  const total = (() => {
    switch (props.kind) {
      case 'orderSummary': {
        // Selects the price before fees while the plan is open or incomplete: with a subTotalPrice
        // of 100000 and a totalPrice of 106000 the total reads ฿ 1,000.00, and ฿ 1,060.00 once
        // paid. The ** on the label depends on paymentStatus, a different field.
        const partly =
          order.status === PaymentStatus.partiallyPaid ||
          order.status === PaymentStatus.cashInstallmentIncomplete;
        return (
          <FeeRowWidget
            title={`${tr('checkout_total')} ${order.paymentStatus === PaymentStatus.paid ? '' : '**'}`.trim()}
            value={bahtText(partly ? order.subTotalPrice : order.totalPrice)}
            testID="plan-summary-total"
          />
        );
      }
      case 'upcoming':
        return (
          <FeeRowWidget
            title={`${tr('checkout_total')}*`}
            value={bahtText(props.subOrder.subTotalPrice)}
            strong
          />
        );
      case 'history':
        // trim removes the space left behind when there is no asterisk. A paid term states
        // totalPrice, any other subTotalPrice.
        return (
          <FeeRowWidget
            title={`${tr('checkout_total')} ${props.termStatus === TessaroStatus.overdue ? '*' : ''}`.trim()}
            value={bahtText(
              props.subOrder.status === PaymentStatus.paid
                ? props.subOrder.totalPrice
                : props.subOrder.subTotalPrice,
            )}
            strong
          />
        );
      case 'checkout':
        return (
          <FeeRowWidget
            title={tr('checkout_total')}
            value={bahtText(props.subOrder.totalPrice)}
            strong
          />
        );
    }
  })();

  // Each text answers a mark set above: in the summary * belongs to the fee row of a paid plan and
  // ** to the total of an unpaid one, in the history * to the total of an overdue term.
  const footnotes = (() => {
    switch (props.kind) {
      case 'orderSummary':
        return (
          <>
            <Divider />
            {order.status === PaymentStatus.paid ? (
              <AppText style={grey}>
                {`* ${tr('tessaro_the_payment_fee_is_calculated_from_all_installment_terms')}`}
              </AppText>
            ) : (
              <>
                <AppText style={grey}>
                  {`* ${tr('tessaro_the_delivery_and_service_fee_will_be_included')}`}
                </AppText>
                <AppText style={grey}>
                  {`** ${tr('tessaro_the_order_total_excludes_the_payment_fee')}`}
                </AppText>
              </>
            )}
          </>
        );
      case 'upcoming':
        return (
          <AppText
            style={grey}
          >{`*${tr('tessaro_the_payment_fee_on_each_term_are_excluded')}`}</AppText>
        );
      case 'history':
        return props.termStatus === TessaroStatus.overdue ? (
          <AppText
            style={grey}
          >{`*${tr('tessaro_the_order_total_excludes_the_payment_fee')}`}</AppText>
        ) : null;
      // The checkout total carries no asterisk, so there is nothing to explain.
      case 'checkout':
        return null;
    }
  })();

  // React Native skips false entries in a style array and lets later ones win, so noPadding has to
  // follow box to turn its padding of 16 into 0.
  return (
    <View
      style={[
        styles.box,
        isCheckout && styles.noPadding,
        isCheckout && props.isTransparent && styles.transparent,
      ]}
      testID={`ticket-info-${props.kind}`}
    >
      {isCheckout ? (
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('checkout_tickets')}
        </AppText>
      ) : null}
      <AppText
        style={AppTextStyles.bodyMedium(locale, {
          fontWeight: 700,
          color: isCheckout ? AppColors.hint : AppColors.primary,
        })}
      >
        {props.title}
      </AppText>
      <TicketLinesWidget
        lines={isSummary ? ((current ?? order).orderLines ?? []) : (term?.subOrderLines ?? [])}
      />
      {discounted && (firstTerm || isSummary) ? <PromoRow order={order} /> : null}
      {feesOutstanding.show ? (
        <>
          <Divider />
          <ServiceFeeRow
            order={order}
            subOrder={term}
            isPayOutstandingAmount={feesOutstanding.outstanding}
          />
          <DeliveryFeeRow order={order} isPayOutstandingAmount={feesOutstanding.outstanding} />
        </>
      ) : null}
      <Divider />
      {subtotal}
      {total}
      {footnotes}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F4F7FC', borderRadius: 8, padding: 16, gap: 6 },
  noPadding: { padding: 0 },
  transparent: { backgroundColor: 'transparent' },
});
