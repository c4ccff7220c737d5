/*
 * Turns the two HTTP calls for a term's payment into Either results. Both public methods hand a
 * request callback to one private helper, which reads the token, runs the request, checks the
 * answer and converts a thrown error into a left. Callers therefore branch on the result instead
 * of catching. Both requests go to the same path, with GET for the amounts and POST for the
 * payment.
 */
import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig } from '@/core/network/apiConfig';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { type Address, addressToJson } from '@/core/models/orders/address';
import { type Payment, paymentToJson } from '@/features/checkout/models/order/payment';
import { defaultReadToken, readIdentified, toFailure } from '@/core/network/repositorySupport';
import {
  type OrderCreationResponseModel,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';

import {
  type CashInstallmentPaymentType,
  cashInstallmentPaymentTypeWire,
} from '../enums/cashInstallmentPaymentType';

/**
 * Narrowed to the two verbs used here, so a test can pass a small stub in place of the full
 * client.
 */
export type TessaroHttp = Pick<ApiClient, 'get' | 'post'>;

// The failure, or none when the sign-in has expired: the client has signed the member out and
// nothing more is shown.
export type TessaroFailure = Failure<ErrorStatus> | null;

// Body of a term payment, keys in the order the API lists them.
export function cashInstallmentPaymentBody(
  type: CashInstallmentPaymentType,
  payment: Payment,
  deliveryAddress: Address | null,
) {
  // The address list is present even when empty: null gives [], and one address gives a list of
  // one.
  return {
    type: cashInstallmentPaymentTypeWire.toWire(type),
    payment: paymentToJson(payment),
    addresses: deliveryAddress === null ? [] : [addressToJson(deliveryAddress)],
    mobile: true,
  };
}

// The two calls of one Tessaro term's payment. Failure (or none) on the left, the order on the
// right.
export class TessaroRepository {
  constructor(
    private readonly client: TessaroHttp,
    private readonly readToken: () => Promise<string | undefined> = defaultReadToken,
  ) {}

  /**
   * The request comes as a callback so that building its path and body also happens inside the
   * try. An error thrown there, before anything is sent, becomes a left just like a network error.
   */
  private async order(
    call: (token: string) => Promise<{ data: unknown }>,
  ): Promise<Either<TessaroFailure, OrderCreationResponseModel>> {
    try {
      // The token is read anew for each call, and a missing one is passed on as an empty string.
      const res = await call((await this.readToken()) ?? '');
      // The answer is checked inside the try too, so a body that fails the check ends on the left
      // and not as an order.
      return right(readIdentified(orderRecord, res.data));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  getCashInstallmentPaymentDetail(
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
  ): Promise<Either<TessaroFailure, OrderCreationResponseModel>> {
    // The type travels in the query here, whereas the confirm carries it in the body.
    return this.order((token) =>
      this.client.get(ApiConfig.getCashInstallmentPaymentDetail(orderRef, subOrderRef), {
        token,
        queryParameters: { type: cashInstallmentPaymentTypeWire.toWire(type) },
      }),
    );
  }

  confirmPaymentWithCashInstallment(
    deliveryAddress: Address | null,
    payment: Payment,
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
  ): Promise<Either<TessaroFailure, OrderCreationResponseModel>> {
    // The post takes the token as its own argument, unlike the get, which takes it among the
    // options.
    return this.order((token) =>
      this.client.post(ApiConfig.getCashInstallmentPaymentDetail(orderRef, subOrderRef), token, {
        data: cashInstallmentPaymentBody(type, payment, deliveryAddress),
      }),
    );
  }
}

export const tessaroRepository = atom((get) => new TessaroRepository(get(apiClientProvider)));
