import { ApiConfig } from '@/core/network/apiConfig';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus, Failure, unknownFailure } from '@/core/network/failure';
import { isHttpError } from '@/core/network/httpError';
import { type Either, left, right } from '@/core/types/either';
import {
  defaultReadToken,
  type DiscoveryHttp,
  readIdentified,
  valueOrFailure,
} from '@/core/network/repositorySupport';
import {
  type OrderCreationResponseModel,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';

import {
  type OrderTrackingResponseModel,
  readOrderTrackingPage,
} from './orderTrackingResponseModel';

export type OrderTrackingEndpoints = {
  readonly orders: typeof ApiConfig.getOrders;
  readonly readToken: () => Promise<string | undefined>;
};

const defaultEndpoints: OrderTrackingEndpoints = {
  orders: (...args) => ApiConfig.getOrders(...args),
  readToken: defaultReadToken,
};

// An HTTP failure carries the text of its mapped status; anything else (no token, a malformed
// answer) is the default failure.
function listFailure(error: unknown): Failure<ErrorStatus> {
  if (!isHttpError(error)) return new Failure(tr('auth_status_default'), ErrorStatus.unknown);
  const status = ApiExceptionHandler.handleHttpException(error);
  return new Failure(ApiExceptionHandler.generateErrorMessage(status), status);
}

// The member's orders, one filtered page at a time.
export class OrderTrackingRepository {
  constructor(
    private readonly client: Pick<DiscoveryHttp, 'get'>,
    private readonly endpoints: OrderTrackingEndpoints = defaultEndpoints,
  ) {}

  // Failure on the left, the page on the right. The statuses text is a comma-separated list of
  // payment-status wire texts; without it there is no status filter. With `everyOrder` an
  // order of the page that does not read fails the page rather than being left out.
  async getOrderList(
    cashInstallment: boolean,
    limit: number,
    page: number,
    statuses?: string | null,
    reading: { readonly everyOrder?: boolean } = {},
  ): Promise<Either<Failure<ErrorStatus>, OrderTrackingResponseModel>> {
    try {
      const res = await this.client.get(
        this.endpoints.orders(limit, page, statuses, cashInstallment),
        { token: (await this.endpoints.readToken()) ?? '' },
      );
      const orders = readOrderTrackingPage(res.data, reading);
      if (orders === null) return left(new Failure(tr('auth_status_default'), ErrorStatus.unknown));
      return right(orders);
    } catch (error) {
      return left(listFailure(error));
    }
  }

  // The order on the left (the reverse of the list); on the right the failure, or none when the
  // member's sign-in has expired.
  async getOrderDetail(
    orderRef: string,
  ): Promise<Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>> {
    // An order without a reference would be asked for at the list's own path.
    if (!orderRef) return right(unknownFailure());
    return valueOrFailure(async () => {
      const res = await this.client.get(ApiConfig.getOrderDetail(orderRef), {
        token: (await this.endpoints.readToken()) ?? '',
      });
      return readIdentified(orderRecord, res.data);
    });
  }
}
