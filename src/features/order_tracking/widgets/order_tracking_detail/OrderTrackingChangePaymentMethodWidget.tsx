/*
 * Shows the panel of an order that is still waiting for payment, with a running countdown to the
 * order's deadline and buttons that depend on the payment status. The deadline text comes from the
 * order and feeds the countdown hook, whose seconds are printed in the header. When the seconds
 * reach zero while this screen is in front, an effect clears the payment state and raises the
 * timeout alert once. Coming back to the app resynchronises the countdown, unless the member has
 * already left through one of the two QR buttons. Paying and changing the method are both handed
 * to the order view model.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { useInFront, useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { DurationExtensions } from '@/core/utils/durationExtensions';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { showOrderTimeoutErrorAlert } from '@/core/widgets/customDialogAlert';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { useOnResume } from '@/core/widgets/useOnResume';
import { PaymentMixin } from '@/features/payment/providers/paymentProviders';
import { resetPaymentEntries } from '@/features/payment/providers/cardEntry';
import {
  emptyOrder,
  type OrderCreationResponseModel,
} from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { orderDeadlineText } from '@/features/shared/orders/orderCardRules';
import { orderViewModelProvider } from '../../view_models/orderViewModel';
import { TimerInfoButton, useDeadlineCountdown } from '@/features/shared/orders/countdownParts';
import { ResumeCheckoutButtonWidget } from '../ResumeCheckoutButtonWidget';
import {
  Divider,
  InformationContainerWidget,
  InformationType,
} from '@/features/shared/orders/detailParts';
import { OrderTrackingTessaroPaymentSection } from './OrderTrackingPaymentWidget';

const store = globalContainer;
const countdownPicture = require('../../../../../assets/images/countdown.svg');

/** An unpaid order's hold: how long it is still held, and the ways to pay it. */
export function OrderTrackingChangePaymentMethodWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  // The deadline is worked out again on each render, so a changed order gives the countdown and
  // the resume handler below its new value.
  const locale = useLocale();
  const deadline = orderDeadlineText(order);
  const { secondsLeft, reset } = useDeadlineCountdown(deadline);
  // Paying or changing the method leaves the detail; the foreground no longer counts here then.
  const observing = useRef(true);
  // A ref and not state, because marking the alert as shown must not cause a render. It holds for
  // the life of this mounted instance, so a countdown that reaches zero a second time raises no
  // second alert.
  const alertShown = useRef(false);
  // store.get reads the view model without subscribing, so this component does not render again
  // when something inside the view model changes.
  const vm = store.get(orderViewModelProvider);
  // This order's detail, in front: its hold's end is told here only, not over another screen
  // (another order's detail included); a detail covered when it ran out tells it on return.
  const context = useScreenContext();
  const inFront = useInFront();

  // Runs again when the seconds, the front flag or the context change. A screen that is covered at
  // zero returns early here, and the change of inFront on return starts the effect once more.
  useEffect(() => {
    if (secondsLeft !== 0 || alertShown.current || !inFront || !context.isMounted()) return;
    // The zero delay moves the store writes and the alert out of the effect itself. The shown and
    // mounted checks are repeated inside because either can change before the timer fires.
    const t = setTimeout(() => {
      if (alertShown.current || !context.isMounted()) return;
      // Set before the alert opens, so a later run of the effect stops at its first check. The
      // stored error and the payment entries are cleared first, so they are already gone when the
      // alert appears.
      alertShown.current = true;
      store.set(errorProvider, null);
      resetPaymentEntries(store);
      showOrderTimeoutErrorAlert(CheckoutType.checkout);
    }, 0);
    // Cancels a pending alert when the screen is covered, the countdown is reset or the component
    // unmounts before the timer fires.
    return () => clearTimeout(t);
  }, [secondsLeft, inFront, context]);

  // The countdown is set again from the deadline on return, not from the seconds it last showed.
  // useCallback keeps the same handler until the deadline, reset or context changes.
  useOnResume(
    useCallback(() => {
      if (!observing.current) return;
      if (DateTimeUtils.checkIfDateIsAfterNow(deadline)) reset(0);
      else if (context.isMounted()) reset(DateTimeUtils.getRemainingSeconds(deadline));
    }, [deadline, reset, context]),
  );

  const changePaymentMethod = () => vm.changePaymentMethod(order ?? emptyOrder);
  // Splits the processing state: a QR order can be paid at once or switched to another method,
  // while any other method gets the resume button alone.
  const qrChosen = PaymentMixin.isQRPaymentSelected(order.paymentInformation);

  // The status picks the actions: pending shows the incomplete notice with a resume button,
  // processing shows the QR pair or the resume button, and any other status shows the countdown
  // and payment rows without buttons.
  return (
    <View style={styles.block} testID="open-order">
      <Image source={countdownPicture} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.header}>
        <AppText
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.navy })}
        >
          {`${tr('order_tracking_pay_again_in')}: `}
        </AppText>
        <AppText
          testID="open-order-countdown"
          style={[AppTextStyles.titleSmall(locale), { color: AppColors.blue }]}
        >
          {DurationExtensions.formatDuration(secondsLeft)}
        </AppText>
        <TimerInfoButton isTessaro={false} />
      </View>
      <View style={styles.body}>
        <OrderTrackingTessaroPaymentSection order={order} />
        <Divider />
        {order.status === PaymentStatus.pending ? (
          <>
            <InformationContainerWidget
              type={InformationType.error}
              title={tr('order_tracking_incomplete_details')}
              body={tr('order_tracking_please_resume_your_checkout')}
            />
            <ResumeCheckoutButtonWidget showIcon={false} onPressed={changePaymentMethod} />
          </>
        ) : null}
        {order.status === PaymentStatus.processing && qrChosen ? (
          <>
            <ButtonWidget
              text={tr('checkout_pay_now')}
              onPressed={() => {
                // Cleared before payNow starts, so a return to the app during payment does not
                // reset this countdown.
                observing.current = false;
                void vm.payNow(order, context);
              }}
              testID="open-order-pay-now"
            />
            <OutlinedButtonWidget
              label={tr('order_tracking_change_payment_method')}
              onPressed={() => {
                // As with paying, the flag has to drop before the change begins, or the next
                // resume would still touch the countdown.
                observing.current = false;
                changePaymentMethod();
              }}
              testID="open-order-change-method"
            />
          </>
        ) : null}
        {order.status === PaymentStatus.processing && !qrChosen ? (
          <ResumeCheckoutButtonWidget showIcon={false} onPressed={changePaymentMethod} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 16 },
  body: { backgroundColor: AppColors.white, margin: 2, borderRadius: 10, padding: 16, gap: 12 },
});
