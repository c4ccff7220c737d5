import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig } from '@/core/network/apiConfig';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { isHttpError } from '@/core/network/httpError';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import { type DeliveryMethod, deliveryMethodWire } from '@/core/enums/deliveryMethod';
import {
  type PaymentResponseModel,
  paymentResponseModelSchema,
} from '@/features/checkout/models/payment/paymentResponseModel';
import { requireRecord, toFailure } from '@/core/network/repositorySupport';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

// The error text of an operation that answers a text rather than a failure.
export const DEFAULT_ERROR_TEXT = 'Default error';

export type CheckoutHttp = Pick<ApiClient, 'get' | 'post' | 'put'>;

export type CheckoutRepositoryDeps = {
  readonly readToken: () => Promise<string | null | undefined>;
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
      return right(orderCreationResponseModelSchema.parse(res.data));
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
      const parsed = paymentResponseModelSchema.safeParse(res.data);
      return parsed.success ? left(parsed.data) : right(DEFAULT_ERROR_TEXT);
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
      const order = orderCreationResponseModelSchema.parse(res.data);
      return right(requireRecord(order, (o) => o.reference, 'an order'));
    } catch (error) {
      return left(toFailure(error));
    }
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

export const checkoutRepositoryProvider = atom(
  (get) => new CheckoutRepository(get(apiClientProvider)),
);
