/*
 * Shows the time left on a held order and runs the end of the checkout when the countdown reaches
 * zero. The seconds come from a countdown atom owned by the caller; this widget just follows it.
 * At zero an effect schedules one closing action: the host's onTimeout if given, otherwise
 * resetting the checkout's providers and showing the time-out alert. A question-mark button opens
 * a dialog that explains the hold.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountdownAtom } from '@/core/controllers/countdownController';
import type { CheckoutType } from '@/core/enums/checkoutType';
import { popUntilClosingLayers } from '@/core/navigation/layers';
import { globalContainer } from '@/core/providers/globalContainer';
import { DurationExtensions } from '@/core/utils/durationExtensions';
import { CustomDialogAlert, showDialogAlert } from '@/core/widgets/customDialogAlert';
import { isDialogOpen, useDialogClose } from '@/core/widgets/dialogHost';
import { TimerIconWidget } from '@/core/widgets/TimerIconWidget';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { checkoutViewModelProvider } from '../../view_models/checkoutViewModel';
import { CheckoutGlyph } from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;

/**
 * Pending and processing orders get the ticket wording. Any other status, partially paid included,
 * and a missing order fall through to the payment wording.
 */
export function heldForLabelKey(status: PaymentStatus | null | undefined): string {
  return status === PaymentStatus.pending || status === PaymentStatus.processing
    ? 'checkout_ticket_held_for_text'
    : 'checkout_payment_held_for_text';
}

/**
 * Returns translation keys, not texts, as a pair in fixed order: title first, then body. The
 * tooltip destructures it by position.
 */
export function tooltipLabelKeys(isInstalment: boolean): readonly [string, string] {
  return isInstalment
    ? [
        'tessaro_current_payment_hold_time',
        'tessaro_after_the_time_limit_you_can_make_a_new_payment',
      ]
    : ['checkout_ticket_held_time', 'checkout_ticket_held_time_body'];
}

/**
 * Body of the dialog opened from the timer's question-mark button. It takes its close function
 * from the dialog host's hook, so it is meant to be rendered through showDialogAlert.
 */
export function TimerInformationToolTipWidget({
  isInstalment,
}: {
  readonly isInstalment: boolean;
}) {
  const locale = useLocale();
  const close = useDialogClose();
  const [title, body] = tooltipLabelKeys(isInstalment);
  return (
    <View style={styles.tooltip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        hitSlop={12}
        onPress={close}
        style={styles.tooltipClose}
      >
        <Icon codePoint={CheckoutGlyph.xmark} weight="solid" size={18} color={AppColors.primary} />
      </Pressable>
      <TimerIconWidget iconSize={46} padding={0} />
      <AppText style={[AppTextStyles.bodyLarge(locale), styles.centre]}>{tr(title)}</AppText>
      <AppText style={[AppTextStyles.bodySmall(locale), styles.centre]}>{tr(body)}</AppText>
    </View>
  );
}

// How long the order is still held; at zero the checkout ends with the time-out alert, once.
export function CheckoutTimerWidget({
  horizontalMargin,
  countdown,
  checkoutType,
  onTimeout,
}: {
  readonly horizontalMargin: number;
  /**
   * The atom itself is passed, not its value, so each tick redraws this widget without the host
   * having to subscribe.
   */
  readonly countdown: CountdownAtom;
  readonly checkoutType: CheckoutType;
  // A host that waits on a payment ends it its own way at zero (it has a poll to stop).
  readonly onTimeout?: () => void;
}) {
  const locale = useLocale();
  const secondsLeft = useAtomValue(countdown, { store });
  // The lazy initialiser fixes the label at mount: if the order's status changes while the timer
  // is on screen, the wording stays as it was.
  const [label] = useState(() => tr(heldForLabelKey(store.get(orderProvider)?.status)));
  // A ref, not state, so it survives the redraws and setting it causes none. It lasts as long as
  // this mounted instance.
  const handled = useRef(false);

  useEffect(() => {
    // Exactly zero triggers the end; any other value just updates the display. Once the action has
    // run, later effect runs stop here.
    if (secondsLeft !== 0 || handled.current) return;
    // Marked once it has run: a redraw that cancels the scheduled step schedules it again.
    const once = (action: () => void) => () => {
      if (handled.current) return;
      handled.current = true;
      action();
    };
    // The host's callback replaces the default ending entirely: no layers are closed, no providers
    // reset and no alert shown from here. An inline callback changes identity on each host render,
    // which clears the pending timer and sets a new one; the flag is still false then, so the
    // action is not lost.
    if (onTimeout !== undefined) {
      const timer = setTimeout(once(onTimeout), 0);
      return () => clearTimeout(timer);
    }
    // A sheet or dialog over the checkout goes first, so the alert stands over the checkout.
    if (isDialogOpen()) popUntilClosingLayers('checkout', store);
    // Deferred to a later task, while the closing of layers above is started at once. Raising the
    // alert in the same pass could put it among the layers being closed.
    const timer = setTimeout(
      once(() => {
        // The checkout's state is reset before the alert goes up, so the alert does not stand over
        // providers still holding the expired order's data.
        store.get(checkoutViewModelProvider).invalidateCheckoutProviders();
        CustomDialogAlert.showOrderTimeoutErrorAlert(checkoutType);
      }),
      0,
    );
    // Clears the step on unmount too, so a timer that leaves the screen before the step runs shows
    // no alert.
    return () => clearTimeout(timer);
  }, [secondsLeft, checkoutType, onTimeout]);

  const blue = { color: AppColors.blue };
  return (
    <View style={[styles.bar, { marginHorizontal: horizontalMargin }]} testID="checkout-timer">
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, ...blue })}>
        {label}
      </AppText>
      <AppText
        style={[AppTextStyles.titleSmall(locale), blue, styles.time]}
        testID="checkout-timer-text"
      >
        {DurationExtensions.formatDuration(secondsLeft)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('checkout_ticket_held_time')}
        hitSlop={8}
        onPress={() => {
          // Read at the press and not at render, so the explanation matches the order's status at
          // that moment. Only partiallyPaid selects the instalment texts.
          const instalment = store.get(orderProvider)?.status === PaymentStatus.partiallyPaid;
          void showDialogAlert(<TimerInformationToolTipWidget isInstalment={instalment} />);
        }}
      >
        <Icon codePoint={CheckoutGlyph.questionCircle} size={16} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The time takes the free width and aligns right, which keeps the label at the left edge and the
 * question mark at the right one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#E5F2FF',
    gap: 8,
  },
  time: { flex: 1, textAlign: 'right' },
  tooltip: { padding: 24, alignItems: 'center', gap: 8 },
  tooltipClose: { alignSelf: 'flex-end' },
  centre: { textAlign: 'center' },
});
