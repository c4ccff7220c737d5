/*
 * Fills the checkout's bottom sheet with three pieces: the total to pay, the order's detail
 * section and the pay-now button. The order is read from the global store, whereas the permission
 * to pay and the action itself come in as props, so no payment logic lives here. Opening and
 * dimming are left to CheckoutBottomSheet, which receives onToggleDim unchanged.
 */
import { useAtomValue } from 'jotai';

import type { CountdownAtom } from '@/core/controllers/countdownController';
import type { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import type { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { totalToPay } from '../../view_models/summaryRows';
import { CheckoutBottomSheet } from './CheckoutBottomSheet';
import { CheckoutSummarySubSectionWidget } from './checkoutSummary';

/**
 * The contract between the checkout screen and its foot; the fields are readonly, so changes reach
 * the sheet through new props.
 */
export type CheckoutBottomSheetProps = {
  readonly onToggleDim: () => void;
  readonly countdown: CountdownAtom;
  readonly checkoutType: CheckoutType;
  readonly ticketType: CheckoutTicketType;
  // Whether pay-now may be pressed, and what it does; the gate and confirm come with the
  // checkout's view model.
  readonly payNowEnabled: boolean;
  /**
   * Reaches the button only while payNowEnabled is true. Otherwise the button is handed null, so a
   * press has no handler to run even if the parent still passes one.
   */
  readonly onPayNow: () => void;
};

// The foot of the checkout: the amount to pay, the order's details above it, and pay-now.
export function CheckoutSummaryBottomModalWidget({
  onToggleDim,
  payNowEnabled,
  onPayNow,
}: CheckoutBottomSheetProps) {
  const locale = useLocale();
  // Subscribes to the order, so the amount is recalculated when the order in the store is
  // replaced. The store is named explicitly because the order is kept in globalContainer and not
  // in a store found through React context.
  const order = useAtomValue(orderProvider, { store: globalContainer });
  return (
    <CheckoutBottomSheet
      onToggleDim={onToggleDim}
      testID="checkout-bottom-sheet"
      total={
        <AppText style={AppTextStyles.bodyLarge(locale)} testID="checkout-sheet-total">
          {`${tr('checkout_total')}: `}
          <AppText style={{ color: AppColors.blue }}>
            {` ฿ ${CurrencyConverterUtils.formatPrice(totalToPay(order))}`}
          </AppText>
        </AppText>
      }
      details={<CheckoutSummarySubSectionWidget />}
      payNow={
        <ButtonWidget
          text={tr('checkout_pay_now')}
          backgroundColor={AppColors.navy}
          onPressed={payNowEnabled ? onPayNow : null}
          testID="pay-now-button"
        />
      }
    />
  );
}
