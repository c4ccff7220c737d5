/*
 * Draws one order as a card and decides which actions it offers. The order's type, status and
 * payment information choose the badge, the lines and the button during render. Taps then pass
 * through a time-out check before they reach the view model or the router. The view model, the
 * loading flag and the router are all read from the shared store, while the order and the screen
 * context come from the list.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { showOrderTimeoutErrorAlert } from '@/core/widgets/customDialogAlert';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { useTapGuard } from '@/core/widgets/tapGuard';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus, PaymentStatusExtension } from '@/core/enums/paymentStatus';
import { PaymentMixin } from '@/features/payment/providers/paymentProviders';
import { Glyph } from '@/theme/glyphs';
import { CheckoutType } from '@/core/enums/checkoutType';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';
import { routerProvider } from '@/core/navigation/appRouter';
import type { ScreenContext } from '@/core/navigation/screenContext';

import { hasOpenOrderTimedOut, shownTotal } from '@/features/shared/orders/orderCardRules';
import { orderViewModelProvider } from '../view_models/orderViewModel';
import { EventInformationFromListWidget } from '@/features/shared/orders/EventInformationFromListWidget';
import { type PillColors, StatusPill } from '@/features/shared/orders/OrderStatusPill';
import { ResumeCheckoutButtonWidget } from './ResumeCheckoutButtonWidget';

const store = globalContainer;
const tessaroMark = require('../../../../assets/images/velmora_tessaro.svg');

const amber: PillColors = { background: '#FFF9E5', text: '#A66F00' };
const red: PillColors = { background: '#FFEDEF', text: '#A6111D' };
const clear: PillColors = { background: AppColors.transparent, text: AppColors.transparent };
/**
 * The Record type demands an entry for each PaymentStatus, so a new status does not compile until
 * it has colours here. `clear` makes both text and background transparent, which leaves nothing to
 * see for a failed or unknown status.
 */
const pillColors: Readonly<Record<PaymentStatus, PillColors>> = {
  initial: { background: '#FFF9E5', text: AppColors.transparent },
  processing: amber,
  failed: clear,
  paid: { background: '#DAF5E9', text: '#36A272' },
  partiallyPaid: amber,
  pending: amber,
  postponed: red,
  cashInstallmentIncomplete: red,
  incomplete: red,
  cancelled: red,
  expired: red,
  unknown: clear,
};

export function OrderStatusBadge({ order }: { readonly order: OrderCreationResponseModel }) {
  // The type is tested before the status, so a complimentary order shows its own label even when
  // it is paid.
  if (order.type === CheckoutOrderType.complimentary) {
    return (
      <StatusPill
        text={tr('order_tracking_comp_not_for_sale')}
        colors={{ background: '#E5F2FF', text: AppColors.blue }}
        testID="order-status"
      />
    );
  }
  // A missing status is treated as unknown and so gets the `clear` colours; the lookup below
  // always has a key to work with.
  const status = order.status ?? PaymentStatus.unknown;
  return (
    <StatusPill
      text={PaymentStatusExtension.getStatusText(status)}
      colors={pillColors[status]}
      testID="order-status"
    />
  );
}

// Open orders whose hold has run out go to the time-out alert instead of the action.
function withTimeoutRule(order: OrderCreationResponseModel, action: () => void): () => void {
  // The check runs at the tap and not when the card is drawn. A card drawn before the deadline and
  // tapped after it therefore gets the alert, with no redraw needed in between.
  return () => {
    if (hasOpenOrderTimedOut(order)) showOrderTimeoutErrorAlert(CheckoutType.orderTracking);
    else action();
  };
}

/** One order of the member: status, number, event, tickets, total, and for an open one its
 * deadline, method and the way back to its checkout. `screen` is the list's: a card may be
 * drawn anew while its order is read. */
export function OrderTrackingCardWidget({
  order,
  screen,
}: {
  readonly order: OrderCreationResponseModel;
  readonly screen: ScreenContext;
}) {
  const locale = useLocale();
  const vm = useAtomValue(orderViewModelProvider, { store });
  const isTessaro = order.paymentInformation?.method === PaymentMethodTypes.cashInstallment;
  // Open means pending or processing. It decides whether the deadline and the payment method are
  // shown, and the two buttons further down are limited to the same two statuses.
  const isOpen =
    order.status === PaymentStatus.pending || order.status === PaymentStatus.processing;
  // Together with the status this picks the button. Processing with QR chosen offers a change of
  // payment method; processing without QR, and pending in either case, offer to resume the
  // checkout. An open order so gets exactly one button, and any other status gets none.
  const qrChosen = PaymentMixin.isQRPaymentSelected(order.paymentInformation);
  // A missing count becomes 0, and counts below 2 use the singular key: 0 and 1 take
  // 'order_tracking_ticket', 2 takes 'checkout_tickets'.
  const items = order.totalItems ?? 0;
  const grey = AppTextStyles.bodyMedium(locale, { color: AppColors.hint });
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });

  // Serves both the change and the resume button. The loading flag goes up before the call, so it
  // already shows while the view model works; a timed-out order never gets this far and leaves the
  // flag alone. Nothing in this card lowers the flag again, so the call's outcome has to be
  // followed in the view model.
  const changePayment = withTimeoutRule(order, () => {
    store.set(loadingProvider, true);
    void vm.changePaymentMethodFromOrderList(order.reference ?? '', screen);
  });
  // Details follow the same rule, so an open order past its time leads to the alert instead of the
  // detail screen. The router is read at the tap, not during render.
  const openDetails = withTimeoutRule(order, () =>
    store.get(routerProvider).pushNamed('orderTrackingDetail', {
      queryParameters: {
        orderRef: order.reference ?? '',
        checkoutType: 'CheckoutType.orderTracking',
      },
    }),
  );
  // A plain Pressable reacts to every press, so the guard goes around the handler here to keep a
  // double tap from pushing the detail screen twice.
  const onDetails = useTapGuard(openDetails);

  // A complimentary order has no total line. For an open order a missing method name shows '-',
  // except with cash instalment: there it stays blank, because the sub-method follows in brackets
  // on the next line. A missing deadline is passed on as an empty string, so the formatter must
  // accept one.
  return (
    <View style={styles.card} testID={`order-card-${order.reference ?? ''}`}>
      <View style={styles.header}>
        <OrderStatusBadge order={order} />
        {isTessaro ? <Image source={tessaroMark} style={styles.mark} contentFit="contain" /> : null}
      </View>
      <AppText style={grey}>
        {`${tr('order_tracking_order_number')}: `}
        <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
          {`#${order.reference ?? ''}`}
        </AppText>
      </AppText>
      <EventInformationFromListWidget event={order.event} />
      <View style={styles.rule} />
      <View style={styles.line}>
        <Icon codePoint={Glyph.ticket} weight="solid" color={AppColors.hint} />
        <AppText style={grey}>
          {`${tr(items < 2 ? 'order_tracking_ticket' : 'checkout_tickets')} x ${items}`}
        </AppText>
      </View>
      {order.type === CheckoutOrderType.complimentary ? null : (
        <AppText style={grey}>
          {`${tr('order_tracking_total')}: `}
          <AppText style={bold}>{bahtText(shownTotal(order))}</AppText>
        </AppText>
      )}
      {isOpen ? (
        <>
          <View style={styles.rule} />
          <AppText style={grey}>
            {`${tr('order_tracking_pay_within')}: `}
            <AppText style={bold}>
              {DateTimeUtils.getFormattedDateTimeString(order.endCheckoutAt ?? '', {
                isTimeRequired: true,
              })}
            </AppText>
          </AppText>
          <AppText style={grey}>
            {`${tr('order_tracking_payment_method')}: `}
            <AppText style={bold}>
              {order.paymentInformation?.name ?? (isTessaro ? '' : '-')}
            </AppText>
          </AppText>
          {isTessaro ? (
            <AppText style={grey}>{`(${vm.getSubPaymentMethod(order)})`}</AppText>
          ) : null}
        </>
      ) : null}
      {order.status === PaymentStatus.processing && qrChosen ? (
        <OutlinedButtonWidget
          label={tr('order_tracking_change_payment_method')}
          icon={{ codePoint: Glyph.arrowRight, weight: 'solid' }}
          onPressed={changePayment}
          testID="change-payment-method"
        />
      ) : null}
      {order.status === PaymentStatus.pending ||
      (order.status === PaymentStatus.processing && !qrChosen) ? (
        <ResumeCheckoutButtonWidget showIcon onPressed={changePayment} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.details}
        onPress={onDetails}
        testID="view-order-details"
      >
        <AppText
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
        >
          {tr('order_tracking_view_order_details').toUpperCase()}
        </AppText>
        <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The card's gap of 8 adds to a rule's own margin of 4, so a rule has 12 above and below it. Parts
 * that render null take up no gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { width: 72, height: 20 },
  rule: { height: 1, backgroundColor: AppColors.border, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingTop: 4,
  },
});
