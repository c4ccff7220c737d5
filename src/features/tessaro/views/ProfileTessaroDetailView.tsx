/*
 * Renders the detail screen of one Tessaro plan and decides where leaving it leads. The default
 * component gets the order state from useOrderDetailScreen and, once data has arrived, hands the
 * order to PlanBody. PlanBody gives that order to the shared view model, then reads the current
 * term, display status and payment window back from it to choose the amount, the pay buttons and
 * the sections below. A press on a pay button returns to the same view model with the order
 * reference, the term reference and the payment type.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import { Glyph } from '@/theme/glyphs';
import { useOrderDetailScreen } from '@/features/shared/orders/useOrderDetail';
import { EventInformationInDetailWidget } from '@/features/shared/orders/EventInformationInDetailWidget';
import { useSystemBack } from '@/features/shared/orders/listScreenParts';
import {
  Divider,
  InformationContainerWidget,
  InformationType,
} from '@/features/shared/orders/detailParts';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import { tessaroViewModelProvider } from '../view_models/profileTessaroViewModel';
import {
  TessaroDetailUpcomingPaymentWidget,
  TessaroPaymentHistoryWidget,
} from '../widgets/profile_tessaro_detail/tessaroTermLists';
import { TessaroTicketInfoWidget } from '../widgets/profile_tessaro_detail/TessaroTicketInfoWidget';
import { TessaroAppBar } from '@/features/shared/widgets/TessaroAppBar';
import { TessaroOnGoingPaymentWidget } from '@/features/payment/widgets/TessaroOnGoingPaymentWidget';
import {
  ProfileTessaroStatusWidget,
  TessaroInstallmentInfoWidget,
} from '@/features/shared/orders/tessaroBadges';

/**
 * store.get returns the value of that moment and subscribes to nothing: a component that reads
 * through it sees new values on its next render, and a press handler gets the value current at the
 * press.
 */
const store = globalContainer;
const logo = require('../../../../assets/images/payment_tessaro_logo.svg');
const qrGlyph = 0xf029;

// Entered after a payment (checkout), back leads to the plan lists in the frame; otherwise it
// returns to the screen that opened the plan.
export function leavePlanDetail(checkoutType: CheckoutType): void {
  const router = store.get(routerProvider);
  // The canPop test covers a plan opened with nothing beneath it, where a pop would have no screen
  // to return to. An entry from checkout takes this branch even when there is a screen to pop to.
  if (checkoutType === CheckoutType.checkout || !router.canPop()) {
    // The order matters: go opens the frame first and push lays the plan lists over it, so a later
    // back from the lists ends in the frame.
    router.go('/navbar');
    router.push('/profileTessaro');
    // Without this return the pop below would take away the list that was just pushed.
    return;
  }
  router.pop();
}

/**
 * Draws one card per kind of ticket found in the order lines, not one per line: two e-ticket lines
 * and one physical line give two cards. PlanBody mounts it for a paid plan.
 */
function TicketKinds({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  // Missing orderLines count as no tickets, so neither card is drawn.
  const has = (type: CheckoutTicketType) => order.orderLines?.some((l) => l.type === type) ?? false;
  // The texts and the press target hang on this one flag, so a further ticket type passed in here
  // would get the delivery texts and the order link.
  const card = (type: CheckoutTicketType) => {
    const eTicket = type === CheckoutTicketType.eTicket;
    return (
      <View key={type} style={styles.kindCard} testID={`ticket-kind-${type}`}>
        <View style={styles.row}>
          <Icon codePoint={qrGlyph} weight="solid" color={AppColors.blue} />
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {eTicket ? 'E-Tickets' : 'Delivery Tickets'}
          </AppText>
        </View>
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {tr(eTicket ? 'tessaro_view_your_eTicket_details' : 'tessaro_view_your_order_details')}
        </AppText>
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            if (eTicket) {
              const id = order.event?.showtimeId;
              // Catches both null and undefined: a press on an order without a showtime does
              // nothing instead of opening the ticket list without an id.
              if (id == null) return;
              store.get(routerProvider).pushNamed('myTicketsList', { queryParameters: { id } });
            } else {
              // For physical tickets the view model receives the whole order and does the
              // navigation itself.
              store.get(tessaroViewModelProvider).goToOrderDetail(order);
            }
          }}
        >
          <AppText
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
          >
            {tr(eTicket ? 'order_tracking_view_tickets' : 'tessaro_view_orders').toUpperCase()}
          </AppText>
          <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.blue} />
        </Pressable>
      </View>
    );
  };
  // The kinds have fixed places, e-tickets first, whatever the sequence of the order lines.
  return (
    <View style={styles.gap}>
      {has(CheckoutTicketType.eTicket) ? card(CheckoutTicketType.eTicket) : null}
      {has(CheckoutTicketType.physicalTicket) ? card(CheckoutTicketType.physicalTicket) : null}
    </View>
  );
}

/**
 * Shown for paid and unpaid plans alike. The rules for fees, total and footnotes are left to
 * TessaroTicketInfoWidget, whose orderSummary kind needs no sub-order.
 */
function OrderSummary({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  // The number is nested in the label's AppText so that both flow as one piece of text; a missing
  // reference leaves a bare #. Long event names are cut after three lines, the date after one.
  return (
    <View style={styles.lightBox} testID="plan-order-summary">
      <AppText style={AppTextStyles.bodyLarge(locale)}>
        {tr('order_tracking_order_summary')}
      </AppText>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}>
        {`${tr('order_tracking_order_number')}: `}
        <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
          {`#${order.reference ?? ''}`}
        </AppText>
      </AppText>
      <AppText numberOfLines={3} style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {EventUtils.getEventInfo(order.event?.nameEN, order.event?.nameTH)}
      </AppText>
      <AppText numberOfLines={1} style={AppTextStyles.bodySmall(locale)}>
        {DateTimeUtils.getFormattedDateTimeString(order.event?.date ?? '', {
          isTimeRequired: true,
        })}
      </AppText>
      <Divider />
      <TessaroTicketInfoWidget kind="orderSummary" title={tr('checkout_tickets')} order={order} />
    </View>
  );
}

/**
 * Needs a loaded order. order.status tells whether the plan is paid, while the view model supplies
 * the term and its window, so both have to describe the same order.
 */
function PlanBody({
  order,
  orderRef,
}: {
  readonly order: OrderCreationResponseModel;
  /**
   * The reference handed over by useOrderDetailScreen; pay sends this one and not order.reference.
   */
  readonly orderRef: string;
}) {
  const locale = useLocale();
  const vm = store.get(tessaroViewModelProvider);
  const context = useScreenContext();
  // Has to stay ahead of the reads below, since upcomingSubOrder, paymentWindowStatus,
  // displayStatus and the installment text are taken from the view model and must reflect this
  // order. It runs on each render, so a newly fetched order is handed over before the page is
  // built from it.
  vm.initializeData(order);
  const paid = order.status === PaymentStatus.paid;
  // The length decides on the outstanding-amount button: with three pending terms it is offered
  // next to the current one, with a single term left the pay-as-due button already covers what
  // remains.
  const pendingTerms = TessaroMixin.getSubOrderList(order, [PaymentStatus.pending]);
  const term = vm.upcomingSubOrder;
  const ongoing = TessaroMixin.isOngoingPayment(term);
  // Both pay buttons share this condition. A term inside its window with a payment already under
  // way gives false, so the buttons get null in place of a handler and the ongoing payment is
  // shown below them.
  const valid = vm.paymentWindowStatus === TessaroStatus.onDueDate && !ongoing;
  // void drops the promise, so the press does not wait for the result. The screen context is read
  // during render, as a hook cannot be called from a press handler.
  const pay = (type: CashInstallmentPaymentType) =>
    void vm.getCashInstallmentPaymentDetail(orderRef, term?.reference ?? '', type, context);
  // A paid or incomplete plan is stated as a whole, an open one by its current term. With a
  // totalPrice of 106000 and a term of 30000, the open plan shows 30000 and the paid one 106000;
  // without a term the amount is 0.
  const amount =
    paid || vm.displayStatus === TessaroStatus.incomplete
      ? order.totalPrice
      : (term?.subTotalPrice ?? 0);
  // Once the plan is paid, the period, the pay buttons and the installment info are left out, and
  // the ticket cards are added inside the event box. The payment history and the order summary
  // stay in both cases.
  return (
    <View style={styles.body}>
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <View style={styles.row}>
        <ProfileTessaroStatusWidget status={vm.displayStatus} isCheckMark={paid} />
        {paid ? null : (
          <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
            {vm.getCashInstallmentText()}
          </AppText>
        )}
      </View>
      {paid ? (
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {tr('order_tracking_total_paid')}
        </AppText>
      ) : null}
      <AppText style={AppTextStyles.titleLarge(locale)} testID="plan-detail-amount">
        {bahtText(amount)}
      </AppText>
      {paid ? null : (
        <>
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {TessaroMixin.getCashInstallmentPeriod(term)}
          </AppText>
          <ButtonWidget
            text={tr('tessaro_pay_as_due').toUpperCase()}
            onPressed={valid ? () => pay(CashInstallmentPaymentType.currentInstallment) : null}
            testID="pay-as-due"
          />
          {pendingTerms.length > 1 ? (
            <OutlinedButtonWidget
              label={tr('tessaro_pay_outstanding_amount').toUpperCase()}
              onPressed={valid ? () => pay(CashInstallmentPaymentType.fullPayment) : null}
              testID="pay-outstanding"
            />
          ) : null}
          {ongoing ? (
            <TessaroOnGoingPaymentWidget
              order={order}
              subOrder={term}
              checkoutType={CheckoutType.qrPayment}
            />
          ) : null}
          <TessaroInstallmentInfoWidget status={vm.displayStatus} subOrder={term} />
        </>
      )}
      <View style={styles.lightBox}>
        <EventInformationInDetailWidget event={order.event} />
        {paid ? (
          <>
            <Divider />
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {tr('checkout_tickets')}
            </AppText>
            <TicketKinds order={order} />
          </>
        ) : null}
      </View>
      {order.status === PaymentStatus.partiallyPaid ||
      order.status === PaymentStatus.cashInstallmentIncomplete ? (
        <InformationContainerWidget
          type={InformationType.info}
          title={tr('order_tracking_tickets_will_be_available_after_payment_completion')}
        />
      ) : null}
      {!paid && order.status !== PaymentStatus.incomplete ? (
        <TessaroDetailUpcomingPaymentWidget order={order} />
      ) : null}
      <TessaroPaymentHistoryWidget order={order} />
      <OrderSummary order={order} />
    </View>
  );
}

/** One Tessaro plan: where it stands, the term to pay and its window, the terms and history. */
export default function ProfileTessaroDetailView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // This hook and the ones after it must run before the early return for failures, because React
  // needs the same hooks in the same order on each render.
  const { orderRef, checkoutType, state, failure, retry } = useOrderDetailScreen(
    args,
    ScreenNames.tessaroDetail,
  );

  // useCallback keeps the same handler until checkoutType changes, so useSystemBack is not given a
  // new function on each render.
  useSystemBack(
    useCallback(() => {
      // With nothing to pop, the system back goes to the frame alone, whereas the back button of
      // the app bar runs leavePlanDetail, which then also pushes the plan lists. The canPop case
      // inside leavePlanDetail therefore serves the app bar.
      const router = store.get(routerProvider);
      if (router.canPop()) leavePlanDetail(checkoutType);
      else router.goNamed('navbar');
    }, [checkoutType]),
  );

  // A failure with a status takes over the whole page, app bar included, and offers a retry. One
  // without a status falls through to the page below, where the hasError state puts a plain text
  // under the app bar.
  if (failure?.status) return <GenericErrorWidget status={failure.status} onRetry={retry} />;
  // In a state that is neither hasError nor hasData the scroll area stays empty. LoadingOverlay
  // comes last because later siblings are drawn above earlier ones.
  return (
    <View style={styles.page} testID="tessaro-detail-screen">
      <TessaroAppBar onBack={() => leavePlanDetail(checkoutType)} />
      <ScrollView contentContainerStyle={styles.content}>
        {state.state === 'hasError' ? (
          <AppText style={AppTextStyles.bodyMedium(locale)}>Something went wrong</AppText>
        ) : null}
        {state.state === 'hasData' && state.data ? (
          <PlanBody order={state.data} orderRef={orderRef} />
        ) : null}
      </ScrollView>
      <LoadingOverlay title="Loading..." subtitle="" />
    </View>
  );
}

/**
 * The logo needs its width and height here, as expo-image does not take a size from the picture;
 * contentFit then fits the drawing into that box without distortion.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  body: { gap: 12 },
  logo: { width: 120, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { gap: 8 },
  lightBox: { backgroundColor: AppColors.lightFill, borderRadius: 12, padding: 16, gap: 8 },
  kindCard: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 4 },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingTop: 4,
  },
});
