import { atom } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { popUntilClosingLayers } from '@/core/navigation/layers';
import {
  anyScreen,
  type ScreenContext,
  watchBusyCover,
  whileAlso,
} from '@/core/navigation/screenContext';
import { isCurrentOrder, mayAdoptOrder } from '@/core/providers/currentOrder';
import { routerProvider } from '@/core/navigation/appRouter';
import { checkMaintenanceMode } from '@/core/maintenance/maintenanceService';
import { OrderMixin } from '@/core/mixins/orderMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { currentUserProvider } from '@/core/session/currentUser';
import type { Policy } from '@/features/shared/consents/models/policyModel';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';
import { VeyraServices } from '@/core/analytics/veyraServices';
import { CheckoutTypeExtension } from '@/core/enums/checkoutTypeExtension';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { ErrorStatus, type Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { countryProvider } from '@/core/utils/regionProviders';
import { alertActions } from '@/core/widgets/alertActions';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { CashInstallmentPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';

import { defaultPaymentMethodParams } from '@/features/payment/models/paymentMethodParams';
import type { TempSelectedPaymentModel } from '@/features/payment/models/tempSelectedPaymentModel';
import { resetPaymentEntries } from '@/features/payment/providers/cardEntry';
import type { ChangePaymentOptions } from '@/features/payment/providers/paymentRepricing';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  creditCardInformationProvider,
  PaymentMixin,
  PaymentNotifier,
  paymentModalHeightProvider,
  paymentStateProvider,
  tempSelectedPaymentProvider,
} from '@/features/payment/providers/paymentProviders';
import {
  type CheckoutRepository,
  checkoutRepositoryProvider,
  confirmsOrder,
  UnansweredFailure,
} from '@/features/payment/repositories/checkoutRepository';
import {
  showCheckoutGeneralErrorAlert,
  showOutcomeUnknownAlert,
} from '../widgets/checkout/checkoutAlerts';
import type { Payment } from '@/features/payment/models/payment';
import type { PaymentProviderModel } from '@/features/payment/models/paymentProviderModel';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { acceptedMarketingConsentsProvider } from '../providers/checkoutConsentProviders';
import { attendeeNameProvider } from '../providers/attendeeNameProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { buildConfirmBody, getConfirmedOrderPayment } from './checkoutConfirmBody';
import { tokenizeTypedCard } from '@/features/payment/view_models/cardTokenization';
import { getPaymentJsonData } from '@/features/payment/view_models/paymentMethodOps';
import { PaymentViewModel } from '@/features/payment/view_models/paymentViewModel';

type Store = Pick<typeof globalContainer, 'get' | 'set' | 'sub'>;

export type { ScreenContext };

export const isOutOfAllowedRangeError = (message: string): boolean =>
  message.includes('out of allowed range');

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

// What a fee recalculation prices: the method and a Tessaro plan's sub-method.
type PricedChoice = {
  readonly method: PaymentMethodTypes | null;
  readonly tessaroPaymentMethod: PaymentMethodTypes | null;
};

// Whether a confirm that got no answer was carried out: the order has left the open states for
// a payment it did not have before.
export function confirmTookEffect(
  before: OrderCreationResponseModel | null,
  after: OrderCreationResponseModel,
): boolean {
  const current = getConfirmedOrderPayment(after);
  if (current === null || confirmsOrder(after.status ?? PaymentStatus.unknown)) return false;
  const earlier = getConfirmedOrderPayment(before);
  return earlier === null || JSON.stringify(earlier) !== JSON.stringify(current);
}

// A confirm sent without an answer: the order as it was before it, and the payment part sent.
type UnansweredConfirm = {
  readonly before: OrderCreationResponseModel | null;
  readonly payment: Payment;
};

type Handover = {
  readonly stopCountdown: (() => void) | null;
  readonly type: CheckoutType;
  readonly isMarketingConsentAccepted: boolean;
  readonly context: ScreenContext;
};

// Shown for a delivery fee that nothing is charged for; a fixed text.
export const FREE_DESTINATION = 'Free';

// The checkout's logic beyond its holders: payment choice and fees, cancelling, and clearing
// what a checkout leaves behind.
export class CheckoutViewModel {
  // One fee recalculation at a time: a second tap while one runs sends nothing.
  private recalculating = false;
  private confirming = false;
  // By order reference: confirms whose answer never came. Until the order has been read, no
  // pay-now of that order sends anything.
  private readonly unanswered = new Map<string, UnansweredConfirm>();

  constructor(
    private readonly ref: Store,
    private readonly checkoutRepository: CheckoutRepository,
  ) {}

  private get payment(): PaymentNotifier {
    return new PaymentNotifier(this.ref);
  }

  // Over this view model's own store, as the payment state it reads.
  private get paymentViewModel(): PaymentViewModel {
    return new PaymentViewModel(this.ref);
  }

  // The sheet's confirm: the order is priced for the active choice, which becomes the selected
  // one only once its fees are known. A failed pricing leaves the earlier choice, its card entry
  // included, as it was. True when the order came back priced.
  async changePaymentMethods(
    type: CheckoutType,
    {
      cashInstallmentPaymentDetail = null,
      isTessaroPayment = false,
      context = anyScreen,
    }: ChangePaymentOptions = {},
  ): Promise<boolean> {
    // A Tessaro page has set the selected payment itself.
    if (isTessaroPayment)
      return this.confirmPaymentMethod(cashInstallmentPaymentDetail, type, context);
    return this.confirmPaymentMethod(
      cashInstallmentPaymentDetail,
      type,
      context,
      { method: this.paymentViewModel.methodOfActivePayment(), tessaroPaymentMethod: null },
      () => this.paymentViewModel.updatePaymentProviders(),
    );
  }

  // One fee recalculation at a time. `commit` makes the priced choice the selected one once the
  // recalculated order is in. `context` is the checkout's: an answer that lands once that
  // checkout is gone, or once its order is no longer the current one, changes nothing.
  async confirmPaymentMethod(
    detail: CashInstallmentPaymentDetail | null,
    type: CheckoutType,
    context: ScreenContext = anyScreen,
    priced: PricedChoice = this.selectedChoice(),
    commit: () => void = () => {},
  ): Promise<boolean> {
    if (this.recalculating) return false;
    this.recalculating = true;
    const cover = watchBusyCover(this.ref);
    try {
      const order = this.ref.get(orderProvider);
      const reference = order?.reference ?? '';
      const method = priced.method ?? PaymentMethodTypes.other;
      const choice: TempSelectedPaymentModel = {
        orderId: reference,
        paymentMethod: PaymentMethodTypesExtension.apiText(method),
        type,
        tessaroPaymentMethod: priced.tessaroPaymentMethod,
        cashInstallmentParams: detail,
      };
      const answer = await this.checkoutRepository.updatePaymentMethods(choice, type);
      const shown = whileAlso(context, () => isCurrentOrder(this.ref, reference));
      if (answer.kind === 'right') {
        if (!shown.isMounted()) {
          cover.lowerIfUntouched();
          return false;
        }
        this.ref.set(loadingProvider, false);
        showRecalculationError(answer.value);
        return false;
      }
      if (!mayAdoptOrder(this.ref, shown, reference, answer.value)) {
        cover.lowerIfUntouched();
        return false;
      }
      commit();
      this.ref.set(orderProvider, answer.value);
      alertActions().invalidateOrderLists();
      if (method === PaymentMethodTypes.cashInstallment) this.updateModalHeight();
      popUntilClosingLayers(['checkout', 'tessaroCheckout']);
      this.ref.set(tempSelectedPaymentProvider, choice);
      this.ref.set(loadingProvider, false);
      return true;
    } finally {
      cover.stop();
      this.recalculating = false;
    }
  }

  private selectedChoice(): PricedChoice {
    const selected = this.payment.state.selectedPayment;
    return {
      method: selected?.paymentMethod ?? null,
      tessaroPaymentMethod: selected?.tessaroParams?.tessaroPaymentMethod ?? null,
    };
  }

  updateModalHeight(): void {
    this.ref.set(paymentModalHeightProvider, defaultPaymentMethodParams);
  }

  // A pending order opened in the checkout starts with the member's primary saved method.
  setPrimaryPaymentAsDefaultPayment(
    type: CheckoutType,
    isPending: boolean,
    context: ScreenContext = anyScreen,
  ): void {
    if (!isPending) return;
    const state = this.ref.get(paymentStateProvider);
    const primary = PaymentMixin.getPrimaryPayment(state.savedPayments);
    if (primary === null || type !== CheckoutType.checkout) return;
    if (!state.paymentOptions.some((o) => o.paymentMethod === primary.method)) return;
    this.payment.updateActivePayment({ paymentMethod: primary.method, id: primary.id });
    void this.changePaymentMethods(type, { context }).catch(() => false);
  }

  // True when the server took the cancel; both order lists then load again.
  async cancelOrder(orderRef: string): Promise<boolean> {
    const answer = await this.checkoutRepository.cancelOrder(orderRef);
    if (answer.kind === 'right') return false;
    alertActions().invalidateOrderLists();
    return true;
  }

  // Ends (or starts) a checkout's payment entries: no card data or wallet number is left.
  invalidateCheckoutProviders(): void {
    resetPaymentEntries(this.ref);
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

  // Pay-now. One confirm at a time; the busy flag is down again when it ends, whichever way.
  async confirmOrder(
    context: ScreenContext,
    stopCountdown: (() => void) | null,
    type: CheckoutType,
    { isMarketingConsentAccepted = false }: { isMarketingConsentAccepted?: boolean } = {},
  ): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    this.ref.set(loadingProvider, true);
    try {
      if (await this.fetchMaintenanceMode()) {
        stopCountdown?.();
        if (context.isMounted()) this.ref.get(routerProvider).push('/maintainance');
        return;
      }
      const handover: Handover = { stopCountdown, type, isMarketingConsentAccepted, context };
      const earlier = this.unanswered.get(this.ref.get(orderProvider)?.reference ?? '');
      if (earlier !== undefined && context.isMounted()) {
        if ((await this.settleUnanswered(earlier, handover)) === 'settled') return;
      }
      const order = this.ref.get(orderProvider);
      if (!context.isMounted()) return;
      const selected = this.payment.state.selectedPayment;
      setTimeout(() => this.updatePaymentForFutureUse(selected), 0);
      try {
        const token = await this.getCardToken(selected);
        const method = selected?.paymentMethod ?? PaymentMethodTypes.other;
        const payment = getPaymentJsonData(method, token, this.ref);
        const body = buildConfirmBody({
          order,
          method: this.ref.get(deliveryMethodProvider),
          delivery: this.ref.get(deliAddressProvider),
          taxReceipt: this.ref.get(taxReceiptInfoProvider),
          taxReceiptDelivery: this.ref.get(taxReceiptDeliveryAddressProvider),
          attendees: this.ref.get(attendeeNameProvider),
          payment,
        });
        const answer = await this.checkoutRepository.confirmOrder(
          body,
          order?.reference ?? '',
          order?.status ?? PaymentStatus.unknown,
        );
        if (answer.kind === 'left') {
          this.onConfirmed(answer.value, payment, handover);
        } else {
          await this.onConfirmFailed(answer.value, { before: order, payment }, handover);
        }
      } catch {
        this.ref.set(loadingProvider, false);
        if (context.isMounted()) this.showErrorAlert(type);
      }
    } finally {
      this.ref.set(loadingProvider, false);
      this.confirming = false;
    }
  }

  // A confirm whose screen is gone hands nothing over: its order waits in the member's orders,
  // and no payment page opens over what the member does now.
  private onConfirmed(
    confirmed: OrderCreationResponseModel,
    payment: Payment,
    handover: Handover,
  ): void {
    const { stopCountdown, type, isMarketingConsentAccepted, context } = handover;
    if (!context.isMounted()) {
      this.ref.set(loadingProvider, false);
      alertActions().invalidateOrderLists();
      return;
    }
    try {
      this.ref.set(orderProvider, confirmed);
      const current = getConfirmedOrderPayment(confirmed);
      if (current === null) throw new Error('No payment to make');
      this.veyraTrackCheckout(isMarketingConsentAccepted, confirmed);
      const router = this.ref.get(routerProvider);
      if (current.dataType === 'REDIRECT') {
        // Only an allowed payment page or bank app is opened; anything else is an error.
        if (!OrderMixin.checkoutPaymentProcessing(router, payment, current.data ?? '')) {
          throw new Error('Payment link refused');
        }
      } else {
        router.pushNamed('qrPayment', {
          queryParameters: { checkoutType: CheckoutTypeExtension.toText(type) },
        });
      }
      stopCountdown?.();
      this.ref.set(loadingProvider, false);
      this.invalidateCheckoutProviders();
    } catch {
      this.ref.set(loadingProvider, false);
      this.showErrorAlert(type);
    }
  }

  private async onConfirmFailed(
    failure: Failure<ErrorStatus> | null,
    sent: UnansweredConfirm,
    handover: Handover,
  ): Promise<void> {
    const { type, context } = handover;
    if (isOutOfAllowedRangeError(failure?.message ?? '')) {
      if (!context.isMounted()) return;
      this.paymentViewModel.updateProviderForResumeCase();
      CustomDialogAlert.showCheckoutOrderOutOfRangeErrorAlert();
      return;
    }
    if (failure instanceof UnansweredFailure || failure?.status === ErrorStatus.receiveTimeout) {
      if ((sent.before?.reference ?? '') === '') {
        // Nothing to read the order by: the member is told to check their orders before paying
        // again, and may do so.
        this.ref.set(loadingProvider, false);
        if (context.isMounted()) void showOutcomeUnknownAlert();
        return;
      }
      // The server may have carried it out: the order says what happened.
      if ((await this.settleUnanswered(sent, handover)) === 'settled') return;
    }
    this.ref.set(loadingProvider, false);
    if (context.isMounted()) this.showErrorAlert(type);
  }

  // Reads the order after a confirm that got no answer. 'settled' when the order shows the
  // confirm carried out (the member is handed over to its payment) or cannot be read (the
  // member is told the outcome is unknown, and the next pay-now reads it again); 'open' when
  // the order is as it was, so a confirm may be sent.
  private async settleUnanswered(
    sent: UnansweredConfirm,
    handover: Handover,
  ): Promise<'settled' | 'open'> {
    const reference = sent.before?.reference ?? '';
    this.unanswered.set(reference, sent);
    const reread = await this.checkoutRepository.getOrderDetail(reference);
    if (reread.kind === 'left' || reread.value.reference !== reference) {
      this.ref.set(loadingProvider, false);
      if (handover.context.isMounted()) void showOutcomeUnknownAlert();
      return 'settled';
    }
    this.unanswered.delete(reference);
    if (mayAdoptOrder(this.ref, handover.context, reference, reread.value)) {
      this.ref.set(orderProvider, reread.value);
    }
    if (!confirmTookEffect(sent.before, reread.value)) return 'open';
    this.onConfirmed(reread.value, sent.payment, handover);
    return 'settled';
  }

  // The error alert first; the card entry is cleared and the order's own payment choice put
  // back once it is on screen. Everything else the member entered stays.
  showErrorAlert(type: CheckoutType): void {
    setTimeout(() => this.invalidateCheckoutProviders(), 0);
    setTimeout(() => this.paymentViewModel.updateProviderForResumeCase(), 0);
    CustomDialogAlert.showPaymentErrorAlert(type);
  }

  // The card's token: a saved card's id, or a fresh token from the vault for a typed card.
  async getCardToken(selected: PaymentProviderModel | null): Promise<string> {
    if (selected?.paymentMethod !== PaymentMethodTypes.card) return '';
    let token: string | null = null;
    try {
      if (this.payment.isLinkedMethodSelected(selected.paymentId ?? '')) {
        token =
          PaymentMixin.getByPaymentMethod(this.payment.state, PaymentMethodTypes.card)?.id ?? null;
      } else {
        token = await this.tokenization();
      }
    } catch {
      token = null;
    }
    if (!token) throw new Error('Something went wrong!');
    return token;
  }

  // The typed card exchanged for a token at the vault; none when the vault refuses it.
  tokenization(): Promise<string | null> {
    return tokenizeTypedCard(this.ref, this.checkoutRepository);
  }

  veyraTrackCheckout(isMarketingConsentAccepted: boolean, order: OrderCreationResponseModel): void {
    const member = this.ref.get(currentUserProvider);
    void new VeyraServices()
      .veyraCheckOutTrack(isMarketingConsentAccepted, order, member)
      .catch(() => {});
  }

  updatePaymentForFutureUse(selected: PaymentProviderModel | null): void {
    let value = false;
    if (selected?.paymentMethod === PaymentMethodTypes.trueWallet) {
      value = selected.saveTrueWalletForFutureUse ?? false;
    } else if (selected?.paymentMethod === PaymentMethodTypes.card) {
      value = this.ref.get(creditCardInformationProvider).saveCardForFutureUse;
    }
    this.payment.updateSaveForFutureUse(value);
  }

  // The marketing consents the member ticked, as they were shown, go out with pay-now.
  async updateConsent(customUrl: string): Promise<void> {
    if (this.ref.get(deliAddressProvider).isMarketingConsentAccepted !== true) return;
    const shown = this.ref.get(acceptedMarketingConsentsProvider);
    if (shown.length === 0) return;
    const policies: Policy[] = shown.map((c) => ({
      policyId: c.id ?? '',
      policyVersionId: c.versionId ?? '',
      acceptFlag: true,
      eventCustomUrl: customUrl,
    }));
    await this.ref.get(consentRepoProvider).updateConsent(policies);
  }

  async fetchMaintenanceMode(): Promise<boolean> {
    try {
      return await checkMaintenanceMode('/selectTicketDate');
    } catch {
      return false;
    }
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
