import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { DialogHost } from '@/core/widgets/dialogHost';

import {
  paymentBank,
  paymentOption,
  type PaymentOptionModel,
} from '../models/paymentResponseModel';
import { OrderCheckoutPaymentMethodWidget } from './CheckoutPaymentMethodWidget';

// What the Tessaro pages offer: a bank's app for each term, and the Tessaro plan itself.
export const tessaroSheetOptions: readonly PaymentOptionModel[] = [
  paymentOption({
    id: 'mb-opt',
    paymentMethod: M.mobileBanking,
    banks: [paymentBank({ bank: M.SCB, name: 'SCB Easy' })],
  }),
  paymentOption({
    id: 'ts-opt',
    paymentMethod: M.cashInstallment,
    paymentName: 'Velmora Tessaro',
    plans: [],
  }),
];

// The checkout's payment-method field with the dialog host the sheet opens in.
export function openCheckoutField(): void {
  render(
    <>
      <OrderCheckoutPaymentMethodWidget checkoutType={CheckoutType.checkout} />
      <DialogHost />
    </>,
  );
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
