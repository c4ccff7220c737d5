/*
 * Draws the payment sheet and picks the page inside it. Page and height both come from
 * `paymentModalHeightProvider`, so setting that atom moves the open sheet from one page to
 * another, while the checkout type, detail, screen context and close function go to whichever page
 * is showing.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CheckoutType } from '@/core/enums/checkoutType';
import type { ScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { useDialogClose } from '@/core/widgets/dialogHost';
import type { CashInstallmentPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';
import { AppColors } from '@/theme/appColors';

import { PaymentModalType } from '../models/paymentMethodParams';
import { paymentModalHeightProvider } from '../providers/paymentProviders';
import {
  PaymentInstallmentWidget,
  PaymentSelectionModalView,
  type SheetProps,
} from './PaymentSheetPages';
import { PaymentTessaroPaymentMethodsWidget, PaymentTessaroWidget } from './PaymentTessaroPages';
import { sheetHeight } from './sheetHeights';

/**
 * The `Record` type demands a page for every modal type, so a new type without one fails to
 * compile.
 */
const pages: Readonly<Record<PaymentModalType, (props: SheetProps) => React.ReactNode>> = {
  paymentMethodsList: PaymentSelectionModalView,
  paymentCreditCardInstallment: PaymentInstallmentWidget,
  paymentNonCreditCardInstallment: PaymentTessaroWidget,
  paymentNonCreditCardPaymentMethods: PaymentTessaroPaymentMethodsWidget,
};

/** The payment sheet: sized and paged by `paymentModalHeightProvider`. */
export function CheckoutPaymentMainWidget({
  checkoutType,
  detail,
  context,
}: {
  readonly checkoutType: CheckoutType;
  readonly detail: CashInstallmentPaymentDetail;
  readonly context: ScreenContext;
}) {
  // The store is named explicitly because the sheet's state is kept in the global container,
  // whatever jotai provider surrounds the dialog.
  const params = useAtomValue(paymentModalHeightProvider, { store: globalContainer });
  const { height } = useWindowDimensions();
  const close = useDialogClose();
  // Without a type the method list shows. A different page component makes React unmount the
  // previous one, so local state in a page is lost on a switch.
  const Page = pages[params.type ?? PaymentModalType.paymentMethodsList];
  // The height is capped at the window: a computed 900 in a window of 800 gives 800.
  return (
    <View
      style={[styles.sheet, { height: Math.min(sheetHeight(params.height, height), height) }]}
      testID="payment-sheet"
    >
      <Page checkoutType={checkoutType} detail={detail} context={context} close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
