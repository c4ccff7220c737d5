/*
 * Draws the checkout screen for the order in orderProvider and runs its opening, hold countdown,
 * leaving and pay-now. State is shared through atoms in the global store: drawing subscribes with
 * useAtomValue, while handlers use store.get to see the value of that moment. On opening, the
 * consent atoms are emptied before paint, then payment methods, addresses and consents load
 * without waiting for one another. Pay-now is gated by useIsCheckoutValid and goes through
 * checkoutViewModelProvider; the back button and the hardware back press share one leave function.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { checkoutCountDownControllerProvider } from '@/core/controllers/countdownController';
import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { OrderMixin } from '@/core/mixins/orderMixin';
import {
  consentRepoProvider,
  marketingConsentProvider,
} from '@/features/shared/consents/providers/consentsProvider';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { addressViewModelProvider } from '@/features/shared/addresses/addressProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { Icon, IconGlyph } from '@/theme/icon';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { CheckoutTypeExtension } from '@/core/enums/checkoutTypeExtension';
import { resetPaymentEntries } from '@/features/payment/providers/cardEntry';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  paymentChangeNotifierProvider,
  tempSelectedPaymentProvider,
} from '@/features/payment/providers/paymentProviders';
import { invalidatePromoViewModel } from '../providers/promoProviders';
import { acceptedMarketingConsentsProvider } from '../providers/checkoutConsentProviders';
import { checkoutViewModelProvider } from '../view_models/checkoutViewModel';
import { paymentViewModelProvider } from '@/features/payment/view_models/paymentViewModel';
import { useIsCheckoutValid } from '../view_models/useCheckoutValidity';
import { CheckoutAttendeeNameWidget } from '../widgets/attendee_name/CheckoutAttendeeNameWidget';
import { CheckoutContactDetailWidget } from '../widgets/checkout/checkoutCards';
import { CheckoutMarketingConsentWidget } from '../widgets/checkout/CheckoutMarketingConsentWidget';
import { deliAddressProvider } from '@/core/providers/addressProviders';
import { Divider } from '@/features/shared/widgets/checkoutCommon';
import { showCheckoutLeaveDialog } from '../widgets/checkout/CheckoutConfirmationDialogWidget';
import { CheckoutDeliveryMethodWidget } from '../widgets/checkout/CheckoutDeliveryMethodWidget';
import { CheckoutPromoCodeWidget } from '../widgets/checkout/checkoutPromo';
import { CheckoutStepper } from '../widgets/checkout/CheckoutStepper';
import { CheckoutSummaryMainSectionWidget } from '../widgets/checkout/checkoutSummary';
import { CheckoutSummaryBottomModalWidget } from '../widgets/checkout/CheckoutSummaryBottomModalWidget';
import { CheckoutTimerWidget } from '../widgets/checkout/CheckoutTimerWidget';
import { OrderCheckoutPaymentMethodWidget } from '@/features/payment/widgets/CheckoutPaymentMethodWidget';

const store = globalContainer;

/**
 * The payment deadline wins over the checkout deadline once the order has one.
 */
const deadlineOf = (order: OrderCreationResponseModel | null): string =>
  order?.endPaymentAt ?? order?.endCheckoutAt ?? '';

/**
 * Reads the order from the store at each call, so the app-state listener below gets the present
 * deadline and not one captured at an earlier render.
 */
const remainingSeconds = (): number =>
  DateTimeUtils.getRemainingSeconds(deadlineOf(store.get(orderProvider)));

/**
 * A route payload can be anything: a value that is not a string means a plain checkout, and the
 * same type is handed to fromText as its fallback.
 */
export function checkoutTypeOf(payload: unknown): CheckoutType {
  return typeof payload === 'string'
    ? CheckoutTypeExtension.fromText(payload, CheckoutType.checkout)
    : CheckoutType.checkout;
}

// The held order: its summary and code, contact, delivery and tax requests, payment method,
// under the hold countdown, ending in the bottom sheet with pay-now.
export function CheckoutView({ checkoutType }: { readonly checkoutType: CheckoutType }) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const order = useAtomValue(orderProvider, { store });
  const loading = useAtomValue(loadingProvider, { store });
  const [offset, setOffset] = useState(0);
  const [dimmed, setDimmed] = useState(false);
  // Passing the function itself makes React call it on the first render only. The number then
  // stays fixed, so the countdown provider below gets the same argument on each render even as
  // time runs down.
  const [startSeconds] = useState(remainingSeconds);
  // Once true it stays true for this mount, which takes the timer widget off the screen.
  const [countdownStopped, setCountdownStopped] = useState(false);
  const countdown = checkoutCountDownControllerProvider(startSeconds);
  // Tells late answers whether the screen is still there; a ref, because changing it must not
  // cause a render.
  const mounted = useRef(true);
  const payNowEnabled = useIsCheckoutValid();
  // Late answers act only while this checkout is the screen in front.
  const context = useScreenContext();

  // Guarded means that leaving asks first. A plain checkout is guarded whatever its status;
  // another type only while its order is pending, so one with a part-paid order leaves at once.
  const guarded = checkoutType === CheckoutType.checkout || order?.status === PaymentStatus.pending;
  const ticketType = OrderMixin.isPhysicalTicketSelected(order)
    ? CheckoutTicketType.physicalTicket
    : CheckoutTicketType.eTicket;

  // Another checkout's consents are gone before the first paint: the box shows, and a tick
  // accepts, only this order's event's list once it is in.
  useLayoutEffect(() => {
    // A layout effect runs before the browser or device paints, so a list left in the store by an
    // earlier checkout is not shown for a frame.
    store.set(marketingConsentProvider, null);
    store.set(acceptedMarketingConsentsProvider, []);
  }, [checkoutType]);

  // Opening: payment methods, addresses and consents; the promotion state, made fresh by the
  // promotion field, goes when the screen does. The busy flag raised by
  // order creation comes down once the screen is drawn.
  useEffect(() => {
    // Set again here because the cleanup clears it and this effect can run more than once in a
    // mount, when the type or context changes.
    mounted.current = true;
    void AnalyticsService._service.logScreens(ScreenNames.checkout);
    store.set(tempSelectedPaymentProvider, null);
    // No card of an earlier checkout may fill this one's form.
    resetPaymentEntries(store);
    // The order as it stood at opening; its id and its event's address key the payment-method and
    // consent requests.
    const opened = store.get(orderProvider);
    // Belongs to this run of the effect alone. After a rerun mounted is true again, so only this
    // flag can tell that an answer was asked for by the earlier run.
    let current = true;
    void (async () => {
      const payment = store.get(paymentChangeNotifierProvider);
      await payment.getPaymentMethods(opened?.id ?? '');
      // The screen may have gone while the payment methods loaded; nothing is preselected then.
      if (!mounted.current) return;
      // Read after the load has finished. It picks one of two paths: a resumed payment updates the
      // providers for that case, another checkout gets its primary payment as the default. The
      // order's status is read again at that moment, not taken from the order seen at opening.
      const resumed = payment.state.isResumePayment;
      setTimeout(() => {
        if (resumed) store.get(paymentViewModelProvider).updateProviderForResumeCase();
        else
          store
            .get(checkoutViewModelProvider)
            .setPrimaryPaymentAsDefaultPayment(
              checkoutType,
              store.get(orderProvider)?.status === PaymentStatus.pending,
              context,
            );
      }, 0);
    })().catch(() => {});
    void store
      .get(addressViewModelProvider)
      .getAddressInCheckout()
      .catch(() => {});
    void store
      .get(consentRepoProvider)
      .getPolicyID(opened?.event?.customURL ?? '')
      .then((consents) => {
        // Both flags must hold, or the list of an earlier run could land in the atom the new run
        // has just emptied. If the request fails, the atom stays null.
        if (current && mounted.current) store.set(marketingConsentProvider, consents);
      })
      .catch(() => {});
    // The busy flag is shared by the whole app, so it is lowered only while the router is on a
    // checkout path.
    if (store.get(routerProvider).currentLocation().startsWith('/checkout')) {
      store.set(loadingProvider, false);
    }
    return () => {
      current = false;
      mounted.current = false;
      invalidatePromoViewModel(store);
    };
  }, [checkoutType, context]);

  // Back from the app: the hold is set again from the order's deadline.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other state changes, such as going to the background, are ignored; only the return to the
      // front needs a new value.
      if (state !== 'active') return;
      // This screen can stay mounted beneath another one, and then the countdown is left alone.
      if (!store.get(routerProvider).currentLocation().startsWith('/checkout')) return;
      store.set(countdown, remainingSeconds());
    });
    return () => subscription.remove();
  }, [countdown]);

  const leave = useCallback(() => {
    // The dialog takes over from here: nothing is cleared or popped by this branch, so a member
    // who stays finds the checkout as it was.
    if (guarded) {
      void showCheckoutLeaveDialog({
        stopCountdown: () => setCountdownStopped(true),
        orderRef: store.get(orderProvider)?.reference ?? '',
        checkoutType,
      });
      return;
    }
    // Checkout state is cleared before the pop, and also when there is no screen to go back to.
    store.get(checkoutViewModelProvider).invalidateCheckoutProviders();
    const router = store.get(routerProvider);
    if (router.canPop()) router.pop();
  }, [guarded, checkoutType]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True tells React Native that the press is handled. Without it the default back action
      // would run as well and get past the dialog.
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  // The stepper fades over the first 50 points of scroll: at 25 its opacity is 0.5, at 50 it is 0,
  // and beyond that it is removed and the bar gets its shadow. The clamp on the opacity holds it
  // at 1 when an overscroll makes the offset negative.
  const stepperShown = offset <= 50;
  // Memoised so the sheet's toggle keeps its identity while scrolling renders this screen again.
  // The toggle works from the previous value and needs no dependency on dimmed.
  const sheetProps = useMemo(
    () => ({
      onToggleDim: () => setDimmed((d) => !d),
      countdown,
      checkoutType,
      ticketType,
    }),
    [countdown, checkoutType, ticketType],
  );

  // Sibling order decides what covers what: the dim layer lies over the body and lets touches
  // through, while the busy layer comes last, covers the whole screen and takes them.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="checkout-screen">
      <View style={[styles.appBar, !stepperShown && styles.appBarRaised]}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('common_back')}
            hitSlop={12}
            onPress={leave}
            style={styles.back}
            testID="checkout-back"
          >
            <Icon
              codePoint={IconGlyph.arrowLeft}
              weight="solid"
              size={20}
              color={AppColors.primary}
            />
          </Pressable>
          <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>
            {tr('checkout_title')}
          </AppText>
          <View style={styles.back} />
        </View>
        {stepperShown && (
          <View style={{ opacity: Math.min(1, Math.max(0, 1 - offset / 50)) }}>
            <CheckoutStepper currentStep={1} width={width} />
          </View>
        )}
        <View style={styles.timer}>
          {!countdownStopped && (
            <CheckoutTimerWidget
              horizontalMargin={24}
              countdown={countdown}
              checkoutType={checkoutType}
            />
          )}
        </View>
      </View>
      <ScrollView
        onScroll={(e) => {
          // On the web a screen pushed over the checkout hides it, and its body then reports a
          // scroll to the top with no size; the browser gives the offset back on return without
          // a scroll, so the offset held stays.
          if (e.nativeEvent.layoutMeasurement.height > 0) setOffset(e.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={16}
        testID="checkout-body"
      >
        <View style={styles.summary}>
          <CheckoutSummaryMainSectionWidget />
          <CheckoutPromoCodeWidget />
        </View>
        <Divider />
        <CheckoutContactDetailWidget />
        <Divider />
        {order?.event?.enabledAttendeeName === true && (
          <>
            <CheckoutAttendeeNameWidget
              orderLines={order.orderLines ?? []}
              totalItems={order.totalItems ?? 0}
            />
            <Divider />
          </>
        )}
        <CheckoutDeliveryMethodWidget ticketType={ticketType} checkoutType={checkoutType} />
        <Divider />
        <OrderCheckoutPaymentMethodWidget checkoutType={checkoutType} />
        <CheckoutMarketingConsentWidget />
        <View style={styles.footSpace} />
      </ScrollView>
      {dimmed && <View style={styles.dim} pointerEvents="none" />}
      <CheckoutSummaryBottomModalWidget
        {...sheetProps}
        payNowEnabled={payNowEnabled}
        onPayNow={() => {
          // Raised before any request starts, so the busy layer covers pay-now against a second
          // press.
          store.set(loadingProvider, true);
          // Taken at the moment of the press and passed on by value; a record without an answer
          // counts as not accepted.
          const consent = store.get(deliAddressProvider).isMarketingConsentAccepted ?? false;
          const vm = store.get(checkoutViewModelProvider);
          // Not awaited, and its failure is dropped: saving the consent neither delays nor stops
          // the order.
          void vm.updateConsent(store.get(orderProvider)?.event?.customURL ?? '').catch(() => {});
          // The callback lets the order flow take the timer away; the screen context goes along so
          // that late steps can tell which screen asked.
          void vm.confirmOrder(context, () => setCountdownStopped(true), checkoutType, {
            isMarketingConsentAccepted: consent,
          });
        }}
      />
      {loading && (
        <View style={styles.busy} testID="checkout-busy">
          <ActivityIndicator color={AppColors.white} size="large" />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Route entry: the type is worked out from the payload on each render, and CheckoutView gets no
 * other route data.
 */
export default function CheckoutRouteScreen({ args }: RouteScreenProps) {
  return <CheckoutView checkoutType={checkoutTypeOf(args.payload)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.white, paddingBottom: 12 },
  appBarRaised: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  timer: { marginTop: 12 },
  summary: { paddingHorizontal: 24, paddingTop: 24 },
  footSpace: { height: 200 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
