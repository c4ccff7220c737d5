import { atom } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { alertActions } from '@/core/widgets/alertActions';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import {
  anyScreen,
  type ScreenContext,
  watchBusyCover,
  whileAlso,
} from '@/core/navigation/screenContext';
import { isCurrentOrder } from '@/core/providers/currentOrder';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { taxReceiptDeliveryAddressProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { tempSelectedPaymentProvider } from '@/features/payment/providers/paymentProviders';
import { rereadCurrentOrder } from './orderRefresh';
import {
  type CheckoutRepository,
  checkoutRepositoryProvider,
} from '@/features/payment/repositories/checkoutRepository';

type Store = Pick<typeof globalContainer, 'get' | 'set' | 'sub'>;

// A delivery-method change the server refused (the failure may be none for an expired sign-in).
export class DeliveryMethodError extends Error {
  constructor(readonly failure: Failure<ErrorStatus> | null) {
    super(failure?.message ?? 'Delivery method not changed');
    this.name = 'DeliveryMethodError';
  }
}

// Decides which delivery methods an order offers and keeps the order's method in step.
export class SelfPickUpViewModel {
  isDeliveryAvailable = false;
  isSelfPickupAvailable = false;
  isBothMethodsAvailable = false;
  isDeliveryOnly = false;
  isSelfPickupOnly = false;
  isThaiMember = false;
  private changing = false;

  constructor(
    private readonly ref: Store,
    private readonly checkoutRepository: CheckoutRepository,
  ) {}

  // The member picks a method on the checkout.
  get memberChooses(): boolean {
    return this.isBothMethodsAvailable || (this.isDeliveryOnly && !this.isThaiMember);
  }

  // One method applies without asking; a member outside Thailand is never switched to delivery.
  get oneMethodApplies(): boolean {
    return this.isSelfPickupOnly || (this.isDeliveryOnly && this.isThaiMember);
  }

  get methodThatApplies(): DeliveryMethod {
    return this.isDeliveryAvailable ? DeliveryMethod.delivery : DeliveryMethod.self_pickup;
  }

  async initializeDeliveryMethods(
    order: OrderCreationResponseModel | null | undefined,
  ): Promise<void> {
    this.isDeliveryAvailable = order?.isDeliveryAvailable ?? false;
    this.isSelfPickupAvailable = order?.isSelfPickupAvailable ?? false;
    this.isBothMethodsAvailable = this.isDeliveryAvailable && this.isSelfPickupAvailable;
    this.isThaiMember = this.ref.get(currentUserProvider)?.country === 'THA';
    this.isDeliveryOnly = this.isDeliveryAvailable && !this.isSelfPickupAvailable;
    this.isSelfPickupOnly = this.isSelfPickupAvailable && !this.isDeliveryAvailable;
    await this.updateDeliveryMethodProvider(order?.reference);
  }

  async updateDeliveryMethodProvider(orderRef: string | null | undefined): Promise<void> {
    try {
      if (!orderRef) return;
      const current = this.ref.get(orderProvider);
      this.ref.set(deliveryMethodProvider, current?.deliveryMethod ?? null);
      const exactlyOne = this.isDeliveryOnly || this.isSelfPickupOnly;
      if (
        exactlyOne &&
        current?.deliveryMethod == null &&
        current?.status !== PaymentStatus.processing &&
        this.oneMethodApplies
      ) {
        await this.changeDeliveryMethod(this.methodThatApplies, orderRef);
      }
    } finally {
      this.ref.set(loadingProvider, false);
    }
  }

  // A late answer counts only while the screen that asked shows and its order is still the
  // current one; otherwise it writes nothing and leaves the busy cover to whoever holds it now.
  async changeDeliveryMethod(
    method: DeliveryMethod,
    orderRef: string,
    context: ScreenContext = anyScreen,
  ): Promise<void> {
    this.ref.set(loadingProvider, true);
    const own = whileAlso(context, () => isCurrentOrder(this.ref, orderRef));
    const cover = watchBusyCover(this.ref);
    try {
      const result = await this.checkoutRepository.changeDeliveryMethod(method, orderRef);
      if (!own.isMounted()) return cover.lowerIfUntouched();
      if (result.kind === 'left') {
        this.ref.set(loadingProvider, false);
        throw new DeliveryMethodError(result.value);
      }
      const updated = result.value;
      const current = this.ref.get(orderProvider);
      if (current?.paymentInformation?.name == null) {
        this.ref.set(orderProvider, updated);
        this.ref.set(deliveryMethodProvider, method);
        this.ref.set(loadingProvider, false);
      } else {
        cover.stop();
        await this.updatePaymentMethod(method, own);
        if (!own.isMounted()) return;
      }
      this.ref.set(taxReceiptDeliveryAddressProvider, (address) => ({
        ...address,
        sameAsDeliveryAddress: updated.deliveryMethod === DeliveryMethod.delivery,
      }));
    } finally {
      cover.stop();
    }
  }

  // The fees of an order with a payment choice depend on the method: they are recalculated for
  // the choice waiting for confirmation. When that fails the server already holds the new
  // method, so the order is read again and shown as the server holds it.
  async updatePaymentMethod(method: DeliveryMethod, own: ScreenContext = anyScreen): Promise<void> {
    const cover = watchBusyCover(this.ref);
    try {
      const choice = this.ref.get(tempSelectedPaymentProvider);
      const answer = await this.checkoutRepository.updatePaymentMethods(
        choice,
        choice?.type ?? CheckoutType.checkout,
      );
      if (!own.isMounted()) return cover.lowerIfUntouched();
      if (answer.kind === 'right') {
        await rereadCurrentOrder(this.ref, this.checkoutRepository);
        this.ref.set(deliveryMethodProvider, this.ref.get(orderProvider)?.deliveryMethod ?? null);
        throw new DeliveryMethodError(answer.value);
      }
      this.ref.set(orderProvider, answer.value);
      this.ref.set(deliveryMethodProvider, method);
      alertActions().invalidateOrderLists();
      this.ref.set(loadingProvider, false);
    } catch (error) {
      this.ref.set(loadingProvider, false);
      throw error;
    } finally {
      cover.stop();
    }
  }

  // A card's tap. A tap while a change is under way sends nothing; a failure ends in the
  // general error, which closes itself only: the checkout under it stays.
  async updateDeliveryMethod(
    context: { readonly isMounted: () => boolean },
    method: DeliveryMethod,
    orderRef: string,
  ): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      await this.changeDeliveryMethod(method, orderRef, context);
    } catch {
      if (context.isMounted()) void showGeneralErrorAlert(undefined, { goBack: false });
    } finally {
      this.changing = false;
    }
  }
}

export const selfPickUpViewModelProvider = atom(
  (get) => new SelfPickUpViewModel(globalContainer, get(checkoutRepositoryProvider)),
);
