/*
 * Draws the promotion code of the checkout in three places: the field that applies or removes a
 * code, the discount row of a summary, and the dialog that splits the discount over order lines.
 * The field takes its applied flag, code and error from the promotion view model, but the discount
 * figures come from the order in orderProvider. Applying and removing go through the view model,
 * with rejected calls ending in a general alert. The discount row draws the order it is given,
 * while the dialog it opens reads the order from the global container.
 */
import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { OrderFeeType } from '@/core/enums/orderFeeType';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText, AppTextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { CheckoutSummaryDisplayWidgetType } from '@/features/shared/models/feeRow';
import { Icon, IconGlyph } from '@/theme/icon';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { promoViewModel, promoViewModelProvider } from '../../providers/promoProviders';
import { discountText, percentText } from '../../utils/checkoutAmounts';
import { initialPromoState } from '../../view_models/promoViewModel';
import { promoAmountRow } from '../../view_models/summaryRows';
import { showCheckoutGeneralErrorAlert } from './checkoutAlerts';
import { CheckoutGlyph, DialogHeader, Divider } from '@/features/shared/widgets/checkoutCommon';
import { CheckoutSelectedTicketListWidget } from './checkoutLists';

const store = globalContainer;
const DISCOUNT_RED = AppColors.error;

// The promotion-code field of the checkout: a code to apply, or the applied code to remove.
export function CheckoutPromoCodeWidget() {
  const locale = useLocale();
  // Null until a view model exists and again after it is invalidated; the effect below reacts to
  // both.
  const vm = useAtomValue(promoViewModelProvider, { store });
  // Hooks must run on every render, so a constant atom stands in while there is no view model.
  // Once one exists, this subscribes to its state instead.
  const state = useAtomValue(vm?.stateAtom ?? fallbackState, { store });
  const order = useAtomValue(orderProvider, { store });
  // The typed text stays local until Apply is pressed. It survives the switch to the applied view,
  // since the component itself stays mounted.
  const [text, setText] = useState('');
  const context = useScreenContext();
  // A fresh state (first drawing, or after an alert reset it) shows a code the order carries.
  useEffect(() => {
    // promoViewModel(store) supplies the view model on demand, and setPromoCode then fills its
    // state. With vm as the dependency this runs again when the provider falls back to null, but
    // not on ordinary renders.
    if (vm === null) promoViewModel(store).setPromoCode();
  }, [vm]);

  // While the payment is processing the code can be neither applied nor removed; both views below
  // check this flag.
  const locked = order?.status === PaymentStatus.processing;
  const orderId = order?.id ?? null;
  // Shared by apply and remove for rejected calls. The mounted check keeps an alert from appearing
  // over another screen when the call fails after the member has left. An error message in the
  // state is shown under the input instead.
  const failed = (): void => {
    if (context.isMounted()) void showCheckoutGeneralErrorAlert();
  };

  // The view follows the state of the view model and not the typed text, so the input stays until
  // a code counts as applied.
  if (!state.isPromoApplied) {
    const hasError = state.errorMessage !== null;
    return (
      <View style={styles.field} testID="promo-code-field">
        <View
          style={[
            styles.input,
            { borderColor: hasError ? AppColors.error : AppColors.border },
            locked && styles.locked,
          ]}
          pointerEvents={locked ? 'none' : 'auto'}
        >
          <AppTextInput
            value={text}
            onChangeText={setText}
            editable={!locked}
            placeholder={tr('checkout_enter_promo_code')}
            placeholderTextColor={AppColors.hint}
            autoCapitalize="characters"
            style={[AppTextStyles.bodyMedium(locale), styles.inputText]}
            testID="promo-code-input"
          />
          <Pressable
            accessibilityRole="button"
            disabled={locked}
            onPress={() => {
              // Without an order there is nothing to apply the code to, so the press does nothing.
              // The text is passed on exactly as typed; autoCapitalize just sets the keyboard and
              // does not change pasted text.
              if (orderId === null) return;
              promoViewModel(store).applyPromoCode(orderId, text, context).catch(failed);
            }}
          >
            <AppText
              style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
            >
              {tr('checkout_apply').toUpperCase()}
            </AppText>
          </Pressable>
        </View>
        {hasError && (
          <View style={styles.errorRow}>
            <Icon
              codePoint={IconGlyph.circleExclamation}
              weight="solid"
              size={14}
              color={AppColors.error}
            />
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.error })}>
              {state.errorMessage}
            </AppText>
          </View>
        )}
      </View>
    );
  }

  // The percentage is added for percentage discounts alone. With a discountValue of 1000 and a
  // discountPrice of 25000 the row reads "-฿ 250.00 (10%)"; other discount types show the amount
  // without brackets.
  const percent =
    order?.discountType === OrderFeeType.percentage
      ? `(${percentText(order.discountValue ?? 0)}%)`
      : '';
  return (
    <View
      style={[styles.applied, locked && styles.locked, locked && styles.half]}
      testID="promo-code-applied"
    >
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {state.promoCode}
      </AppText>
      <Icon
        codePoint={CheckoutGlyph.circleCheck}
        weight="solid"
        size={16}
        color={AppColors.green}
      />
      <AppText style={[AppTextStyles.bodyMedium(locale, { color: DISCOUNT_RED }), styles.push]}>
        {`${discountText(order?.discountPrice ?? 0)} ${percent}`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('checkout_remove_promo_code')}
        hitSlop={12}
        onPress={() => {
          // This button is not disabled while locked, unlike Apply, so this check is what stops a
          // removal during processing.
          if (locked || orderId === null) return;
          promoViewModel(store).removePromoCode(orderId, context).catch(failed);
          // Clears the text kept from the earlier apply without waiting for the removal, so the
          // input is empty when it comes back.
          setText('');
        }}
      >
        <Icon codePoint={CheckoutGlyph.xmark} weight="solid" size={16} color={AppColors.hint} />
      </Pressable>
    </View>
  );
}

// Read while the field makes its view model.
const fallbackState = atom(initialPromoState);

// The discount row of a summary; nothing when there is no discount.
export function CheckoutPromoAmountWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel | null;
}) {
  const locale = useLocale();
  // promoAmountRow decides what is shown: the label, the percentage, the divider and the info icon
  // are each optional, and null means no row at all.
  const row = promoAmountRow(order);
  if (row === null) return null;
  const red = AppTextStyles.bodyMedium(locale, { color: DISCOUNT_RED });
  return (
    <View testID="promo-amount-row">
      {row.dividerAbove && <Divider />}
      <View style={styles.amountRow}>
        <View style={styles.amountLeft}>
          {row.label !== null && (
            <AppText style={red}>
              {tr(row.label)}
              {row.percent !== null ? ` (${row.percent}%)` : ''}
            </AppText>
          )}
          {row.showInfoIcon && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('checkout_promo_code_breakdown')}
              hitSlop={8}
              onPress={() => void showDialogAlert(<CheckoutPromoCostBreakdownWidget />)}
            >
              <Icon codePoint={CheckoutGlyph.questionCircle} size={12} color={DISCOUNT_RED} />
            </Pressable>
          )}
        </View>
        <AppText style={red}>{row.value}</AppText>
      </View>
    </View>
  );
}

// The discount per order line of a promotion on ticket types.
export function CheckoutPromoCostBreakdownWidget() {
  const locale = useLocale();
  const close = useDialogClose();
  // Read from the container because the dialog is opened without props; the nested list reads the
  // same order, so lines and total belong together.
  const order = useAtomValue(orderProvider, { store });
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  return (
    <View style={styles.dialog} testID="promo-breakdown">
      <DialogHeader title={tr('checkout_promo_code_breakdown')} onClose={close} />
      <CheckoutSelectedTicketListWidget
        displayType={CheckoutSummaryDisplayWidgetType.promo}
        isSmallText
      />
      <View style={styles.amountRow}>
        <AppText style={bold}>{tr('checkout_total_promo_code')}</AppText>
        <AppText style={bold}>
          {discountText(order?.promoCodeBreakdown?.discountPrice ?? 0)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * In the applied view, push lets the discount take the free width, which moves it and the remove
 * button to the right edge. locked comes later in the style arrays than the white background and
 * so replaces it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  inputText: { flex: 1, paddingVertical: 12 },
  locked: { backgroundColor: AppColors.lightFill },
  half: { opacity: 0.5 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  applied: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    padding: 16,
    backgroundColor: AppColors.white,
  },
  push: { flex: 1, textAlign: 'right' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  amountLeft: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dialog: { padding: 24 },
});
