import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckoutType } from '@/core/enums/checkoutType';
import { DialogHost } from '@/core/widgets/dialogHost';

import { OrderCheckoutPaymentMethodWidget } from './CheckoutPaymentMethodWidget';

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
