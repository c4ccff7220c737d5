import { atom, type Atom } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { routerProvider } from '@/core/navigation/appRouter';
import { type ScreenContext, watchBusyCover } from '@/core/navigation/screenContext';
import { alertActions } from '@/core/widgets/alertActions';
import { ErrorStatus, type Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { closeDialog, isDialogOpen } from '@/core/widgets/dialogHost';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { currentUserProvider } from '@/core/session/currentUser';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  isExpandedProvider,
  PaymentNotifier,
  paymentModalHeightProvider,
} from '@/features/payment/providers/paymentProviders';
import { defaultPaymentMethodParams } from '@/features/payment/models/paymentMethodParams';
import {
  type SelfPickUpViewModel,
  selfPickUpViewModelProvider,
} from '@/features/payment/view_models/selfPickUpViewModel';
import { orderTrackingRepository } from '@/features/shared/orders/orderTrackingListProviders';
import type { OrderTrackingRepository } from '@/features/shared/orders/orderTrackingRepository';
import { CheckoutType } from '@/core/enums/checkoutType';
import { GeneralErrorWidget } from '@/core/widgets/customDialogAlertWidget';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import {
  TicketExceedPurchaseLimitAlertWidget,
  TicketQuotaAlertWidget,
} from '@/features/ticket/widgets/ticket_time_selection/ticketLimitAlerts';
import { VeyraServices } from '@/core/analytics/veyraServices';

import { ticketRepositoryProvider } from '../providers/ticketProviders';
import type { TicketRepository } from '../repositories/ticketRepository';
import { buildOrderCreationRequest, type OrderRequestDeps } from './ticketOrderRequest';
import { onGoingOrderSheetProvider } from '@/features/ticket/providers/onGoingOrderSheetProvider';

export type { ScreenContext };

// The server's message when the member may not buy more tickets of this show.
export const ALREADY_PURCHASED_MESSAGE = 'User is already purchased a ticket';

// Unfinished orders of the member: the first one the server lists is offered for resumption.
export const UNFINISHED_ORDER_STATUSES = 'PROCESSING, PENDING';

type Store = Pick<typeof globalContainer, 'get' | 'set' | 'sub'>;

// What the buy road reaches outside the ticket repository; tests swap single entries.
export type TicketViewModelDeps = {
  readonly orderTracking: () => Pick<OrderTrackingRepository, 'getOrderList' | 'getOrderDetail'>;
  readonly selfPickUp: () => Pick<SelfPickUpViewModel, 'initializeDeliveryMethods'>;
  readonly orderRequest?: OrderRequestDeps;
  readonly showDialogAlert: (body: ReactNode) => Promise<void>;
  readonly showGeneralErrorAlert: () => Promise<void>;
  readonly showOnGoingOrderModal: (
    context: ScreenContext,
    order: OrderCreationResponseModel,
  ) => Promise<void>;
  // Closes the sheets of the buy road (the ticket sheet or the ongoing-order sheet).
  readonly closeSheets: () => void;
  readonly trackTicketSelect: (
    order: OrderCreationResponseModel,
    member: UserPersonalInformationModel | null,
  ) => Promise<void>;
};

const closeAllSheets = (): void => {
  while (isDialogOpen()) closeDialog();
};

const defaultDeps = (store: Store): TicketViewModelDeps => ({
  orderTracking: () => store.get(orderTrackingRepository),
  selfPickUp: () => store.get(selfPickUpViewModelProvider),
  showDialogAlert: (body) => CustomDialogAlert.showDialogAlert(body),
  showGeneralErrorAlert: () => CustomDialogAlert.showGeneralErrorAlert(),
  showOnGoingOrderModal: (context, order) =>
    store.get(onGoingOrderSheetProvider).open(context, order),
  closeSheets: closeAllSheets,
  trackTicketSelect: (order, member) => new VeyraServices().veyraTicketSelectTrack(order, member),
});

// Drives the buy road from a chosen show time to the checkout; its state lives in providers.
export class TicketViewModel {
  private readonly deps: TicketViewModelDeps;
  // One check-out and one order creation at a time: a repeated tap while one runs joins it
  // instead of creating a second order.
  private checkingOut: Promise<void> | null = null;
  private creating: Promise<void> | null = null;

  constructor(
    private readonly ticketRepository: TicketRepository,
    private readonly ref: Store = globalContainer,
    deps: Partial<TicketViewModelDeps> = {},
  ) {
    this.deps = { ...defaultDeps(ref), ...deps };
  }

  // True when the server says the quota is exceeded; a failed check lets the sheet open.
  async checkQuota(showtimeId: string): Promise<boolean> {
    const result = await this.ticketRepository.checkQuota(showtimeId);
    return result.kind === 'right' ? result.value : false;
  }

  // CHECK OUT of the ticket sheet: an unfinished order is offered first, else a new one is made.
  checkoutTickets(context: ScreenContext): Promise<void> {
    this.checkingOut ??= this.runCheckout(context).finally(() => {
      this.checkingOut = null;
    });
    return this.checkingOut;
  }

  private async runCheckout(context: ScreenContext): Promise<void> {
    this.ref.set(loadingProvider, true);
    const tracking = this.deps.orderTracking();
    // Every order of the answer must read: one left out could be the unfinished one, and a
    // second order would be made beside it. A check that cannot be made is shown as failed.
    const list = await tracking.getOrderList(false, 4, 0, UNFINISHED_ORDER_STATUSES, {
      everyOrder: true,
    });
    if (list.kind === 'left') {
      void this.deps.showGeneralErrorAlert();
      this.ref.set(loadingProvider, false);
      return;
    }
    const first = list.value.data[0];
    if (first === undefined) {
      await this.createOrder(context);
      return;
    }
    const detail = await tracking.getOrderDetail(first.reference ?? '');
    if (detail.kind === 'right') {
      void this.deps.showGeneralErrorAlert();
      this.ref.set(loadingProvider, false);
      return;
    }
    // The sheet went meanwhile: nothing more is shown, but the busy flag must not stay up.
    if (!context.isMounted()) {
      this.ref.set(loadingProvider, false);
      return;
    }
    this.deps.closeSheets();
    this.ref.set(loadingProvider, false);
    await this.deps.showOnGoingOrderModal(context, detail.value);
  }

  // Creates the order from the cart and opens the checkout with it.
  createOrder(context: ScreenContext): Promise<void> {
    this.creating ??= this.runCreateOrder(context).finally(() => {
      this.creating = null;
    });
    return this.creating;
  }

  // Once the sheet that asked is gone, a late answer leads nowhere and resets nothing: a created
  // order waits in the order lists, which load again, and a failure shows nothing.
  private async runCreateOrder(context: ScreenContext): Promise<void> {
    const cover = watchBusyCover(this.ref);
    try {
      const request = await buildOrderCreationRequest(this.ref, this.deps.orderRequest);
      const result = await this.ticketRepository.createOrder(request);
      if (result.kind === 'left') this.trackVeyraSelectTicket(result.value);
      if (!context.isMounted()) {
        if (result.kind === 'left') alertActions().invalidateOrderLists();
        cover.lowerIfUntouched();
        return;
      }
      if (result.kind === 'right') {
        this.ref.set(loadingProvider, false);
        void this.showAlert(context, result.value);
        return;
      }
      const order = result.value;
      this.ref.set(orderProvider, order);
      this.ref.set(checkoutInstallmentProvider, null);
      const payment = new PaymentNotifier(this.ref);
      payment.updateActivePayment(null);
      payment.updateSelectedPayment(null);
      for (const holder of [
        deliAddressProvider,
        taxReceiptInfoProvider,
        taxReceiptDeliveryAddressProvider,
      ]) {
        this.ref.set(holder, UserPersonalInformationModel.empty());
      }
      this.resetPaymentModal();
      await this.deps.selfPickUp().initializeDeliveryMethods(order);
      if (!context.isMounted()) {
        alertActions().invalidateOrderLists();
        cover.lowerIfUntouched();
        return;
      }
      // The sheets float over every screen: they close so that the checkout is what is seen.
      this.deps.closeSheets();
      // The busy flag stays up; the checkout screen lowers it after its first frame.
      this.ref.get(routerProvider).push('/checkout', CheckoutType.checkout);
    } catch {
      if (!context.isMounted()) {
        cover.lowerIfUntouched();
        return;
      }
      this.ref.set(loadingProvider, false);
      await this.showGeneralErrorWidget(context);
    } finally {
      cover.stop();
    }
  }

  // The purchase-limit alert for a 422 or the already-purchased message, else the quota alert.
  async showAlert(_context: ScreenContext, failure?: Failure<ErrorStatus> | null): Promise<void> {
    const limitReached =
      failure?.status === ErrorStatus.unprocessableContent ||
      failure?.message === ALREADY_PURCHASED_MESSAGE;
    await this.deps.showDialogAlert(
      createElement(limitReached ? TicketExceedPurchaseLimitAlertWidget : TicketQuotaAlertWidget),
    );
  }

  async showGeneralErrorWidget(_context: ScreenContext): Promise<void> {
    await this.deps.showDialogAlert(createElement(GeneralErrorWidget));
  }

  // The next checkout's payment sheet opens on its method list, mobile banking collapsed.
  resetPaymentModal(): void {
    this.ref.set(paymentModalHeightProvider, defaultPaymentMethodParams);
    this.ref.set(isExpandedProvider, false);
  }

  trackVeyraSelectTicket(order: OrderCreationResponseModel): void {
    const member = this.ref.get(currentUserProvider);
    void this.deps.trackTicketSelect(order, member).catch(() => {});
  }
}

let instance: TicketViewModel | null = null;

export const ticketViewModelProvider: Atom<TicketViewModel> = atom((get) => {
  instance ??= new TicketViewModel(get(ticketRepositoryProvider), globalContainer);
  return instance;
});
