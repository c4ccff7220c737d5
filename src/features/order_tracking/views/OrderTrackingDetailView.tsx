/*
 * Shows one order of the member and decides, from its status, type and payment method, which
 * sections appear. The default view gets the read's state from useOrderDetailScreen and renders an
 * error page, an empty body or OrderSections. OrderSections first has the shared order view model
 * work out the instalment state, then renders the blocks, and StatusBanner reads that state back
 * from the same object. The order is therefore fixed: compute in the parent, read in the children.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { StringExtension } from '@/core/utils/stringExtension';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { Glyph } from '@/theme/glyphs';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { TessaroInstallmentInfoWidget } from '@/features/shared/orders/tessaroBadges';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { isPartlyPaid } from '@/features/shared/orders/orderCardRules';
import { OrderDetailViewModel } from '../view_models/orderDetailViewModel';
import { orderViewModelProvider } from '../view_models/orderViewModel';
import { useOrderDetailScreen } from '../view_models/useOrderDetail';
import { EventInformationInDetailWidget } from '@/features/shared/orders/EventInformationInDetailWidget';
import { useSystemBack } from '@/features/shared/orders/listScreenParts';
import {
  InformationContainerWidget,
  InformationType,
  LightBox,
  OrderTrackingTitleWidget,
} from '@/features/shared/orders/detailParts';
import { OrderTrackingChangePaymentMethodWidget } from '../widgets/order_tracking_detail/OrderTrackingChangePaymentMethodWidget';
import { OrderTrackingPaymentWidget } from '../widgets/order_tracking_detail/OrderTrackingPaymentWidget';
import {
  OrderTrackingSummaryWidget,
  OrderTrackingTaxReceiptInformationWidget,
  OrderTrackingWitholdingTaxFormWidget,
  summaryKindOf,
} from '../widgets/order_tracking_detail/OrderTrackingSummaryWidget';
import { OrderTrackingTessaroInfoWidget } from '../widgets/order_tracking_detail/OrderTrackingTessaroInfoWidget';
import { OrderTrackingTicketsWidget } from '../widgets/order_tracking_detail/OrderTrackingTicketsWidget';

const store = globalContainer;

// Back from the detail: to the screen that opened it, or into the order list of the frame.
export function leaveOrderDetail(checkoutType: CheckoutType): void {
  // Popping needs both conditions: the screen was opened from order tracking and there is
  // something beneath it. After a checkout of another type, popping would return into that flow,
  // so the order list is opened instead.
  const router = store.get(routerProvider);
  if (checkoutType === CheckoutType.orderTracking && router.canPop()) {
    router.pop();
    return;
  }
  // The frame is set first and the list pushed on top, so that going back from the list lands in
  // the frame.
  router.go('/navbar');
  router.push('/orderTracking');
}

/**
 * Gives translation keys, not texts, so the wording is looked up at render time. Processing and
 * pending share one warning. Statuses not named here, among them partially paid, and null give no
 * banner.
 */
const bannerOf = (status: PaymentStatus | null) => {
  switch (status) {
    case PaymentStatus.paid:
      return {
        type: InformationType.success,
        title: 'order_tracking_order_completed',
        text: 'order_tracking_your_order_is_completed',
      };
    case PaymentStatus.processing:
    case PaymentStatus.pending:
      return {
        type: InformationType.warning,
        title: 'order_tracking_pending_payment',
        text: 'order_tracking_pls_make_payment_again_to_secure_your_tickets',
      };
    case PaymentStatus.cashInstallmentIncomplete:
      return {
        type: InformationType.error,
        title: 'order_tracking_incomplete_payment',
        text: 'order_tracking_the_payment_period_for_this_installment_has_ended',
      };
    default:
      return null;
  }
};

function StatusBanner({ order }: { readonly order: OrderCreationResponseModel }) {
  // The fields read below were filled by OrderSections earlier in the same pass, as a parent
  // renders before its children.
  const vm = store.get(orderViewModelProvider);
  const banner = bannerOf(order.status);
  // At most one of the two blocks shows: a partially paid order gets the instalment box, and
  // bannerOf returns null for that status.
  return (
    <>
      {order.status === PaymentStatus.partiallyPaid ? (
        <TessaroInstallmentInfoWidget status={vm.displayStatus} subOrder={vm.pendingSubOrder} />
      ) : null}
      {banner ? (
        <InformationContainerWidget
          type={banner.type}
          title={tr(banner.title)}
          body={tr(banner.text)}
          testID="status-banner"
        />
      ) : null}
    </>
  );
}

function OrderSections({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  // A plain shared object, not React state: changing it triggers no render, so its fields are
  // filled here on each pass. A paid plan is skipped, as neither its banner nor its other blocks
  // need them.
  const vm = store.get(orderViewModelProvider);
  const isTessaro = order.paymentInformation?.method === PaymentMethodTypes.cashInstallment;
  // Before the banner and the plan blocks read the instalment state.
  if (isTessaro && order.status !== PaymentStatus.paid) vm.getOrderStatus(order);
  // A complimentary order swaps the status banner for its own box and drops the summary, payment
  // and tax blocks at the end.
  const complimentary = order.type === CheckoutOrderType.complimentary;
  // A missing total counts as 0. The plural starts at 2, so 0 and 1 both take the singular words,
  // as in "Ticket (1 Ticket)".
  const count = order.totalItems ?? 0;
  const plural = count >= 2;
  // Null means that no summary is shown, as for a partially paid order that is not a plan; the
  // payment block does not depend on it.
  const kind = summaryKindOf(order);
  const grey = AppTextStyles.bodyMedium(locale, { color: AppColors.hint });
  // The tickets come in two passes, e-tickets first and physical ones after. The second pass
  // starts its attendee index at the e-ticket count, so with 2 e-tickets the first physical ticket
  // takes index 2 and the numbering runs on without repeats.
  return (
    <View style={styles.sections}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}>
        {`${tr('order_tracking_order_number')}: `}
        <AppText
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}
          testID="detail-reference"
        >
          {`#${order.reference ?? ''}`}
        </AppText>
      </AppText>
      <AppText style={grey}>
        {`${tr('order_tracking_order_date')}: ${DateTimeUtils.getFormattedDateTimeString(order.createdAt ?? '')}`}
      </AppText>
      {complimentary ? (
        <InformationContainerWidget
          type={InformationType.info}
          title={tr('order_tracking_complimentary_tickets')}
          body={tr('order_tracking_the_complimentary_ticket_cannot_be_repurchased')}
          icon={Glyph.ticket}
          testID="complimentary"
        />
      ) : (
        <StatusBanner order={order} />
      )}
      {order.status === PaymentStatus.pending || order.status === PaymentStatus.processing ? (
        <OrderTrackingChangePaymentMethodWidget order={order} />
      ) : null}
      {isPartlyPaid(order) ? <OrderTrackingTessaroInfoWidget order={order} /> : null}
      <LightBox>
        <EventInformationInDetailWidget event={order.event} />
      </LightBox>
      <OrderTrackingTitleWidget
        icon={Glyph.ticket}
        title={`${StringExtension.toCapitalize(tr(plural ? 'checkout_tickets' : 'order_tracking_ticket'))} (${count} ${tr(plural ? 'ticket_plural' : 'ticket_singular')})`}
      />
      {isPartlyPaid(order) ? (
        <InformationContainerWidget
          type={InformationType.info}
          title={tr('order_tracking_tickets_will_be_available_after_payment_completion')}
        />
      ) : null}
      {order.orderLines ? (
        <>
          <OrderTrackingTicketsWidget
            order={order}
            ticketType={CheckoutTicketType.eTicket}
            attendeeStartIndex={0}
          />
          <OrderTrackingTicketsWidget
            order={order}
            ticketType={CheckoutTicketType.physicalTicket}
            attendeeStartIndex={OrderDetailViewModel.getETicketCount(order)}
          />
        </>
      ) : null}
      {complimentary ? null : (
        <>
          {kind === null ? null : <OrderTrackingSummaryWidget kind={kind} />}
          <OrderTrackingPaymentWidget order={order} />
          {order.requestTaxReceipt === true ? <OrderTrackingTaxReceiptInformationWidget /> : null}
          {order.requestWithholdingTax === true ? <OrderTrackingWitholdingTaxFormWidget /> : null}
        </>
      )}
    </View>
  );
}

/** One order of the member: its number, date, state, event, tickets, summary and payment. */
export default function OrderTrackingDetailView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // One hook supplies both the loaded state and the failure with its retry, so the view keeps no
  // state of its own.
  const { checkoutType, state, failure, retry } = useOrderDetailScreen(
    args,
    ScreenNames.orderTrackingDetail,
  );

  // The system back differs from the button in the app bar when there is nothing to pop: it goes
  // to the frame, while the button goes on to the order list. The callback stays the same until
  // checkoutType changes.
  useSystemBack(
    useCallback(() => {
      // Read when back is pressed, not at render, so that canPop is asked of the current router.
      const router = store.get(routerProvider);
      if (router.canPop()) leaveOrderDetail(checkoutType);
      else router.goNamed('navbar');
    }, [checkoutType]),
  );

  // Replaces the whole page, app bar and loading overlay included. It has to stay below the hooks,
  // which React needs to run in the same order on each render. Only a failure that carries a
  // status leads here.
  if (failure?.status) return <GenericErrorWidget status={failure.status} onRetry={retry} />;
  // Null until the read has data. The app bar then stands over an empty body, so the member can
  // still leave while the order loads.
  const order = state.state === 'hasData' ? state.data : null;
  return (
    <SafeAreaView style={styles.page} testID="order-detail-screen">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          hitSlop={12}
          onPress={() => leaveOrderDetail(checkoutType)}
          testID="order-detail-back"
          style={styles.back}
        >
          <Icon codePoint={Glyph.arrowLeft} weight="solid" size={20} color={AppColors.primary} />
        </Pressable>
        <AppText accessibilityRole="header" style={AppTextStyles.titleSmall(locale)}>
          {tr('order_tracking_order_details')}
        </AppText>
      </View>
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderSections order={order} />
        </ScrollView>
      ) : (
        <View style={styles.flex} />
      )}
      <LoadingOverlay title="Loading..." subtitle="" />
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar and the title stays
 * centred across the full width. The flex style fills the body while there is no order.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  content: { padding: 16, paddingBottom: 40 },
  sections: { gap: 16 },
  flex: { flex: 1 },
});
