/*
 * Drives the order calls of the repository over fake HTTP clients and checks the request that goes
 * out and the side the result comes back on. The sides differ by call: cancelling, choosing a
 * payment and confirming succeed on the left, while reading an order succeeds on the right. The
 * cancel and detail cases use a client with one fixed answer; the payment and confirm cases use a
 * scripted client whose recorded calls are compared.
 */
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus } from '@/core/network/failure';
import { httpError } from '@/features/home/repositories/fakeHttp.testing';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { CashInstallmentPaymentType } from '@/features/tessaro/enums/cashInstallmentPaymentType';

import type { TempSelectedPaymentModel } from '../models/order/tempSelectedPaymentModel';
import { readToken, scriptedClient } from '../testing/checkoutFakes.testing';
import { type CheckoutHttp, CheckoutRepository, DEFAULT_ERROR_TEXT } from './checkoutRepository';

/**
 * An `Error` given as the answer is thrown by `post` and `get`; anything else comes back as the
 * response's `data`. `put` ignores the answer. `posts` fills as calls are made, so read it after
 * the awaited call.
 */
function repositoryAnswering(answer: unknown) {
  const posts: { url: string; token?: string | null; data?: unknown }[] = [];
  const client = {
    post: async (url: string, token?: string | null, opts: { data?: unknown } = {}) => {
      // Drops all up to the first `/api/v1/`, so the expectations don't depend on the base URL; a
      // URL without that part is recorded whole.
      posts.push({ url: url.replace(/^.*?\/api\/v1\//, ''), token, data: opts.data });
      if (answer instanceof Error) throw answer;
      return { data: answer };
    },
    put: async () => ({ data: {} }),
    get: async () => {
      if (answer instanceof Error) throw answer;
      return { data: answer };
    },
  } as unknown as CheckoutHttp;
  return {
    posts,
    repository: new CheckoutRepository(client, { readToken: async () => 'member-token' }),
  };
}

describe('CheckoutRepository.cancelOrder', () => {
  it('posts the cancel of the reference, one path segment, without a body', async () => {
    const { posts, repository } = repositoryAnswering('not read');
    const result = await repository.cancelOrder('VM/1');
    // `toEqual` ignores undefined keys, so the recorded `data: undefined` matches an entry without
    // `data`. The slash in `VM/1` must go out as `%2F`, or the reference would split into two path
    // segments.
    expect(posts).toEqual([{ url: 'orders/VM%2F1/cancel', token: 'member-token' }]);
    // The text 'not read' is no order, yet the cancel succeeds: only the request's success counts,
    // not its body.
    expect(result).toEqual({ kind: 'left', value: '' });
  });

  // The text for an HTTP error follows from its status alone: a 400 gives the bad-request text,
  // and the server's own 'Paid already' is not passed on.
  it.each([
    [
      'an HTTP error gives the text of its status',
      httpError(400, { message: 'Paid already' }),
      ApiExceptionHandler.generateErrorMessage(ErrorStatus.badRequest),
    ],
    ['any other error gives the default text', new Error('offline'), DEFAULT_ERROR_TEXT],
  ])('%s', async (_case, error, text) => {
    const { repository } = repositoryAnswering(error);
    const result = await repository.cancelOrder('VM-1');
    expect(result).toEqual({ kind: 'right', value: text });
  });
});

describe('CheckoutRepository.getOrderDetail', () => {
  it('reads the order', async () => {
    const { repository } = repositoryAnswering({ reference: 'VM-1' });
    expect(await repository.getOrderDetail('VM-1')).toMatchObject({
      kind: 'right',
      value: { reference: 'VM-1' },
    });
  });

  // Neither body has a `reference`, the field `getOrderDetail` requires of an order, so a
  // successful HTTP answer alone is not enough to land on the right.
  it.each([
    ['an empty object', {}],
    ['an error body under 200', { message: 'Something went wrong' }],
  ])('fails when the answer is %s, not an order', async (_c, data) => {
    const { repository } = repositoryAnswering(data);
    expect(await repository.getOrderDetail('VM-1')).toMatchObject({
      kind: 'left',
      value: { status: ErrorStatus.unknown },
    });
  });
});

describe('CheckoutRepository.updatePaymentMethods and confirmOrder', () => {
  const detail = (subOrderRef: string, type: CashInstallmentPaymentType) => ({
    orderRef: 'VM-1',
    subOrderRef,
    type,
  });
  // A plain card choice for one order; a case overrides just the fields it is about.
  const choice = (change: Partial<TempSelectedPaymentModel> = {}): TempSelectedPaymentModel => ({
    orderId: 'VM-1',
    paymentMethod: 'card',
    type: CheckoutType.checkout,
    tessaroPaymentMethod: null,
    cashInstallmentParams: null,
    ...change,
  });

  // The expected address and body go together. The case with sub-order `S1` goes to that
  // sub-order's own calculate address, with the payment wrapped next to the instalment `type`. The
  // one with an empty `subOrderRef` goes to the order's payment options, and the payment is the
  // whole body. The chosen bank `KBANK` is sent as `mobileBanking`, while `qr` goes out under its
  // own name.
  it.each<[string, TempSelectedPaymentModel, CheckoutType, string, unknown]>([
    [
      'a card in the checkout',
      choice(),
      CheckoutType.checkout,
      'orders/VM-1/payment-options/calculate',
      { method: 'card' },
    ],
    [
      'a Tessaro instalment by a bank for the current term',
      choice({
        paymentMethod: 'cashInstallment',
        tessaroPaymentMethod: PaymentMethodTypes.KBANK,
        cashInstallmentParams: detail('S1', CashInstallmentPaymentType.currentInstallment),
      }),
      CheckoutType.defaultType,
      'orders/VM-1/sub-orders/S1/calculate',
      {
        type: 'CURRENT_INSTALLMENT',
        payment: { method: 'cashInstallment', subPayment: { method: 'mobileBanking' } },
      },
    ],
    [
      'a Tessaro sub-method without a sub-order sends the payment itself',
      choice({
        paymentMethod: 'cashInstallment',
        tessaroPaymentMethod: PaymentMethodTypes.qr,
        cashInstallmentParams: detail('', CashInstallmentPaymentType.fullPayment),
      }),
      CheckoutType.checkout,
      'orders/VM-1/payment-options/calculate',
      { method: 'cashInstallment', subPayment: { method: 'qr' } },
    ],
  ])('%s', async (_case, pending, type, url, data) => {
    const { calls, client } = scriptedClient(() => ({ reference: 'VM-1' }));
    const repository = new CheckoutRepository(client as unknown as CheckoutHttp, { readToken });
    const result = await repository.updatePaymentMethods(pending, type);
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls).toEqual([{ method: 'POST', url, token: 'member-token', data }]);
    // Success is on the left here, the reverse of `getOrderDetail`.
    expect(result.kind).toBe('left');
  });

  // Each of these choices lacks something the request needs: the choice itself, the order's id, or
  // the instalment details that go with a Tessaro sub-method. The failure has to come before the
  // client is touched.
  it.each<[string, TempSelectedPaymentModel | null]>([
    ['no choice', null],
    ['a choice without an order', choice({ orderId: '' })],
    [
      'a Tessaro sub-method without its instalment',
      choice({ tessaroPaymentMethod: PaymentMethodTypes.qr }),
    ],
  ])('%s fails without a request', async (_case, pending) => {
    const { calls, client } = scriptedClient(() => ({}));
    const repository = new CheckoutRepository(client as unknown as CheckoutHttp, { readToken });
    const result = await repository.updatePaymentMethods(pending, CheckoutType.checkout);
    expect(calls).toEqual([]);
    expect(result).toMatchObject({ kind: 'right', value: { status: ErrorStatus.unknown } });
  });

  // The order's status picks the address: pending and initial orders are confirmed, while
  // processing and unknown ones go to the change of payment. The body is the same for both.
  it.each<[PaymentStatus, string]>([
    [PaymentStatus.pending, 'orders/VM%2F1/confirm'],
    [PaymentStatus.initial, 'orders/VM%2F1/confirm'],
    [PaymentStatus.processing, 'orders/VM%2F1/change-payment'],
    [PaymentStatus.unknown, 'orders/VM%2F1/change-payment'],
  ])('confirms a %s order at %s', async (status, url) => {
    const { calls, client } = scriptedClient(() => ({ reference: 'VM/1' }));
    const repository = new CheckoutRepository(client as unknown as CheckoutHttp, { readToken });
    const result = await repository.confirmOrder({ addresses: [] }, 'VM/1', status);
    expect(calls).toEqual([
      { method: 'POST', url, token: 'member-token', data: { addresses: [] } },
    ]);
    expect(result).toMatchObject({ kind: 'left', value: { reference: 'VM/1' } });
  });

  // Unlike `cancelOrder`, a refused confirm keeps the server's message, here 'Closed'. An answer
  // that arrives but can't be read as an order has to end on the right as well.
  it('gives the failure of a refused confirm, and of an answer that is not an order', async () => {
    const refused = scriptedClient(() => httpError(400, { message: 'Closed' }));
    const garbled = scriptedClient(() => ({ status: 'NOT_A_STATUS' }));
    for (const [fake, message] of [
      [refused, 'Closed'],
      [garbled, undefined],
    ] as const) {
      const repository = new CheckoutRepository(fake.client as unknown as CheckoutHttp, {
        readToken,
      });
      const result = await repository.confirmOrder({}, 'VM-1', PaymentStatus.pending);
      expect(result.kind).toBe('right');
      // No text is set for the unreadable answer, so just its side is checked.
      if (message) expect(result).toMatchObject({ value: { message } });
    }
  });
});
