import { atom } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { popUntilClosingLayers } from '@/core/navigation/layers';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { ErrorStatus, type Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { countryProvider } from '@/core/utils/regionProviders';
import { alertActions } from '@/core/widgets/alertActions';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { CashInstallmentPaymentDetail } from '@/features/tessaro/models/cashInstallmentPaymentDetail';

import { defaultPaymentMethodParams } from '../models/payment/paymentMethodParams';
import type { TempSelectedPaymentModel } from '../models/order/tempSelectedPaymentModel';
import { orderProvider } from '../providers/checkoutProviders';
import {
  creditCardInformationProvider,
  PaymentMixin,
  PaymentNotifier,
  paymentMethodProvider,
  paymentModalHeightProvider,
  paymentStateProvider,
  tempSelectedPaymentProvider,
} from '../providers/paymentProviders';
import { emptySavedCard } from '../models/payment/savedCardModel';
import {
  type CheckoutRepository,
  checkoutRepositoryProvider,
} from '../repositories/checkoutRepository';
import { showCheckoutGeneralErrorAlert } from '../widgets/checkout/checkoutAlerts';
import { PaymentViewModel, paymentViewModelProvider } from './paymentViewModel';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// The instalment alerts lead where their flows go; any other failure closes only itself over
// the checkout.
function showRecalculationError(failure: Failure<ErrorStatus> | null): void {
  if (failure === null) return;
  if (
    failure.status === ErrorStatus.preconditionFailed ||
    failure.status === ErrorStatus.badRequest
  ) {
    new ErrorHandlerUtils().handleError(undefined, failure);
    return;
  }
  void showCheckoutGeneralErrorAlert();
}

// Shown for a delivery fee that nothing is charged for; a fixed text.
export const FREE_DESTINATION = 'Free';

// The checkout's logic beyond its holders: payment choice and fees, cancelling, and clearing
// what a checkout leaves behind.
export class CheckoutViewModel {
  // One fee recalculation at a time: a second tap while one runs sends nothing.
  private recalculating = false;

  constructor(
    private readonly ref: Store,
    private readonly checkoutRepository: CheckoutRepository,
  ) {}

  private get payment(): PaymentNotifier {
    return new PaymentNotifier(this.ref);
  }

  private get paymentViewModel(): PaymentViewModel {
    return this.ref.get(paymentViewModelProvider);
  }

  // The sheet's confirm: the active choice becomes the selected one and its fees are asked for.
  async changePaymentMethods(
    type: CheckoutType,
    {
      cashInstallmentPaymentDetail = null,
      isTessaroPayment = false,
    }: {
      cashInstallmentPaymentDetail?: CashInstallmentPaymentDetail | null;
      isTessaroPayment?: boolean;
    } = {},
  ): Promise<void> {
    if (!isTessaroPayment) this.paymentViewModel.updatePaymentProviders();
    await this.confirmPaymentMethod(cashInstallmentPaymentDetail, type);
  }

  async confirmPaymentMethod(
    detail: CashInstallmentPaymentDetail | null,
    type: CheckoutType,
  ): Promise<void> {
    if (this.recalculating) return;
    this.recalculating = true;
    try {
      const order = this.ref.get(orderProvider);
      const selected = this.payment.state.selectedPayment;
      const method = selected?.paymentMethod ?? PaymentMethodTypes.other;
      const choice: TempSelectedPaymentModel = {
        orderId: order?.reference ?? '',
        paymentMethod: PaymentMethodTypesExtension.apiText(method),
        type,
        tessaroPaymentMethod: selected?.tessaroParams?.tessaroPaymentMethod ?? null,
        cashInstallmentParams: detail,
      };
      const answer = await this.checkoutRepository.updatePaymentMethods(choice, type);
      if (answer.kind === 'right') {
        this.ref.set(loadingProvider, false);
        showRecalculationError(answer.value);
        return;
      }
      this.ref.set(orderProvider, answer.value);
      alertActions().invalidateOrderLists();
      if (method === PaymentMethodTypes.cashInstallment) this.updateModalHeight();
      popUntilClosingLayers(['checkout', 'tessaroCheckout']);
      this.ref.set(tempSelectedPaymentProvider, choice);
      this.ref.set(loadingProvider, false);
    } finally {
      this.recalculating = false;
    }
  }

  updateModalHeight(): void {
    this.ref.set(paymentModalHeightProvider, defaultPaymentMethodParams);
  }

  // A pending order opened in the checkout starts with the member's primary saved method.
  setPrimaryPaymentAsDefaultPayment(type: CheckoutType, isPending: boolean): void {
    if (!isPending) return;
    const state = this.ref.get(paymentStateProvider);
    const primary = PaymentMixin.getPrimaryPayment(state.savedPayments);
    if (primary === null || type !== CheckoutType.checkout) return;
    if (!state.paymentOptions.some((o) => o.paymentMethod === primary.method)) return;
    this.payment.updateActivePayment({ paymentMethod: primary.method, id: primary.id });
    void this.changePaymentMethods(type).catch(() => {});
  }

  // True when the server took the cancel; both order lists then load again.
  async cancelOrder(orderRef: string): Promise<boolean> {
    const answer = await this.checkoutRepository.cancelOrder(orderRef);
    if (answer.kind === 'right') return false;
    alertActions().invalidateOrderLists();
    return true;
  }

  // Ends a checkout's card entry: the typed card number, the card and the wallet form.
  invalidateCheckoutProviders(): void {
    void SecureStorage.setCreditCard('').catch(() => {});
    this.ref.set(creditCardInformationProvider, emptySavedCard);
    this.ref.set(paymentMethodProvider, UserPersonalInformationModel.empty());
  }

  // The destination named in the delivery-fee row.
  getCountryNameFromCode(
    code: string,
    method: DeliveryMethod | null | undefined,
    isEnglish: boolean,
  ): string {
    if (method === DeliveryMethod.self_pickup || code === '') return FREE_DESTINATION;
    const country = this.ref.get(countryProvider).find((c) => c.alpha3 === code);
    if (country === undefined) return '';
    return (isEnglish ? country.enName : country.name) ?? '';
  }

  isPending(): boolean {
    return this.ref.get(orderProvider)?.status === PaymentStatus.pending;
  }
}

let instance: CheckoutViewModel | null = null;

export const checkoutViewModelProvider = atom((get) => {
  instance ??= new CheckoutViewModel(globalContainer, get(checkoutRepositoryProvider));
  return instance;
});
