/*
 * Shows the checkout for one term or for the whole rest and sends the payment from its bottom
 * sheet. The route supplies the references and the type, while the amounts come from the order
 * that the view model stored before navigating here. Each render refreshes the view model's fields
 * from that order, then derives the term, whether an address is needed and whether the pay button
 * is enabled. Choices made in the payment and address widgets reach this screen through shared
 * atoms that it subscribes to.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel } from '@/core/models/orders/subOrderModel';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { deliAddressProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  paymentChangeNotifierProvider,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';
import { CheckoutBottomSheet } from '@/features/shared/widgets/CheckoutBottomSheet';
import { EventInformationWidget } from '@/features/shared/orders/EventInformationWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import {
  CashInstallmentPaymentType,
  CashInstallmentPaymentTypeExtension,
} from '@/core/enums/cashInstallmentPaymentType';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import { tessaroViewModelProvider } from '../view_models/profileTessaroViewModel';
import { TessaroCheckoutPaymentMethodWidget } from '../widgets/profile_tessaro_checkout/tessaroPaymentChoice';
import { TessaroTicketInfoWidget } from '../widgets/profile_tessaro_detail/TessaroTicketInfoWidget';
import { TessaroAppBar } from '@/features/shared/widgets/TessaroAppBar';

/**
 * The view model provider is built on the same container. Reading from another store would show
 * state that the payment flow never updates.
 */
const store = globalContainer;
const logo = require('../../../../assets/images/payment_tessaro_logo.svg');
/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const checkoutEventLook = {
  imageWidth: 80,
  imageHeight: 113,
  blockHeight: 113,
  dateColor: AppColors.primary,
  showsVenue: false,
};

/** Paying one term of a plan, or the whole rest, with a method other than a card. */
export default function ProfileTessaroCheckoutView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // Query parameters may be missing, and an empty string then takes their place.
  const orderId = args.queryParameters.orderID ?? '';
  const subOrderId = args.queryParameters.subOrderID ?? '';
  // A type that is absent or not recognised falls back to the current instalment, so the screen
  // asks for the whole rest only when the route says so.
  const type =
    CashInstallmentPaymentTypeExtension.fromString(
      args.queryParameters.cashInstallmentPaymentType,
    ) ?? CashInstallmentPaymentType.currentInstallment;
  const isFullPayment = type === CashInstallmentPaymentType.fullPayment;
  const vm = store.get(tessaroViewModelProvider);
  // An empty order stands in until one is stored, which lets the code below read its fields
  // without null checks.
  const order = useAtomValue(orderProvider, { store }) ?? emptyOrder;
  // The value is unused on purpose. The subscription makes the screen render again when a payment
  // is chosen, and canPay reads that state through the view model, which does not subscribe.
  // Without this line the pay button would keep its old state.
  useAtomValue(paymentStateProvider, { store });
  const address = useAtomValue(deliAddressProvider, { store });
  // Two separate switches: this one opens the ticket block inside the page, and the next one dims
  // the page behind the bottom sheet.
  const [expanded, setExpanded] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Handed to the confirm flow so that it can tell whether this screen is still mounted when the
  // answer arrives.
  const context = useScreenContext();

  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.tessaroCheckout);
    // The payment state is changed on a later tick, after the first render has finished, because
    // this screen subscribes to it. Loading the methods is not awaited, so the old selection is
    // cleared without waiting for the list.
    const t = setTimeout(() => {
      const notifier = store.get(paymentChangeNotifierProvider);
      void notifier.getPaymentMethods(orderId);
      notifier.updateSelectedPayment(null);
    }, 0);
    // Cancels the pending work if the screen closes or the order reference changes before the
    // timer fires, so a screen that has gone does not reset the payment choice.
    return () => clearTimeout(t);
  }, [orderId]);

  // Must run before the lines below, which read upcomingSubOrder from the shared instance. Another
  // screen may have filled that instance from a different order, so it is refreshed on every
  // render.
  vm.initializeData(order);
  // Paying the rest uses the order's merged term, whose totals stand for the remaining terms
  // together, and otherwise the upcoming term is used. The empty model keeps the amounts readable
  // when neither exists.
  const subOrder =
    (isFullPayment ? order.mergedSubOrder : vm.upcomingSubOrder) ?? emptySubOrderModel;
  // For a plan of three terms with delivery, this is true at term 3 or when paying the rest. It
  // decides both whether the address section appears and whether an empty address blocks the
  // button.
  const needsAddress = vm.isDeliveryMethodAvailable(isFullPayment, order, subOrder);
  // Computed during render from values read once, so it stays correct through the payment and
  // address subscriptions above.
  const canPay = vm.isTessaroCheckoutButtonValid(needsAddress);
  const title = isFullPayment
    ? tr('order_tracking_total_amounts')
    : LocalizationUtils.localize(
        TessaroMixin.getInstallmentText(subOrder.allTermNo),
        tr('tessaro_installment_payment'),
      );
  // The same block is drawn in two places: on the page with its own background when expanded, and
  // transparent inside the bottom sheet. Taking the flag as an argument keeps their content
  // identical.
  const ticketBlock = (transparent: boolean) => (
    <TessaroTicketInfoWidget
      kind="checkout"
      title={title}
      order={order}
      subOrder={subOrder}
      isFullPayment={isFullPayment}
      isTransparent={transparent}
    />
  );

  // The heading shows the term's subTotalPrice and the bottom sheet its totalPrice, so the two
  // amounts can differ. The address section opens a form that writes to the same provider this
  // screen reads, so an entered address appears here on return and can enable the button. The
  // button gets no handler while canPay is false. When pressed, it sends the references of the
  // order and term on display, not those of the route. The dimming layer ignores touches, so it
  // does not block the page under it.
  return (
    <View style={styles.page} testID="tessaro-checkout-screen">
      <TessaroAppBar onBack={() => store.get(routerProvider).pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} contentFit="contain" />
        <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
          {isFullPayment ? tr('tessaro_total_amounts') : vm.getCashInstallmentText()}
        </AppText>
        <AppText style={AppTextStyles.titleLarge(locale)} testID="tessaro-checkout-amount">
          {bahtText(subOrder.subTotalPrice)}
        </AppText>
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {TessaroMixin.getCashInstallmentPeriod(subOrder)}
        </AppText>
        <View style={styles.summary}>
          <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_ticket_summary')}</AppText>
          <AppText
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}
          >
            {`${tr('order_tracking_order_number')}: `}
            <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
              {`#${order.reference ?? ''}`}
            </AppText>
          </AppText>
          <EventInformationWidget event={order.event} look={checkoutEventLook} />
          {expanded ? ticketBlock(false) : null}
          <Pressable onPress={() => setExpanded((e) => !e)} testID="tessaro-summary-toggle">
            <AppText
              style={[AppTextStyles.bodySmall(locale, { color: AppColors.blue }), styles.underline]}
            >
              {tr(expanded ? 'tessaro_hide_details' : 'tessaro_show_details')}
            </AppText>
          </Pressable>
        </View>
        {needsAddress ? (
          <View style={styles.summary} testID="tessaro-delivery-address">
            <AppText style={AppTextStyles.bodyLarge(locale)}>
              {tr('order_tracking_delivery_address')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                store.get(routerProvider).push('/deliveryAddress', {
                  flow: CheckoutAddressFlow.tessaroCheckout,
                  holder: deliAddressProvider,
                })
              }
            >
              <AppText style={AppTextStyles.bodyMedium(locale)}>
                {address.address
                  ? address.address
                  : tr('order_tracking_this_information_is_required')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <TessaroCheckoutPaymentMethodWidget
          detail={{ orderRef: '', subOrderRef: subOrderId, type }}
        />
        <View style={styles.spacer} />
      </ScrollView>
      {detailsOpen ? <View style={styles.dim} pointerEvents="none" /> : null}
      <CheckoutBottomSheet
        onToggleDim={() => setDetailsOpen((o) => !o)}
        testID="tessaro-checkout-sheet"
        toggleTestID="tessaro-sheet-toggle"
        total={
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {`${tr('checkout_total')}: `}
            <AppText
              style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
            >
              {` ${bahtText(subOrder.totalPrice)}`}
            </AppText>
          </AppText>
        }
        details={<View style={styles.sheetDetails}>{ticketBlock(true)}</View>}
        payNow={
          <ButtonWidget
            text={tr('checkout_pay_now')}
            onPressed={
              canPay
                ? () =>
                    void vm.confirmPayment(
                      order.reference ?? '',
                      subOrder.reference ?? '',
                      type,
                      context,
                    )
                : null
            }
            testID="tessaro-pay-now"
          />
        }
      />
      <LoadingOverlay title="Loading..." subtitle="" />
    </View>
  );
}

/**
 * The spacer adds 200 points at the end of the scrolled content, so the last widgets can be moved
 * clear of the bottom sheet. The dim style fills the page through absolute positioning and takes
 * no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 8 },
  logo: { width: 120, height: 24, marginBottom: 16 },
  summary: {
    backgroundColor: AppColors.lightFill,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    marginTop: 16,
  },
  underline: { textDecorationLine: 'underline' },
  spacer: { height: 200 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheetDetails: { paddingTop: 16 },
});
