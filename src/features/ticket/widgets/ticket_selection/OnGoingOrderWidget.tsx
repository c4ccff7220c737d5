/*
 * Shows a bottom sheet that holds back a new ticket purchase while an earlier order is unfinished.
 * A countdown to the order's deadline drives the remaining-time text, and at zero it opens a
 * time-out alert that takes the sheet away. From the two main buttons, control runs either through
 * the payment state and delivery methods to the checkout route, or through a cancel request to a
 * new order. State outside the component lives in the global store. Three refs (mounted,
 * countdownStopped, timeoutShown) let async steps and the countdown see each other's progress
 * without a render.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { checkoutCountDownControllerProvider } from '@/core/controllers/countdownController';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { DurationExtensions } from '@/core/utils/durationExtensions';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { TimerIconWidget } from '@/core/widgets/TimerIconWidget';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  PaymentNotifier,
} from '@/features/payment/providers/paymentProviders';
import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import { selfPickUpViewModelProvider } from '@/features/checkout/view_models/selfPickUpViewModel';
import {
  type ScreenContext,
  ticketViewModelProvider,
} from '@/features/ticket/view_models/ticketViewModel';
import { orderViewModelProvider } from '@/features/order_tracking/view_models/orderViewModel';
import { EventInformationInDetailWidget } from '@/features/shared/orders/EventInformationInDetailWidget';
import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { alertActions } from '@/core/widgets/alertActions';
import { CheckoutAlertErrorWidget } from '@/core/widgets/customDialogAlertWidget';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

const store = globalContainer;
// A sheet stands this far below the top edge of the screen (the dialog host's sheet inset).
const SHEET_TOP_INSET = 48;

// The payment deadline, else the checkout deadline, else none ("").
export function getCheckoutDate(order: OrderCreationResponseModel): string {
  // A payment deadline wins whenever the order has one, even if the checkout deadline is earlier,
  // because ?? passes over only null and undefined.
  return order.endPaymentAt ?? order.endCheckoutAt ?? '';
}

// One order line as the summary shows it: "VIP (฿ 1,500.00 x2)".
export function orderLineText(line: OrderLine): string {
  // A null price goes in as an empty string, since String(null) would hand the converter the word
  // "null".
  const price = CurrencyConverterUtils.convertToTwoDecimalPlaces(
    line.price == null ? '' : String(line.price),
  );
  return `${line.name ?? ''} (฿ ${price} x${line.quantity ?? ''})`;
}

// True when the server cancelled the order; the order lists then load again.
async function cancelOrder(orderRef: string): Promise<boolean> {
  // A 'right' result returns false and leaves the order lists alone; the caller then takes its
  // failure path. The lists are invalidated before true is returned, so they are already marked
  // when the new order is started.
  const result = await store.get(checkoutRepositoryProvider).cancelOrder(orderRef);
  if (result.kind === 'right') return false;
  alertActions().invalidateOrderLists();
  return true;
}

// Brings the payment state in line with an order taken up again.
function resumePaymentState(order: OrderCreationResponseModel): void {
  const orderViewModel = store.get(orderViewModelProvider);
  // A cash instalment order takes its own update even when it also has payments. An order with
  // neither an instalment method nor payments leaves the order view model as it was.
  if (order.paymentInformation?.method === PaymentMethodTypes.cashInstallment) {
    orderViewModel.updateProviderForTessaro(order);
  } else if (order.orderPayments.length > 0) {
    orderViewModel.updateProvider(order);
  }
  // Runs for every resumed order, whichever branch was taken above, so a flag or instalment choice
  // left by another order does not carry over into this one.
  new PaymentNotifier(store).updateResumePaymentState(order.status === PaymentStatus.processing);
  store.set(checkoutInstallmentProvider, null);
}

export type OnGoingOrderWidgetProps = { readonly order: OrderCreationResponseModel };

/** Stops a new purchase while an order is unfinished: continue that order, or cancel it and buy. */
export function OnGoingOrderWidget({ order }: OnGoingOrderWidgetProps) {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const closeSheet = useDialogClose();
  // The countdown runs from the whole seconds left; on return to the app it starts again from
  // the seconds then left, since it may not have ticked while the app was away.
  const [startSeconds, setStartSeconds] = useState(() =>
    DateTimeUtils.getRemainingSeconds(getCheckoutDate(order)),
  );
  // The start value picks the countdown, so setStartSeconds moves the sheet to another one. The
  // app-state effect lists this value as a dependency and subscribes again when it changes;
  // otherwise its listener would go on reading the old countdown.
  const countdown = checkoutCountDownControllerProvider(startSeconds);
  // The store is passed explicitly so that this hook and the store.get(countdown) call in the
  // app-state listener read the same state.
  const secondsLeft = useAtomValue(countdown, { store });
  const [isExpanded, setExpanded] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  // Set on return to the app when the deadline passed meanwhile.
  const [deadlinePassed, setDeadlinePassed] = useState(false);
  // Raised while the order is being continued or once it is cancelled; from then on a countdown at
  // zero must not open the time-out alert.
  const countdownStopped = useRef(false);
  // Keeps the time-out alert to one per sheet, although both the countdown and the return to the
  // app can ask for it.
  const timeoutShown = useRef(false);
  const mounted = useRef(true);
  // isMounted reads the ref at the moment it is called, so an async step holding this object
  // learns that the sheet has gone. The empty dependency list keeps it the same object across
  // renders.
  const context: ScreenContext = useMemo(() => ({ isMounted: () => mounted.current }), []);

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs an effect's cleanup
    // and then the effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showErrorAlert = useCallback(() => {
    // The refs are checked at call time, so raising countdownStopped takes effect at once, without
    // waiting for a render or a new callback.
    if (timeoutShown.current || countdownStopped.current) return;
    timeoutShown.current = true;
    // The alert leads back to the show dates; this sheet goes with it.
    void CustomDialogAlert.showDialogAlert(
      <CheckoutAlertErrorWidget
        errorType={CheckoutErrorType.orderTimeout}
        checkoutType={CheckoutType.checkout}
      />,
    ).then(() => {
      // The sheet may have been closed while the alert was open; closing is left out then.
      if (mounted.current) closeSheet();
    });
  }, [closeSheet]);

  useEffect(() => {
    // Two ways lead here: the countdown reaching zero on screen, and a deadline found to have
    // passed on return. Later runs of the effect end at the timeoutShown check.
    if (secondsLeft === 0 || deadlinePassed) showErrorAlert();
  }, [secondsLeft, deadlinePassed, showErrorAlert]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // The time left is worked out from the order's deadline, not from the last tick. With 600
      // seconds at the start and 45 spent away before any tick, the countdown starts again from
      // 555.
      const left = DateTimeUtils.getRemainingSeconds(getCheckoutDate(order));
      // The countdown is read from the store because secondsLeft in this closure would be the
      // value from when the listener was added. Listing it as a dependency would mean a new
      // subscription on every tick.
      if (store.get(countdown) === 0 || left === 0) setDeadlinePassed(true);
      else setStartSeconds(left);
    });
    return () => subscription.remove();
  }, [countdown, order]);

  const updateLoading = () => {
    // Two flags go up together: the shared loading flag, and the local one that takes the handlers
    // off both main buttons so that a second press cannot start another run.
    store.set(loadingProvider, true);
    setProcessing(true);
  };

  // The buttons come back, with the general error alert, when an action could not go on.
  const actionFailed = () => {
    // The shared flag outlives the sheet and is lowered in any case; the local one matters only
    // while the sheet is mounted.
    store.set(loadingProvider, false);
    if (mounted.current) setProcessing(false);
    void CustomDialogAlert.showGeneralErrorAlert();
  };

  const continuePreviousOrder = async () => {
    updateLoading();
    // The order must be in the store before the checkout route is pushed at the end of this
    // method.
    store.set(orderProvider, order);
    // Raised before the first await: a countdown that reaches zero while the delivery methods load
    // would otherwise put the time-out alert over an order being continued.
    countdownStopped.current = true;
    resumePaymentState(order);
    // The shared flag comes down before the await, but isProcessing stays true, so both main
    // buttons remain off until the sheet closes or the action fails.
    store.set(loadingProvider, false);
    try {
      await store.get(selfPickUpViewModelProvider).initializeDeliveryMethods(order);
    } catch {
      // The user is back at the choice, so the deadline counts again.
      countdownStopped.current = false;
      actionFailed();
      return;
    }
    // If the sheet was closed during the await, the user has left this flow and must not be taken
    // to checkout.
    if (!mounted.current) return;
    closeSheet();
    store.get(routerProvider).push('/checkout', CheckoutType.checkout);
  };

  const cancelAndPurchaseNewTickets = async () => {
    updateLoading();
    // The countdown is still live during this request, so the time-out alert can appear and close
    // the sheet before the answer comes. That is why mounted is checked after the cancel succeeds.
    if (!(await cancelOrder(order.reference ?? ''))) {
      actionFailed();
      return;
    }
    countdownStopped.current = true;
    store.set(orderProvider, order);
    // The sheet went meanwhile (its time-out alert took it): no order is made, and the busy
    // flag raised for the cancel comes down.
    if (!mounted.current) {
      store.set(loadingProvider, false);
      return;
    }
    // Awaited before the sheet closes, so that context.isMounted() stays true while the new order
    // is made, unless the user closes the sheet.
    await store.get(ticketViewModelProvider).createOrder(context);
    if (mounted.current) closeSheet();
  };

  const onClose = () => {
    // The close button works even while an action is running, so the shared flag raised by that
    // action is lowered here. The pending action then stops at its next mounted check.
    store.set(loadingProvider, false);
    closeSheet();
  };

  const lines = order.orderLines ?? [];
  // With five lines, two show until the list is expanded. With exactly two, the slice is already
  // the whole list, which is why the toggle below appears only from three lines on.
  const shownLines = isExpanded || lines.length < 2 ? lines : lines.slice(0, 2);
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });

  // The height follows the window, so it changes on rotation: a window 844 high gives a sheet of
  // 796.
  return (
    <View style={[styles.sheet, { height: height - SHEET_TOP_INSET }]} testID="ongoing-order-sheet">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={onClose}
          hitSlop={8}
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <TimerIconWidget iconSize={46} padding={12} />
        </View>
        <AppText style={[AppTextStyles.titleSmall(locale), styles.centredText]}>
          {tr('checkout_you_currently_have_an_ongoing_order')}
        </AppText>
        <AppText style={[AppTextStyles.bodyMedium(locale), styles.centredText]}>
          {tr('checkout_you_have')}
          <AppText style={bold}>
            {` ${DurationExtensions.formatDuration(secondsLeft)} ${tr('checkout_minutes')} `}
          </AppText>
          {tr('checkout_remaining')}
          {tr('checkout_remaining_to_complete_this_order')}
        </AppText>
        <AppText style={[AppTextStyles.bodyMedium(locale), styles.centredText]}>
          {tr('checkout_would_you_like_to_continue')}
        </AppText>
        <View style={styles.summary}>
          <AppText
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}
          >
            {`${tr('order_complete_order_number')}: `}
            <AppText
              style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
            >
              {`#${order.reference ?? ''}`}
            </AppText>
          </AppText>
          <EventInformationInDetailWidget event={order.event} hasDivider={false} />
          <View style={styles.divider} />
          {shownLines.map((line, index) => (
            <AppText
              key={`${line.id ?? ''}-${index}`}
              style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}
            >
              {orderLineText(line)}
            </AppText>
          ))}
          {lines.length > 2 ? (
            <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
              <AppText style={AppTextStyles.bodyMedium(locale, { decoration: 'underline' })}>
                {tr(isExpanded ? 'checkout_see_less' : 'checkout_see_more')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        {/* Room for the fixed buttons, so that they never hide the end of the summary. */}
        <View style={styles.buttonRoom} />
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonWidget
          text={tr('checkout_continue_this_order')}
          backgroundColor={AppColors.navy}
          onPressed={isProcessing ? null : () => void continuePreviousOrder()}
        />
        <OutlinedButtonWidget
          label={tr('checkout_cancel_and_purchase_new_tickets')}
          onPressed={isProcessing ? null : () => void cancelAndPurchaseNewTickets()}
        />
      </View>
      <LoadingOverlay title="Loading..." subtitle="" isDimmed={false} />
    </View>
  );
}

/** Opens the ongoing-order sheet, which only its own controls close; settles when it closes. */
export async function showOnGoingOrderModal(
  _context: ScreenContext,
  order: OrderCreationResponseModel,
): Promise<void> {
  // Resolves on close whatever the user chose; the choice itself is not returned, as the sheet has
  // already acted on it.
  await openDialog(<OnGoingOrderWidget order={order} />, { presentation: 'sheet' }).closed;
}

/**
 * The buttons block lies over the scroll area, so buttonRoom must be at least as tall as that
 * block. Its padding and gap take 16 + 12 + 16 = 44 of the 140, leaving 96 for two buttons; a
 * third button or larger spacing needs more room.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 16, gap: 12 },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  summary: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
    gap: 8,
  },
  divider: { height: 1, backgroundColor: AppColors.border },
  buttonRoom: { height: 140 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 12,
    backgroundColor: AppColors.white,
  },
});
