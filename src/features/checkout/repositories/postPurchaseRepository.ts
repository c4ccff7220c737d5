import { atom } from 'jotai';

import { ApiConfig } from '@/core/network/apiConfig';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { Either } from '@/core/types/either';
import {
  defaultReadToken,
  type DiscoveryHttp,
  valueOrFailure,
} from '@/core/network/repositorySupport';

export type PostPurchaseEndpoints = {
  readonly review: (orderRef: string) => string;
  readonly readToken: () => Promise<string | undefined>;
};

const defaultEndpoints: PostPurchaseEndpoints = {
  review: (orderRef) => ApiConfig.submitOrderRating(orderRef),
  readToken: defaultReadToken,
};

// The body holds exactly one key: the skip, or the rating.
export const orderReviewBody = (
  skip: boolean,
  rating: number | null,
): { readonly skip: true } | { readonly rating: number | null } =>
  skip ? { skip: true } : { rating };

// Sends the member's answer to the post-purchase survey.
export class PostPurchaseRepository {
  constructor(
    private readonly client: Pick<DiscoveryHttp, 'post'>,
    private readonly endpoints: PostPurchaseEndpoints = defaultEndpoints,
  ) {}

  // An empty text on the left once sent; the failure on the right (none for an expired session).
  async submitOrderRating(
    skip: boolean,
    orderRef: string,
    rating: number | null,
  ): Promise<Either<string, Failure<ErrorStatus> | null>> {
    return valueOrFailure(async () => {
      await this.client.post(
        this.endpoints.review(orderRef),
        (await this.endpoints.readToken()) ?? '',
        { data: orderReviewBody(skip, rating) },
      );
      return '';
    });
  }
}

export const postPurchaseRepositoryProvider = atom(
  (get) => new PostPurchaseRepository(get(apiClientProvider)),
);
