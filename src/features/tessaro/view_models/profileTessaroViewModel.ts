/*
 * Works out what state an instalment plan is in and runs the steps of paying a term. Opening a
 * term fetches its amounts, stores the order, clears the earlier payment choice and then
 * navigates, because the checkout reads that shared state. Confirming sends the payment, stores
 * the returned order and picks the next screen from its first payment entry. Both flows raise the
 * loading flag first, drop it in a finally block and ignore an answer whose screen has gone. The
 * plan state lives in plain fields, so it is current only after initializeData has run for the
 * order at hand.
 */
import { atom } from 'jotai';

import { OrderMixin } from '@/core/mixins/orderMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { anyScreen, type ScreenContext } from '@/core/navigation/screenContext';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { parseDeliveryAddress } from '@/core/utils/addressParsers';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { showTessaroPaymentErrorAlert } from '@/core/widgets/customDialogAlert';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import { PaymentModalType } from '@/features/payment/models/paymentMethodParams';
import { deliAddressProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  PaymentNotifier,
  paymentModalHeightProvider,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';
import { getPaymentJsonData } from '@/features/payment/view_models/paymentMethodOps';
import { selfPickUpViewModelProvider } from '@/features/payment/view_models/selfPickUpViewModel';
import { refreshOrderDetail } from '@/features/shared/orders/orderDetailRead';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';

import {
  type CashInstallmentPaymentType,
  CashInstallmentPaymentTypeExtension,
} from '@/core/enums/cashInstallmentPaymentType';
import { type OrderStatus, TessaroMixin } from '@/core/mixins/tessaroMixin';
import { tessaroRepository, type TessaroRepository } from '../repositories/tessaroRepository';

/**
 * Just reading and writing, so a test can pass a separate store in place of the global one.
 */
type Store = Pick<typeof globalContainer, 'get' | 'set'>;
type Order = OrderCreationResponseModel | null | undefined;

// The actions of the Tessaro plans: plan states, opening the Tessaro checkout for a term and
// paying it.
export class ProfileTessaroViewModel {
  /**
   * The state to show for the plan. It can differ from the window status: once a term's window has
   * closed, this stays onDueDate while the other becomes notOnDueDate.
   */
  displayStatus: TessaroStatus = TessaroStatus.unknown;
  paymentWindowStatus: TessaroStatus = TessaroStatus.unknown;
  /**
   * The term to be paid next, or null when none was found. The instalment text is built from it.
   */
  upcomingSubOrder: SubOrderModel | null = null;

  constructor(
    private readonly ref: Store = globalContainer,
    private readonly repository: Pick<
      TessaroRepository,
      'getCashInstallmentPaymentDetail' | 'confirmPaymentWithCashInstallment'
    > | null = null,
  ) {}

  /**
   * Looked up on use and not in the constructor, so creating the view model does not create a
   * repository or its client.
   */
  private get tessaro() {
    return this.repository ?? this.ref.get(tessaroRepository);
  }

  /**
   * Sets the fields from the order's own status first and consults the payment windows only for
   * plans that are neither paid nor incomplete. A null order leaves the fields as they were.
   */
  initializeData(order: Order): void {
    if (order == null) return;
    if (order.status === PaymentStatus.paid) {
      this.displayStatus = TessaroStatus.paid;
      this.paymentWindowStatus = TessaroStatus.paid;
    } else if (order.status === PaymentStatus.cashInstallmentIncomplete) {
      this.displayStatus = TessaroStatus.incomplete;
      this.paymentWindowStatus = TessaroStatus.incomplete;
      // An incomplete plan looks for an incomplete term, where the general branch looks for a
      // pending one. With terms 3 and 2 both incomplete, the tests expect term 2.
      this.upcomingSubOrder = TessaroMixin.getLatestOrderByPaymentStatus(
        order,
        PaymentStatus.incomplete,
      );
    } else {
      const status = this.getOrderStatus(order);
      this.displayStatus = status.displayStatus;
      this.paymentWindowStatus = status.paymentWindowStatus;
      this.fetchUpcomingOrders(order);
    }
  }

  /**
   * Overwrites the field even when nothing is pending, so a plan with no pending term ends with
   * null here. The confirm flow uses the returned value to learn which term the answer is about.
   */
  fetchUpcomingOrders(order: Order): SubOrderModel | null {
    this.upcomingSubOrder = TessaroMixin.getLatestOrderByPaymentStatus(
      order,
      PaymentStatus.pending,
    );
    return this.upcomingSubOrder;
  }

  /**
   * Computes without touching the fields. With no pending term there is no window to compare, so
   * both statuses are unknown. Otherwise the helper takes the end of the window before its start.
   */
  getOrderStatus(order: Order): OrderStatus {
    const pending = TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.pending);
    if (pending === null) {
      return { displayStatus: TessaroStatus.unknown, paymentWindowStatus: TessaroStatus.unknown };
    }
    return TessaroMixin.getOrderStatusByPaymentWindow(
      pending.paymentWindowEndAt,
      pending.paymentWindowStartAt,
    );
  }

  // Fetches the amounts of the term (or of the rest) and opens the Tessaro checkout, while the
  // screen that asked is still in front; otherwise the answer is dropped.
  async getCashInstallmentPaymentDetail(
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
    context: ScreenContext = anyScreen,
  ): Promise<void> {
    this.ref.set(loadingProvider, true);
    try {
      // Returning inside the try still runs the finally block, so the flag raised above is lowered
      // although no request was made.
      if (orderRef === '' || subOrderRef === '') return;
      const result = await this.tessaro.getCashInstallmentPaymentDetail(
        orderRef,
        subOrderRef,
        type,
      );
      // This check comes before both outcomes, so a late refusal shows no alert and a late success
      // does not replace the current order.
      if (!context.isMounted()) return;
      if (result.kind === 'left') {
        // A refusal can mean that the plan on screen is out of date, for example when its payment
        // period has passed, so the order detail is refreshed as well as the error handled. The
        // failure passed on is null when the session has expired.
        refreshOrderDetail(orderRef, this.ref);
        new ErrorHandlerUtils().handleError(null, result.value);
        return;
      }
      const order = result.value;
      // The order must be in the store before the route is pushed, because the checkout screen
      // takes its amounts from there and not from the route.
      this.ref.set(orderProvider, order);
      this.initializeData(order);
      this.ref.set(paymentModalHeightProvider, {
        height: 0,
        type: PaymentModalType.paymentNonCreditCardPaymentMethods,
      });
      // Both choices are cleared so that a method picked for an earlier payment cannot enable the
      // pay button for this one.
      const payment = new PaymentNotifier(this.ref);
      payment.updateActivePayment(null);
      payment.updateSelectedPayment(null);
      this.initializeDeliveryMethod(order);
      this.routeToTessaroCheckout(type, orderRef, subOrderRef);
    } finally {
      this.ref.set(loadingProvider, false);
    }
  }

  routeToTessaroCheckout(
    type: CashInstallmentPaymentType,
    orderRef: string,
    subOrderRef: string,
  ): void {
    // The type is written as text because it travels as a query parameter, and the checkout turns
    // it back into the enum.
    this.ref.get(routerProvider).pushNamed('tessaroCheckout', {
      queryParameters: {
        orderID: orderRef,
        subOrderID: subOrderRef,
        cashInstallmentPaymentType: CashInstallmentPaymentTypeExtension.toText(type),
      },
    });
  }

  /**
   * Runs in the background: the navigation does not wait for it, and a rejection is swallowed so
   * that it cannot surface as an unhandled one.
   */
  initializeDeliveryMethod(order: Order): void {
    this.ref
      .get(selfPickUpViewModelProvider)
      .initializeDeliveryMethods(order)
      .catch(() => {});
  }

  // The address is needed when this payment settles a delivery order: the last term or the rest.
  isDeliveryMethodAvailable(
    isFullPayment: boolean,
    order: Order,
    subOrder: SubOrderModel | null | undefined,
  ): boolean {
    if (order == null || order.deliveryMethod !== DeliveryMethod.delivery) return false;
    if (isFullPayment) return true;
    // Relies on terms being numbered from 1 without gaps. With three terms, term 3 matches the
    // count and term 2 does not. With no terms and no term given, 0 is compared with undefined and
    // the answer is false.
    return (order.subOrders?.length ?? 0) === subOrder?.termNo;
  }

  /**
   * An active payment is required in every case, and a non-empty address line only when the caller
   * says that an address is needed. The values are read once without subscribing, so a screen must
   * render again to see a change.
   */
  isTessaroCheckoutButtonValid(needsAddress: boolean): boolean {
    if (this.ref.get(paymentStateProvider).activePayment === null) return false;
    if (!needsAddress) return true;
    const address = this.ref.get(deliAddressProvider).address;
    return address != null && address !== '';
  }

  // Sends the payment of the term and continues to the bank's app, the payment page or the QR.
  async confirmPayment(
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
    context: ScreenContext = anyScreen,
  ): Promise<void> {
    const isMounted = () => context.isMounted();
    this.ref.set(loadingProvider, true);
    try {
      // Falls back to the generic method when nothing is selected, so building the payment still
      // has a method to work with.
      const method =
        this.ref.get(paymentStateProvider).selectedPayment?.paymentMethod ??
        PaymentMethodTypes.other;
      const payment = getPaymentJsonData(method, '', this.ref as typeof globalContainer);
      if (!isMounted()) return;
      const parsed = parseDeliveryAddress(this.ref.get(deliAddressProvider));
      // Without an address line no address is sent.
      const address = parsed.address1 !== '' ? parsed : null;
      // Last check before the request. After this point the payment has been sent, and leaving the
      // screen can only stop the handling of its answer.
      if (!isMounted()) return;
      const result = await this.tessaro.confirmPaymentWithCashInstallment(
        address,
        payment,
        orderRef,
        subOrderRef,
        type,
      );
      // The Tessaro checkout that paid is gone: the term waits in the plan, nothing opens over
      // what the member does now.
      if (!isMounted()) return;
      if (result.kind === 'left') {
        new ErrorHandlerUtils().handleError(null, result.value);
        return;
      }
      const order = result.value;
      this.ref.set(orderProvider, order);
      // The term comes from the fresh answer, since the payment may have changed which one is
      // pending. With no pending term it is 0, which the lookup below then searches for.
      const term = this.fetchUpcomingOrders(order)?.termNo ?? 0;
      const subOrder = TessaroMixin.getSubOrderByInstallmentTerm(term, order);
      const first = subOrder?.orderPayments[0];
      // Without a payment entry there is nowhere to continue to, so the flow ends with the new
      // order stored and no navigation.
      if (first === undefined) return;
      // Stored before navigating, so that the next screen can already read the term number.
      this.updateInstalmentTermProvider(term);
      const router = this.ref.get(routerProvider);
      if (first.dataType === 'REDIRECT') {
        const opened = OrderMixin.checkoutPaymentProcessing(router, payment, first.data ?? '');
        // The helper reports whether it could open the redirect. If not, the member stays on this
        // screen and sees the payment alert.
        if (!opened) void showTessaroPaymentErrorAlert();
      } else {
        router.pushNamed('qrPayment', {
          queryParameters: { checkoutType: 'CheckoutType.qrPayment' },
        });
      }
    } catch {
      // Refusals from the server arrive as a left and are handled above. This catches what is
      // thrown around the request, such as while building the payment or navigating, and stays
      // silent once the screen has gone.
      if (isMounted()) void showTessaroPaymentErrorAlert();
    } finally {
      this.ref.set(loadingProvider, false);
    }
  }

  /**
   * Depends on upcomingSubOrder, so the plan must have been initialised before. Without a term, or
   * with one that lists no term numbers, the text is empty.
   */
  getCashInstallmentText(): string {
    const terms = this.upcomingSubOrder?.allTermNo ?? [];
    if (terms.length === 0) return '';
    return LocalizationUtils.localize(
      TessaroMixin.getInstallmentText(terms),
      tr('tessaro_installment'),
    );
  }

  goToOrderDetail(order: Order): void {
    this.ref.get(routerProvider).pushNamed('orderTrackingDetail', {
      queryParameters: {
        orderRef: order?.reference ?? '',
        checkoutType: 'CheckoutType.orderTracking',
      },
    });
  }

  goToTessaroDetail(order: Order): void {
    try {
      // Stored before navigating, with undefined turned into null, which is the empty value that
      // the provider holds.
      this.ref.set(orderProvider, order ?? null);
      this.ref.get(routerProvider).pushNamed('profileTessaroDetail', {
        queryParameters: {
          orderRef: order?.reference ?? '',
          checkoutType: 'CheckoutType.defaultType',
        },
      });
    } catch {
      // Leaving for the plan detail is best effort.
    }
  }

  updateInstalmentTermProvider(termNo: number): void {
    this.ref.set(checkoutInstallmentProvider, { termNo });
  }
}

/**
 * One instance is shared by every reader of this atom, and so are its plan fields. Changing a
 * field does not notify subscribers, so a screen has to call initializeData while rendering before
 * it reads them.
 */
export const tessaroViewModelProvider = atom(new ProfileTessaroViewModel(globalContainer));
