import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig, Keys } from '@/core/network/apiConfig';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { type ErrorStatus, Failure } from '@/core/network/failure';
import { isHttpError } from '@/core/network/httpError';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import { type CheckoutType } from '@/core/enums/checkoutType';
import { unknownFailure } from '@/core/network/failure';
import { type DeliveryMethod, deliveryMethodWire } from '@/core/enums/deliveryMethod';
import { CheckoutTypeExtension } from '@/core/enums/checkoutTypeExtension';
import { PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { type Payment, paymentToJson } from '@/features/payment/models/payment';
import type { TempSelectedPaymentModel } from '@/features/payment/models/tempSelectedPaymentModel';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import {
  type PaymentResponseModel,
  paymentResponseRecord,
} from '@/features/payment/models/paymentResponseModel';
import { readIdentified, toFailure } from '@/core/network/repositorySupport';
import {
  type OrderCreationResponseModel,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';

// The error text of an operation that answers a text rather than a failure.
import { PavoraVaultClient } from './pavoraVaultClient';
import type { CardTokenRequestModel } from '../models/cardTokenRequestModel';

export const DEFAULT_ERROR_TEXT = 'Default error';

// A confirm whose answer never came (a time-out, a reset, a dropped connection): the server may
// have carried it out, so only a read of the order tells.
export class UnansweredFailure extends Failure<ErrorStatus> {}

const isUnanswered = (error: unknown): boolean => isHttpError(error) && !error.response;

export type CheckoutHttp = Pick<ApiClient, 'get' | 'post' | 'put'>;

export type CheckoutRepositoryDeps = {
  readonly readToken: () => Promise<string | null | undefined>;
  readonly vault?: Pick<PavoraVaultClient, 'createToken'>;
  readonly publicKey?: () => Promise<string>;
};

const defaultDeps: CheckoutRepositoryDeps = { readToken: () => SecureStorage.getSecureToken() };

function errorText(error: unknown): string {
  return isHttpError(error)
    ? ApiExceptionHandler.generateErrorMessage(ApiExceptionHandler.handleHttpException(error))
    : DEFAULT_ERROR_TEXT;
}

// The checkout's calls of one order. Each keeps its own result sides, as noted per call.
export class CheckoutRepository {
  constructor(
    private readonly client: CheckoutHttp,
    private readonly deps: CheckoutRepositoryDeps = defaultDeps,
  ) {}

  private async token(): Promise<string> {
    return (await this.deps.readToken()) ?? '';
  }

  // Left: the failure, or none for an expired sign-in; right: the updated order.
  async changeDeliveryMethod(
    method: DeliveryMethod,
    orderRef: string,
  ): Promise<Either<Failure<ErrorStatus> | null, OrderCreationResponseModel>> {
    try {
      const res = await this.client.put(ApiConfig.getChangeDeliveryMethod(orderRef), {
        data: { method: deliveryMethodWire.toWire(method) },
        token: await this.token(),
      });
      return right(readIdentified(orderRecord, res.data));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  // Left: the order's payment options; right: the error text (also for an unreadable answer).
  async getPaymentMethods(orderId: string): Promise<Either<PaymentResponseModel, string>> {
    try {
      const res = await this.client.get(ApiConfig.getPaymentMethods(orderId), {
        token: await this.token(),
      });
      return left(readIdentified(paymentResponseRecord, res.data));
    } catch (error) {
      return right(errorText(error));
    }
  }

  // Left: the failure (none for an expired sign-in); right: the order.
  async getOrderDetail(
    orderRef: string,
  ): Promise<Either<Failure<ErrorStatus> | null, OrderCreationResponseModel>> {
    try {
      const res = await this.client.get(ApiConfig.getOrderDetail(orderRef), {
        token: await this.token(),
      });
      return right(readIdentified(orderRecord, res.data));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  // Left: the order recalculated for the payment choice; right: the failure (none for an
  // expired sign-in). A choice that cannot be sent fails without a request.
  async updatePaymentMethods(
    choice: TempSelectedPaymentModel | null,
    type: CheckoutType,
  ): Promise<Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>> {
    const body = choice && choice.orderId !== '' ? feeRecalculationBody(choice) : null;
    if (choice === null || body === null) return right(unknownFailure());
    return this.postForOrder(
      () =>
        CheckoutTypeExtension.getChangePaymentAPI(
          type,
          choice.orderId,
          choice.cashInstallmentParams?.subOrderRef,
        ),
      body,
    );
  }

  // Left: the confirmed order; right: the failure (none for an expired sign-in), an
  // `UnansweredFailure` when no answer came.
  async confirmOrder(
    body: Readonly<Record<string, unknown>>,
    orderRef: string,
    status: PaymentStatus,
  ): Promise<Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>> {
    return this.postForOrder(
      () =>
        confirmsOrder(status)
          ? ApiConfig.confirmOrder(orderRef)
          : ApiConfig.changeOrderPayment(orderRef),
      body,
      true,
    );
  }

  // The path is built inside the guard: one without its order fails before anything is sent.
  private async postForOrder(
    path: () => string,
    body: unknown,
    marksUnanswered = false,
  ): Promise<Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>> {
    try {
      const url = path();
      if (url === '') throw new Error('No endpoint for this checkout');
      const res = await this.client.post(url, await this.token(), { data: body });
      return left(readIdentified(orderRecord, res.data));
    } catch (error) {
      const failure = toFailure(error);
      if (marksUnanswered && failure !== null && isUnanswered(error)) {
        return right(new UnansweredFailure(failure.message, failure.status));
      }
      return right(failure);
    }
  }

  // Left: the vault's token for the card; right: the error text. The card goes only to the
  // vault, through the vault's own client.
  async getTokenFromPavora(request: CardTokenRequestModel): Promise<Either<string, string>> {
    const vault = this.deps.vault ?? new PavoraVaultClient();
    const key = await (this.deps.publicKey ?? (() => ApiConfig.getKey(Keys.pavoraKey)))();
    return vault.createToken(request, key);
  }

  // Left: the empty text when the server took the cancel; right: the error text.
  async cancelOrder(orderRef: string): Promise<Either<string, string>> {
    try {
      await this.client.post(ApiConfig.cancelOrder(orderRef), await this.token());
      return left('');
    } catch (error) {
      return right(errorText(error));
    }
  }
}

// The body of a fee recalculation for a payment choice; null when the choice cannot be sent.
export function feeRecalculationBody(
  choice: TempSelectedPaymentModel,
): Record<string, unknown> | null {
  const sub = choice.tessaroPaymentMethod;
  if (sub === null) return paymentToJson({ method: choice.paymentMethod });
  const detail = choice.cashInstallmentParams;
  if (detail === null) return null;
  const payment: Payment = {
    method: choice.paymentMethod,
    subPayment: { method: PaymentMethodTypesExtension.apiText(sub), bank: null },
  };
  if (detail.subOrderRef === '') return paymentToJson(payment);
  return {
    type:
      detail.type === CashInstallmentPaymentType.fullPayment
        ? 'FULL_PAYMENT'
        : 'CURRENT_INSTALLMENT',
    payment: paymentToJson(payment),
  };
}

// A pending or new order is confirmed; any other has its payment changed.
export const confirmsOrder = (status: PaymentStatus): boolean =>
  status === PaymentStatus.pending || status === PaymentStatus.initial;

export const checkoutRepositoryProvider = atom(
  (get) => new CheckoutRepository(get(apiClientProvider)),
);
