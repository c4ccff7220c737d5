/*
 * Asks the member to confirm before a held order is given up. Staying merely closes the dialog;
 * leaving stops the countdown, clears the checkout state, starts the cancellation and navigates
 * away without waiting for the answer. The caller supplies the countdown's stop function and the
 * order reference, and opens the dialog through the exported function.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { checkoutViewModelProvider } from '../../view_models/checkoutViewModel';
import { CheckoutGlyph } from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;

type Props = {
  // Stops the hold countdown; the screen owns it.
  readonly stopCountdown: () => void;
  /**
   * Identifies the order to cancel when the member leaves.
   */
  readonly orderRef: string;
  /**
   * Decides how far back navigation goes after leaving.
   */
  readonly checkoutType: CheckoutType;
};

// Leaving a held order asks first; leaving cancels the order.
export function CheckoutConfirmationDialogWidget({ stopCountdown, orderRef, checkoutType }: Props) {
  const locale = useLocale();
  const close = useDialogClose();
  // The steps run in one go within the press. The countdown is stopped first, so it does not keep
  // running for an order that is being cancelled.
  const leave = () => {
    stopCountdown();
    // The view model is fetched when the button is pressed, not when the dialog is drawn.
    const vm = store.get(checkoutViewModelProvider);
    vm.invalidateCheckoutProviders();
    // Started but not awaited: the member leaves at once even on a slow connection. A failed
    // cancellation is swallowed here and shows no message.
    void vm.cancelOrder(orderRef).catch(() => {});
    // The dialog is closed before the router moves, so it is not left open over the screen the
    // member returns to.
    close();
    const router = store.get(routerProvider);
    // From order tracking the stack is unwound to that screen, however many screens lie in
    // between. Otherwise it goes back a single step, and stays put if there is nothing to go back
    // to.
    if (checkoutType === CheckoutType.orderTracking) router.popUntil('orderTracking');
    else if (router.canPop()) router.pop();
  };
  return (
    <View style={styles.body} testID="checkout-leave-dialog">
      <View style={styles.header}>
        <AppText style={[AppTextStyles.bodyLarge(locale), styles.title]}>
          {tr('checkout_confirmation_dialog_title')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          hitSlop={12}
          onPress={close}
        >
          <Icon
            codePoint={CheckoutGlyph.xmark}
            weight="solid"
            size={18}
            color={AppColors.primary}
          />
        </Pressable>
      </View>
      <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.darkText })}>
        {tr('checkout_confirmation_dialog_subtitle')}
      </AppText>
      <View style={styles.buttons}>
        <OutlinedButtonWidget
          label={tr('checkout_confirmation_dialog_leave')}
          onPressed={leave}
          testID="checkout-leave-button"
        />
        <ButtonWidget
          text={tr('checkout_confirmation_dialog_stay_in_checkout')}
          backgroundColor={AppColors.navy}
          onPressed={close}
          testID="checkout-stay-button"
        />
      </View>
    </View>
  );
}

/**
 * Returns the promise of showDialogAlert unchanged. It carries no value, so a caller cannot tell
 * from it whether the member left or stayed.
 */
export function showCheckoutLeaveDialog(props: Props): Promise<void> {
  return showDialogAlert(<CheckoutConfirmationDialogWidget {...props} />);
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
});
