/*
 * Applies a code with a post and removes it with a delete on the same address of the order, then
 * reads the updated order from the answer. The sign-in token is read anew for each call. Failed
 * requests and unreadable answers don't reach the caller as exceptions; they become a `PromoError`
 * on the left.
 */
import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ApiConfig } from '@/core/network/apiConfig';
import { isHttpError } from '@/core/network/httpError';
import { readIdentified, requireIdentity, segment } from '@/core/network/repositorySupport';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';
import { type PromoError, promoErrorSchema } from '@/core/models/orders/promoError';

export type PromoHttp = Pick<ApiClient, 'post' | 'delete'>;

/**
 * Goes through the schema, so a refusal made here has the same shape as one read from the server.
 */
const promoError = (message: string): PromoError => promoErrorSchema.parse({ code: 0, message });

const NO_ANSWER_MESSAGE = 'Something went wrong.';

// Applies and removes the promotion code of an order (by the order's id, not its reference).
// Left: the refusal; right: the order.
export class PromoRepository {
  constructor(
    private readonly client: PromoHttp,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  private path(orderId: string): string {
    return `${ApiConfig.getBaseUrl() ?? ''}orders/${segment(orderId)}/promo`;
  }

  async applyPromoCode(
    orderId: string,
    code: string,
  ): Promise<Either<PromoError, OrderCreationResponseModel>> {
    try {
      // The token is read inside the `try`, so a failing read also ends as a refusal; a missing
      // token is sent as an empty text. The code is upper-cased here, `save10` becoming `SAVE10`,
      // while `removePromoCode` sends it as given.
      const res = await this.client.post(this.path(orderId), (await this.readToken()) ?? '', {
        data: { code: code.toUpperCase() },
      });
      const order = orderCreationResponseModelSchema.parse(res.data);
      // A refusal can arrive in a successful answer, so `errors` is looked at before the order is
      // accepted. Only null means none: an empty list still gives a refusal, with an empty
      // message.
      if (order.errors === null) return right(requireIdentity(orderRecord, order, res.data));
      const first = order.errors[0];
      return left(first ?? promoError(''));
    } catch {
      return left(promoError(''));
    }
  }

  async removePromoCode(
    orderId: string,
    code: string,
  ): Promise<Either<PromoError, OrderCreationResponseModel>> {
    try {
      const res = await this.client.delete(this.path(orderId), (await this.readToken()) ?? '', {
        data: { code },
      });
      return right(readIdentified(orderRecord, res.data));
    } catch (error) {
      if (isHttpError(error) && error.response) {
        const parsed = promoErrorSchema.safeParse(error.response.data);
        const body = error.response.data;
        // Passing the schema is not enough: a text, a list or null as the body gets the general
        // message instead.
        if (parsed.success && typeof body === 'object' && body !== null && !Array.isArray(body)) {
          return left(parsed.data);
        }
      }
      return left(promoError(NO_ANSWER_MESSAGE));
    }
  }
}

export const promoRepositoryProvider = atom((get) => new PromoRepository(get(apiClientProvider)));
