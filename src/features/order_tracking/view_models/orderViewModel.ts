/*
 * Carries out the actions on one order and works out the state of its instalments. A read or a
 * payment choice is written to shared atoms (current order, error, busy flag, delivery method,
 * payment state), and the router or the checkout's confirm then takes over from there. The
 * instalment state sits in plain fields instead: writing them re-renders nothing, so
 * getOrderStatus has to run before they are read. One instance is shared through the provider at
 * the end, so these fields outlive the order they were computed from.
 */
import { atom } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { anyScreen, type ScreenContext, watchBusyCover } from '@/core/navigation/screenContext';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { CountryUtils } from '@/core/utils/countryUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { PaymentNotifier } from '@/features/payment/providers/paymentProviders';
import {
  selectOrderPayment,
  selectTessaroOrderPayment,
} from '@/features/payment/providers/orderPaymentChoice';
import { selfPickUpViewModelProvider } from '@/features/payment/view_models/selfPickUpViewModel';
import { CheckoutType } from '@/core/enums/checkoutType';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import type { Address } from '@/core/models/orders/address';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel, type SubOrderModel } from '@/core/models/orders/subOrderModel';

import { expiredSessionFailure, readOrderDetail } from '@/features/shared/orders/orderDetailRead';
import { orderTrackingRepository } from '@/features/shared/orders/orderTrackingListProviders';
import type { OrderTrackingRepository } from '@/features/shared/orders/orderTrackingRepository';

import { orderRoadsProvider } from '../providers/orderRoadsProvider';

/**
 * Narrowed to the three store methods, so a plain jotai store can replace the global container.
 */
type Store = Pick<typeof globalContainer, 'get' | 'set' | 'sub'>;
type Order = OrderCreationResponseModel | null | undefined;

// The actions on one order of the member, and the state of its instalments.
export class OrderViewModel {
  displayStatus: TessaroStatus = TessaroStatus.unknown;
  paymentWindowStatus: TessaroStatus = TessaroStatus.unknown;
  /**
   * The sub-order fields start as the empty model, not null; pendingSubOrder becomes null once a
   * lookup finds no pending term, so readers have to handle both.
   */
  pendingSubOrder: SubOrderModel | null = emptySubOrderModel;
  processingSubOrder: SubOrderModel | null = emptySubOrderModel;
  incompleteSubOrder: SubOrderModel | null = emptySubOrderModel;

  constructor(
    private readonly ref: Store = globalContainer,
    private readonly repository: Pick<OrderTrackingRepository, 'getOrderDetail'> | null = null,
  ) {}

  /**
   * An injected repository wins. Otherwise it is looked up at each use, not in the constructor,
   * which matters because the shared instance is built while the module loads.
   */
  private get orders(): Pick<OrderTrackingRepository, 'getOrderDetail'> {
    return this.repository ?? this.ref.get(orderTrackingRepository);
  }

  /**
   * A new notifier at each access loses nothing, since it works on the store it is given.
   */
  private get payment(): PaymentNotifier {
    return new PaymentNotifier(this.ref);
  }

  // The order afresh, spread into the checkout's state; a failure goes to the error page.
  async getOrderDetail(
    orderRef: string,
    context: ScreenContext = anyScreen,
  ): Promise<OrderCreationResponseModel | null> {
    return readOrderDetail(this.ref, this.orders, orderRef, context);
  }

  /**
   * Each branch writes only its own fields: an incomplete plan leaves the pending and processing
   * terms as they were, the other branch leaves incompleteSubOrder. A null order takes the first
   * branch. With term 3 and term 2 pending and term 1 processing, pendingSubOrder becomes term 2,
   * processingSubOrder term 1, and both statuses follow the payment window of term 2.
   */
  getOrderStatus(order: Order): void {
    if (order?.status !== PaymentStatus.cashInstallmentIncomplete) {
      this.getProcessingSubOrder(order);
      this.pendingSubOrder = this.getLatestSubOrder(order);
      // The end of the window goes in before the start. Without a pending term both are undefined.
      const status = TessaroMixin.getOrderStatusByPaymentWindow(
        this.pendingSubOrder?.paymentWindowEndAt,
        this.pendingSubOrder?.paymentWindowStartAt,
      );
      this.displayStatus = status.displayStatus;
      this.paymentWindowStatus = status.paymentWindowStatus;
    } else {
      this.displayStatus = TessaroStatus.incomplete;
      this.paymentWindowStatus = TessaroStatus.incomplete;
      this.incompleteSubOrder = TessaroMixin.getLatestOrderByPaymentStatus(
        order,
        PaymentStatus.incomplete,
      );
    }
  }

  /**
   * Despite the name this gives the pending term with the smallest number, the earlier entry on
   * equal numbers, and null if none is pending.
   */
  getLatestSubOrder(order: Order): SubOrderModel | null {
    return TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.pending);
  }

  // Also kept in `processingSubOrder` when one is found.
  getProcessingSubOrder(order: Order): SubOrderModel | null {
    const found = TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.processing);
    if (found !== null) this.processingSubOrder = found;
    return found;
  }

  /**
   * Looking up the name also updates processingSubOrder, through the method it calls.
   */
  getSubPaymentMethod(order: Order): string {
    return this.getProcessingSubOrder(order)?.paymentInformation?.name ?? '';
  }

  // The order card's change of payment; the card has raised the busy flag. A failed read shows
  // its alert and never opens the checkout. The answer counts only while the list is still the
  // screen in front: a later one writes no current order, shows nothing and opens nothing.
  async changePaymentMethodFromOrderList(
    orderRef: string,
    context: ScreenContext = anyScreen,
  ): Promise<void> {
    // The watch has to start before the read, or a cover raised by another screen during the wait
    // would go unnoticed.
    const cover = watchBusyCover(this.ref);
    try {
      const order = await this.getOrderDetail(orderRef, context);
      // Asked after the wait, because the member may have left the list in the meantime. The cover
      // then comes down only if nobody else has touched it.
      if (!context.isMounted()) {
        cover.lowerIfUntouched();
        return;
      }
      // Written even when null, so a failed read does not leave an earlier order as the current
      // one.
      this.ref.set(orderProvider, order);
      if (order === null) {
        // Takes the failure out of the store before showing it, so that it appears as an alert and
        // not as an error page too. A null order without a stored failure is reported as an
        // expired session.
        const failure = this.ref.get(errorProvider);
        this.ref.set(errorProvider, null);
        new ErrorHandlerUtils().handleError(null, failure ?? expiredSessionFailure());
        return;
      }
      this.changePaymentMethod(order);
    } catch {
      // The error ends here and the caller's promise still resolves. In front, the flag is lowered
      // outright; otherwise it may belong to another screen by now.
      if (context.isMounted()) this.ref.set(loadingProvider, false);
      else cover.lowerIfUntouched();
    } finally {
      // Also reached by the early returns above, so the watch never outlives the call.
      cover.stop();
    }
  }

  /**
   * Opens the checkout on this order. A pending card order drops the stored payment choice, so the
   * member picks anew; a processing card order and a plan keep it, and only the delivery method is
   * set.
   */
  changePaymentMethod(order: Order): void {
    this.ref.set(loadingProvider, true);
    // Has to come before the branches: clearing the choice also clears this mark, so it stays set
    // only where the choice is kept.
    this.payment.updateResumePaymentState(true);
    if (order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment) {
      this.updateDeliveryMethod(order);
    } else if (order?.status === PaymentStatus.pending) {
      this.setProviderToDefault(order);
    } else {
      this.updateDeliveryMethod(order);
    }
    this.ref.set(loadingProvider, false);
    this.ref.get(routerProvider).push('/checkout', CheckoutType.orderTracking);
  }

  /**
   * The delivery setup is started but not awaited, and its rejection is swallowed, so the writes
   * below happen at once and do not depend on its outcome.
   */
  setProviderToDefault(order: Order): void {
    this.ref
      .get(selfPickUpViewModelProvider)
      .initializeDeliveryMethods(order)
      .catch(() => {});
    this.payment.updateActivePayment(null);
    this.payment.updateSelectedPayment(null);
    this.ref.set(deliveryMethodProvider, order?.deliveryMethod ?? null);
  }

  updateDeliveryMethod(order: Order): void {
    // An order without a delivery method resets the atom to null, so the method of a previous
    // order does not carry over.
    this.ref.set(deliveryMethodProvider, order?.deliveryMethod ?? null);
  }

  updateProvider(order: Order): void {
    selectOrderPayment(this.ref, order);
  }

  updateProviderForTessaro(order: Order): void {
    selectTessaroOrderPayment(this.ref, order);
  }

  // Pays an open order again with its stored payment, through the checkout's confirm; its late
  // answers act only while the screen that pressed is in front.
  async payNow(order: Order, context: ScreenContext = anyScreen): Promise<void> {
    this.ref.set(loadingProvider, true);
    // A plan has its own way of selecting the payment. A null order counts as not a plan.
    if (order?.paymentInformation?.method !== PaymentMethodTypes.cashInstallment) {
      this.updateProvider(order);
    } else {
      this.updateProviderForTessaro(order);
    }
    try {
      // The payment must be selected by now, since no order is passed along here. If confirming
      // fails, the busy flag still comes down and the error reaches the caller.
      await this.ref.get(orderRoadsProvider).confirmOrder(context, CheckoutType.orderTracking);
    } finally {
      this.ref.set(loadingProvider, false);
    }
  }

  // "address, sub-district, district, province, postal code, country", names in the app's
  // language, missing parts left out.
  getDeliveryAddressString(address: Address | null | undefined): string {
    if (address == null) return '';
    const utils = new CountryUtils(this.ref as typeof globalContainer);
    const english = LocalizationUtils.isEngLang();
    const country = utils.getCountryModelFromString(address.country);
    const province = utils.getProvinceModelFromString(address.city);
    // The lookups depend on each other: the province found above narrows the district, and the
    // district narrows the sub-district.
    const district = utils.getDistrictModelFromString(
      address.postalCode,
      province,
      address.district,
    );
    const subDistrict = utils.getSubDistrictModelFromString(
      district,
      address.postalCode,
      address.subDistrict,
    );
    const name = (m: { nameEN?: string; nameTH?: string }) => (english ? m.nameEN : m.nameTH);
    // With "1 Main Rd", no sub-district, "Bang Rak", "Bangkok", "10500" and "Thailand" the result
    // is "1 Main Rd, Bang Rak, Bangkok, 10500, Thailand"; the filter runs before the join, so a
    // gap leaves no double comma.
    return [
      address.address1,
      name(subDistrict),
      name(district),
      name(province),
      address.postalCode,
      english ? country.enName : country.name,
    ]
      .filter((part): part is string => part != null && part !== '')
      .join(', ');
  }

  getRegionCodeFromCountryCode(dialCode: string): string {
    return new CountryUtils(this.ref as typeof globalContainer).getRegionCodeFromCountryCode(
      dialCode,
    );
  }
}

/**
 * Built once when the module loads; whoever reads the atom gets the same object, and changes to
 * its fields notify no subscriber.
 */
export const orderViewModelProvider = atom(new OrderViewModel(globalContainer));
