import { atom, type Getter, type Setter } from 'jotai';
import React from 'react';

import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { isRight } from '@/core/types/either';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { alertActions } from '@/core/widgets/alertActions';
import { showToast } from '@/core/widgets/toastWidget';
import { tr } from '@/localization/i18n';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import {
  CheckoutAlertErrorWidget,
  CheckoutTessaroPaymentErrorWidget,
} from '@/core/widgets/customDialogAlertWidget';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { CheckoutTypeExtension } from '@/core/enums/checkoutTypeExtension';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { isCurrentOrder, mayAdoptOrder } from '@/core/providers/currentOrder';
import { anyScreen, type ScreenContext } from '@/core/navigation/screenContext';
import { checkoutInstallmentProvider } from '@/features/payment/providers/paymentProviders';
import {
  type CheckoutRepository,
  checkoutRepositoryProvider,
} from '@/features/payment/repositories/checkoutRepository';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { PaymentViewModel } from '@/features/payment/view_models/paymentViewModel';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

export const POLL_INTERVAL_MS = 7_000;
// How long a poll without a deadline of its own waits for an answer in flight at the gateway.
export const DEFAULT_HOLD_MS = 15 * 60_000;

export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

// A running countdown the caller watches: its seconds left, read at each tick.
export type CountdownReader = { readonly secondsLeft: () => number };

const isPaid = (s: PaymentStatus) => s === PaymentStatus.paid || s === PaymentStatus.partiallyPaid;
const isFinalFailure = (s: PaymentStatus) =>
  s === PaymentStatus.failed || s === PaymentStatus.expired || s === PaymentStatus.cancelled;

// The payment deadline of an order: a Tessaro order in payment waits on its lowest pending term.
export function paymentDeadlineOf(order: OrderCreationResponseModel | null): string {
  if (order === null) return '';
  if (
    order.paymentInformation?.method === PaymentMethodTypes.cashInstallment &&
    order.paymentStatus === PaymentStatus.partiallyPaid
  ) {
    return (
      TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.pending)?.endPaymentAt ??
      order.endCheckoutAt ??
      ''
    );
  }
  return order.endPaymentAt ?? order.endCheckoutAt ?? '';
}

// Waits for the outcome of a payment made outside the app by reading the order every seven
// seconds. Anything but paid, failed, expired or cancelled, a read that failed included, is an
// answer still on its way: the poll goes on until the order's hold (or the caller's countdown)
// runs out. One poll per instance.
//
// Once its screen is gone the poll follows its own order alone: it writes nothing, shows nothing
// and touches no busy cover, stops as soon as the member's current order is another one, and
// leads to order complete (with its paid order) only while its order is still the current one.
export class CheckoutPaymentProcessingViewModel {
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private settled = false;
  private inFlight = false;
  // The order as the last reading found it.
  private lastRead: OrderCreationResponseModel | null = null;
  lifecycleState: LifecycleState = 'active';

  constructor(
    private readonly ref: Store = globalContainer,
    private readonly repository: Pick<CheckoutRepository, 'getOrderDetail'> = globalContainer.get(
      checkoutRepositoryProvider,
    ),
    private readonly now: () => number = Date.now,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  monitoringPaymentStatus(
    context: ScreenContext,
    orderRef: string | null | undefined,
    onFailure: () => void,
    {
      countdown = null,
      subOrderRef = null,
    }: { countdown?: CountdownReader | null; subOrderRef?: string | null } = {},
  ): void {
    if (this.started) return;
    this.started = true;
    const startedAt = this.now();
    const holdEnds = (): number => {
      const deadline = DateTimeUtils.convertDateStringToDate(
        paymentDeadlineOf(this.ref.get(orderProvider)),
      ).getTime();
      const known = paymentDeadlineOf(this.ref.get(orderProvider)) !== '';
      return known ? Math.max(deadline, startedAt + POLL_INTERVAL_MS) : startedAt + DEFAULT_HOLD_MS;
    };
    this.timer = setInterval(() => {
      void this.tick(context, orderRef ?? null, onFailure, countdown, subOrderRef, holdEnds);
    }, POLL_INTERVAL_MS);
  }

  private async tick(
    context: ScreenContext,
    orderRef: string | null,
    onFailure: () => void,
    countdown: CountdownReader | null,
    subOrderRef: string | null,
    holdEnds: () => number,
  ): Promise<void> {
    // A tick while the app is away, or while the last reading is still out, waits for the next.
    if (this.lifecycleState !== 'active' || this.inFlight || this.settled) return;
    if (this.leftBehind(context, orderRef)) return;
    this.inFlight = true;
    try {
      const status = await this.getPaymentStatus(countdown, orderRef, subOrderRef, context);
      if (this.settled || this.leftBehind(context, orderRef)) return;
      const shown = context.isMounted();
      if (isPaid(status)) {
        this.finish(shown);
        // Order complete tells of the order as paid: the paid reading of this poll's own order
        // (still the current one, or its screen would have stopped it) is what it shows.
        const paid = this.lastRead;
        if (paid !== null && paid.reference === orderRef) this.ref.set(orderProvider, paid);
        this.ref.get(routerProvider).go('/orderComplete/:value');
        return;
      }
      // A countdown's zero belongs to the screen that shows it, with its own time-out alert.
      if (!isFinalFailure(status) && countdown !== null) {
        if (countdown.secondsLeft() <= 0) this.finish(shown);
        return;
      }
      if (isFinalFailure(status) || this.now() >= holdEnds()) {
        this.finish(shown);
        // The failure is told on the waiting screen only: elsewhere the order's own pages say it.
        if (shown) {
          new PaymentViewModel(this.ref).updateProviderForResumeCase();
          this.handleFailedPayment(onFailure);
        }
      }
    } finally {
      this.inFlight = false;
    }
  }

  // A poll whose screen is gone ends, silently, once its order is no longer the current one.
  private leftBehind(context: ScreenContext, orderRef: string | null): boolean {
    if (context.isMounted() || isCurrentOrder(this.ref, orderRef)) return false;
    this.finish(false);
    return true;
  }

  private finish(shown: boolean): void {
    this.settled = true;
    this.cancelTimer();
    // The busy cover is the waiting screen's; once it is gone the cover belongs to another.
    if (shown) this.stopLoading();
  }

  // Stops the poll, a reading still out included. A countdown is left to the screen that shows it.
  cancelTimer(): void {
    this.settled = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async getPaymentStatus(
    countdown: CountdownReader | null,
    orderRef: string | null,
    subOrderRef: string | null,
    context: ScreenContext = anyScreen,
  ): Promise<PaymentStatus> {
    if (countdown !== null) {
      // The last seconds of a hold are not worth a reading: the time-out follows.
      if (Math.trunc(countdown.secondsLeft()) < 8) return PaymentStatus.unknown;
      return this.checkPaymentStatus(orderRef, null, context);
    }
    return this.checkPaymentStatus(orderRef, subOrderRef, context);
  }

  // The order read becomes the current one only while the screen that asked still shows and the
  // current order is this one (or none): an answer that lands later reads, and writes nothing.
  async checkPaymentStatus(
    orderRef: string | null,
    subOrderRef: string | null = null,
    context: ScreenContext = anyScreen,
  ): Promise<PaymentStatus> {
    if (orderRef === null) return PaymentStatus.failed;
    try {
      const answer = await this.repository.getOrderDetail(orderRef);
      // A read that failed says nothing of the payment: the next one may.
      if (!isRight(answer)) return PaymentStatus.unknown;
      const order = answer.value;
      if (order === null) return PaymentStatus.unknown;
      this.lastRead = order;
      if (mayAdoptOrder(this.ref, context, orderRef, order)) this.ref.set(orderProvider, order);
      // A cancelled or lapsed order waits for no payment, whatever its last payment said.
      if (
        (order.status === PaymentStatus.cancelled || order.status === PaymentStatus.expired) &&
        !isPaid(order.paymentStatus ?? PaymentStatus.unknown)
      ) {
        return order.status;
      }
      if (order.paymentInformation?.method !== PaymentMethodTypes.cashInstallment) {
        return order.paymentStatus ?? PaymentStatus.unknown;
      }
      let subOrder;
      if (subOrderRef) {
        subOrder = TessaroMixin.getSubOrderByReference(order, subOrderRef);
      } else {
        const term = this.ref.get(checkoutInstallmentProvider)?.termNo ?? 1;
        subOrder = TessaroMixin.getSubOrderByInstallmentTerm(term, order);
        if (subOrder === null && order.subOrders !== null) return PaymentStatus.failed;
      }
      return subOrder?.orderPayments[0]?.status ?? PaymentStatus.unknown;
    } catch {
      return PaymentStatus.unknown;
    }
  }

  handleFailedPayment(onFailure: () => void): void {
    onFailure();
    const order = this.ref.get(orderProvider);
    const term = this.ref.get(checkoutInstallmentProvider);
    alertActions().reloadOrderDetailAndList();
    const tessaro =
      order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment && term !== null;
    const props = {
      errorType: CheckoutErrorType.paymentError,
      checkoutType: CheckoutType.checkout,
    };
    void showDialogAlert(
      React.createElement(
        tessaro ? CheckoutTessaroPaymentErrorWidget : CheckoutAlertErrorWidget,
        props,
      ),
    );
  }

  stopLoading(): void {
    this.ref.set(loadingProvider, false);
  }
}

const pollerSlot = atom<CheckoutPaymentProcessingViewModel | null>(null);

// The poller of the screen in front. Each screen that waits takes a fresh one when it opens;
// a poll already running keeps its own instance to the end.
export const checkoutPaymentProcessingViewModelProvider = atom(
  (get: Getter) => get(pollerSlot) ?? new CheckoutPaymentProcessingViewModel(),
  (_get: Getter, set: Setter, poller: CheckoutPaymentProcessingViewModel | null) =>
    set(pollerSlot, poller),
);

// A fresh poller for the screen that opens now.
export function freshPaymentPoller(
  store: Store = globalContainer,
): CheckoutPaymentProcessingViewModel {
  const poller = new CheckoutPaymentProcessingViewModel(
    store,
    store.get(checkoutRepositoryProvider),
  );
  store.set(checkoutPaymentProcessingViewModelProvider, poller);
  return poller;
}

// After the member closed the payment page: one reading of the current order. Paid ends on the
// order complete screen, failed or expired on the payment error alert. Anything else is still
// being confirmed: a payment under way is waited for, and any other order is shown in its detail,
// where its status tells the rest. The busy flag is down again either way.
export async function readOutcomeOnClose(
  store: Store = globalContainer,
  repository: Pick<CheckoutRepository, 'getOrderDetail'> = store.get(checkoutRepositoryProvider),
): Promise<void> {
  const poller = new CheckoutPaymentProcessingViewModel(store, repository);
  store.set(loadingProvider, true);
  try {
    const reference = store.get(orderProvider)?.reference ?? null;
    const status = await poller.checkPaymentStatus(reference);
    const router = store.get(routerProvider);
    if (isPaid(status)) {
      router.go('/orderComplete/:value');
      return;
    }
    if (isFinalFailure(status) || reference === null) {
      new PaymentViewModel(store).updateProviderForResumeCase();
      poller.handleFailedPayment(() => {});
      return;
    }
    showToast(tr('checkout_payment_being_confirmed'));
    if (store.get(orderProvider)?.status === PaymentStatus.processing) {
      router.pushNamed('checkoutPaymentProcessing', { queryParameters: { ref: reference } });
    } else {
      router.goNamed('orderTrackingDetail', {
        queryParameters: {
          orderRef: reference,
          checkoutType: CheckoutTypeExtension.toText(CheckoutType.checkout),
        },
      });
    }
  } finally {
    store.set(loadingProvider, false);
  }
}
