/*
 * Recalculates an order's fees for the payment method selected in the sheet. The selection is read
 * from paymentStateProvider and turned into a url and body, which are posted with the stored
 * token, and the answered order replaces the one in orderProvider. Failures end in the error
 * handler and loading is cleared either way. Callers reach this through
 * changePaymentMethodsProvider, whose value can be replaced by another implementation.
 */
import { atom } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { orderRecord } from '@/core/models/orders/orderCreationResponseModel';
import { readIdentified } from '@/core/models/readRecord';
import {
  CashInstallmentPaymentType,
  cashInstallmentPaymentTypeWire,
} from '@/features/tessaro/enums/cashInstallmentPaymentType';
import type { CashInstallmentPaymentDetail } from '@/features/tessaro/models/cashInstallmentPaymentDetail';

import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { orderProvider } from '../providers/checkoutProviders';
import { paymentModalHeightProvider, paymentStateProvider } from '../providers/paymentProviders';
import { defaultPaymentMethodParams } from '../models/payment/paymentMethodParams';
import { PaymentViewModel } from './paymentViewModel';

export type ChangePaymentOptions = {
  readonly cashInstallmentPaymentDetail?: CashInstallmentPaymentDetail | null;
  readonly isTessaroPayment?: boolean;
};
// Confirms the sheet's choice and has the order's fees recalculated for it.
export type ChangePaymentMethods = (
  type: CheckoutType,
  options?: ChangePaymentOptions,
) => Promise<void>;

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// The request of a fee recalculation for the selected payment.
export function recalculationRequest(
  orderRef: string,
  type: CheckoutType,
  detail: CashInstallmentPaymentDetail | null,
  store: Store = globalContainer,
): { readonly url: string; readonly body: Record<string, unknown> } {
  // With nothing selected the method falls back to `other`, so a request can still be built.
  const selected = store.get(paymentStateProvider).selectedPayment;
  const method = selected?.paymentMethod ?? PaymentMethodTypes.other;
  const sub = selected?.tessaroParams?.tessaroPaymentMethod ?? null;
  const payment: Record<string, unknown> = { method: PaymentMethodTypesExtension.apiText(method) };
  if (sub !== null) payment.subPayment = { method: PaymentMethodTypesExtension.apiText(sub) };
  const subOrderRef = detail?.subOrderRef ?? '';
  // Either the default type or a sub-order reference selects the instalment endpoint. Its body
  // wraps the payment beside an instalment type, which defaults to the current instalment; the
  // order endpoint takes the payment object itself as the body.
  if (type === CheckoutType.defaultType || subOrderRef !== '') {
    return {
      url: ApiConfig.calculateCashInstallmentPayment(orderRef, subOrderRef),
      body: {
        type: cashInstallmentPaymentTypeWire.toWire(
          detail?.type ?? CashInstallmentPaymentType.currentInstallment,
        ),
        payment,
      },
    };
  }
  return { url: ApiConfig.calculateOrderFeeWithSelectedPayment(orderRef), body: payment };
}

// Stands in until the checkout registers its own recalculation with the sheet.
async function recalculateHere(
  type: CheckoutType,
  options: ChangePaymentOptions = {},
  store: Store = globalContainer,
) {
  // Must come before the request is built, since that reads the selected payment from the store.
  if (!options.isTessaroPayment) new PaymentViewModel(store).updatePaymentProviders();
  const order = store.get(orderProvider);
  try {
    // Thrown inside the try so that a missing order is reported and ends loading just as a failed
    // request does.
    if (!order?.reference) throw new Error('no order');
    const request = recalculationRequest(
      order.reference,
      type,
      options.cashInstallmentPaymentDetail ?? null,
      store,
    );
    const token = (await SecureStorage.getSecureToken()) ?? '';
    const answer = await store
      .get(apiClientProvider)
      .post(request.url, token, { data: request.body });
    // An answer that is not the order leaves the held one in place.
    store.set(orderProvider, readIdentified(orderRecord, answer.data));
    // Read again after the await, so the method selected when the answer arrives decides whether
    // the sheet's height is reset, not the one that was sent.
    if (
      store.get(paymentStateProvider).selectedPayment?.paymentMethod ===
      PaymentMethodTypes.cashInstallment
    ) {
      store.set(paymentModalHeightProvider, defaultPaymentMethodParams);
    }
  } catch (error) {
    // The error is handled here and not passed on, so a caller awaiting `run` can't tell from it
    // that the recalculation failed.
    new ErrorHandlerUtils().handleError(undefined, new ErrorHandlerUtils().getError(error));
  } finally {
    // Loading is only ever cleared here; nothing in this function turns it on.
    store.set(loadingProvider, false);
  }
}

// The checkout sets its view model's `changePaymentMethods` here.
export const changePaymentMethodsProvider = atom<{ readonly run: ChangePaymentMethods }>({
  // No store is passed on, so this default works on globalContainer even when the atom is read
  // through another store.
  run: (type, options) => recalculateHere(type, options),
});
