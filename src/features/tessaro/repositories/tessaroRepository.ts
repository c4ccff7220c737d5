import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { type Address, addressToJson } from '@/core/models/orders/address';
import { type Payment, paymentToJson } from '@/features/checkout/models/order/payment';
import { defaultReadToken, readIdentified, toFailure } from '@/core/network/repositorySupport';
import {
  type OrderCreationResponseModel,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';

import {
  type CashInstallmentPaymentType,
  cashInstallmentPaymentTypeWire,
} from '../enums/cashInstallmentPaymentType';

export type TessaroHttp = Pick<ApiClient, 'get' | 'post'>;

// The failure when there is nothing to show (an expired session) still reaches the caller as one.
const failureOf = (error: unknown): Failure<ErrorStatus> =>
  toFailure(error) ?? new Failure(tr('auth_status_default'), ErrorStatus.unknown);

// Body of a term payment, keys in the order the API lists them.
export function cashInstallmentPaymentBody(
  type: CashInstallmentPaymentType,
  payment: Payment,
  deliveryAddress: Address | null,
) {
  return {
    type: cashInstallmentPaymentTypeWire.toWire(type),
    payment: paymentToJson(payment),
    addresses: deliveryAddress === null ? [] : [addressToJson(deliveryAddress)],
    mobile: true,
  };
}

// The two calls of one Tessaro term's payment. Failure on the left, the order on the right.
export class TessaroRepository {
  constructor(
    private readonly client: TessaroHttp,
    private readonly readToken: () => Promise<string | undefined> = defaultReadToken,
  ) {}

  private async order(
    call: (token: string) => Promise<{ data: unknown }>,
  ): Promise<Either<Failure<ErrorStatus>, OrderCreationResponseModel>> {
    try {
      const res = await call((await this.readToken()) ?? '');
      return right(readIdentified(orderRecord, res.data));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  getCashInstallmentPaymentDetail(
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
  ): Promise<Either<Failure<ErrorStatus>, OrderCreationResponseModel>> {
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
  ): Promise<Either<Failure<ErrorStatus>, OrderCreationResponseModel>> {
    return this.order((token) =>
      this.client.post(ApiConfig.getCashInstallmentPaymentDetail(orderRef, subOrderRef), token, {
        data: cashInstallmentPaymentBody(type, payment, deliveryAddress),
      }),
    );
  }
}

export const tessaroRepository = atom((get) => new TessaroRepository(get(apiClientProvider)));
