/*
 * Sends survey answers through the repository over a fake HTTP client, and checks the body, the
 * address and the side on which the result comes back.
 */
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus } from '@/core/network/failure';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';

import { PostPurchaseRepository } from './postPurchaseRepository';

/**
 * Keeps the app's own review address but fixes the token, so the expected request is known in
 * full.
 */
const endpoints = {
  review: (orderRef: string) => ApiConfig.submitOrderRating(orderRef),
  readToken: async () => 'member-token',
};

describe('submitOrderRating', () => {
  // A skip drops the rating even when one is given, as with 7 here. A rating of 0 has to be sent,
  // so the choice must rest on `skip` and not on whether the rating is truthy.
  it.each([
    ['a skip sends only the skip', true, 7, { skip: true }],
    ['a rating sends only the rating', false, 10, { rating: 10 }],
    ['a rating of 0 is still a rating', false, 0, { rating: 0 }],
  ])('%s', async (_case, skip, rating, body) => {
    const http = fakeHttp([[/review$/, { status: 201, data: {} }]]);
    const result = await new PostPurchaseRepository(http.client, endpoints).submitOrderRating(
      skip,
      'VM-1',
      rating,
    );
    expect(http.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'orders/VM-1/review',
        token: 'member-token',
        data: body,
      }),
    ]);
    expect(result).toEqual({ kind: 'left', value: '' });
  });

  it('keeps an order reference to one path segment', async () => {
    const http = fakeHttp([[/review$/, { data: {} }]]);
    await new PostPurchaseRepository(http.client, endpoints).submitOrderRating(
      true,
      '../x?y',
      null,
    );
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    expect(http.calls[0].url).toBe('orders/..%2Fx%3Fy/review');
  });

  it('gives the failure on the right', async () => {
    const http = fakeHttp([[/review$/, httpError(404, { message: 'Order not found' })]]);
    const result = await new PostPurchaseRepository(http.client, endpoints).submitOrderRating(
      false,
      'VM-1',
      5,
    );
    expect(result.kind).toBe('right');
    expect(result.value).toMatchObject({
      message: 'Order not found',
      status: ErrorStatus.notFound,
    });
  });
});
