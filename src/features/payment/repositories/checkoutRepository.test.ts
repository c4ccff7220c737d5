/*
 * Checks the checkout repository's calls against fake HTTP clients: which path, token and body go
 * out, and what result each answer or error turns into. The tests pass a canned answer or error to
 * a fake, run one repository method and compare both the recorded requests and the returned
 * `Either`. The success side differs by method: `getOrderDetail` and `changeDeliveryMethod`
 * succeed on the right, the others tested here on the left, so `kind` has to be read per call.
 * Later groups run the methods through shared fault cases and through calls lacking an order
 * reference.
 */
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus } from '@/core/network/failure';
import {
  clientAnswering,
  faultTable,
  httpError,
  outcomeOf,
  statusOfFault,
  timeoutError,
} from '@/core/network/faultTable.testing';
import type { Either } from '@/core/types/either';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';

import type { TempSelectedPaymentModel } from '../models/tempSelectedPaymentModel';
import { orderJson, readToken, scriptedClient } from '../testing/checkoutFakes.testing';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  type CheckoutHttp,
  CheckoutRepository,
  DEFAULT_ERROR_TEXT,
  UnansweredFailure,
} from './checkoutRepository';

/**
 * Builds a repository over a hand-written client that gives one fixed answer. An `Error` passed as
 * the answer is thrown from `post` and `get`, as a failed request would be; anything else becomes
 * the response's `data`. Only `post` records its calls.
 */
function repositoryAnswering(answer: unknown) {
  const posts: { url: string; token?: string | null; data?: unknown }[] = [];
  const client = {
    post: async (url: string, token?: string | null, opts: { data?: unknown } = {}) => {
      // Cuts everything up to and including the first `/api/v1/`, so expectations hold for any
      // host. A URL without that part is recorded whole.
      posts.push({ url: url.replace(/^.*?\/api\/v1\//, ''), token, data: opts.data });
      if (answer instanceof Error) throw answer;
      return { data: answer };
    },
    // `put` ignores the given answer, so this helper cannot drive `changeDeliveryMethod`; that
    // method is covered by the fault cases further down.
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
    // The answer is a plain string because `cancelOrder` never looks at the response body: a post
    // that does not throw counts as success.
    const { posts, repository } = repositoryAnswering('not read');
    const result = await repository.cancelOrder('VM/1');
    // The slash in `VM/1` must go out as `%2F`; left raw it would split the reference into two
    // path segments. `toEqual` treats the recorded `data: undefined` as absent, which is how the
    // missing body is checked.
    expect(posts).toEqual([{ url: 'orders/VM%2F1/cancel', token: 'member-token' }]);
    expect(result).toEqual({ kind: 'left', value: '' });
  });

  // The first row's server message, `Paid already`, does not reach the result: `cancelOrder`
  // derives its text from the HTTP status alone. An error that is not an HTTP error has no status
  // and falls back to the default text.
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

  // Both answers arrive as successful responses, so the failure comes from reading the body as an
  // order. Without that check an error body sent under 200 would pass for an order.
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
  // The order is fixed and the sub-order varies, because an empty `subOrderRef` switches
  // `feeRecalculationBody` to sending the bare payment.
  const detail = (subOrderRef: string, type: CashInstallmentPaymentType) => ({
    orderRef: 'VM-1',
    subOrderRef,
    type,
  });
  const choice = (change: Partial<TempSelectedPaymentModel> = {}): TempSelectedPaymentModel => ({
    orderId: 'VM-1',
    paymentMethod: 'card',
    type: CheckoutType.checkout,
    tessaroPaymentMethod: null,
    cashInstallmentParams: null,
    ...change,
  });

  // Path and body are chosen separately: the `type` argument and sub-order pick the path, the
  // choice alone shapes the body. In the second row `S1` gives the sub-order path and wraps the
  // payment with its term; in the third the empty sub-order drops the wrapper, so `fullPayment` is
  // not sent. `KBANK` goes out as `mobileBanking`, and the null `bank` stays out of the body.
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
    expect(result.kind).toBe('left');
  });

  // The first two rows stop at the check on the choice and its `orderId`. The third has an order,
  // but `feeRecalculationBody` returns null for a sub-method whose `cashInstallmentParams` is
  // null.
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

  // `pending` and `initial` confirm the order; the other statuses, `unknown` included, take the
  // change-payment path with the same body.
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

  it('gives the failure of a refused confirm, and of an answer that is not an order', async () => {
    const refused = scriptedClient(() => httpError(400, { message: 'Closed' }));
    const garbled = scriptedClient(() => ({ status: 'NOT_A_STATUS' }));
    // The refused confirm must carry the server's own message, `Closed`. The garbled answer has no
    // message to compare, so its `undefined` skips that check and only the side is tested.
    for (const [fake, message] of [
      [refused, 'Closed'],
      [garbled, undefined],
    ] as const) {
      const repository = new CheckoutRepository(fake.client as unknown as CheckoutHttp, {
        readToken,
      });
      const result = await repository.confirmOrder({}, 'VM-1', PaymentStatus.pending);
      expect(result.kind).toBe('right');
      if (message) expect(result).toMatchObject({ value: { message } });
    }
  });
});

describe('CheckoutRepository.confirmOrder without an answer', () => {
  // An Axios error built without a response, which is what marks a request as unanswered.
  const dropped = new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
    headers: new AxiosHeaders(),
    url: 'x',
  });
  // Only a missing response counts as unanswered. A 500 is an answer, and `{}` arrived but could
  // not be read as an order, so both give an ordinary failure.
  it.each<[string, boolean, unknown]>([
    ['a time-out', true, timeoutError()],
    ['a dropped connection', true, dropped],
    ['a 500', false, httpError(500)],
    ['{}', false, {}],
  ])('a confirm answered by %s is unanswered: %s', async (_c, unanswered, answer) => {
    const { client } = scriptedClient(() => answer);
    const repository = new CheckoutRepository(client as unknown as CheckoutHttp, { readToken });
    const result = await repository.confirmOrder({}, 'VM-1', PaymentStatus.pending);
    expect(result.kind).toBe('right');
    // Every row ends on the right side, so only the class of the failure tells a caller that the
    // order may have been confirmed after all.
    expect(result.value instanceof UnansweredFailure).toBe(unanswered);
  });
});

describe('CheckoutRepository under failure', () => {
  const repository = (client: CheckoutHttp) => new CheckoutRepository(client, { readToken });
  const card: TempSelectedPaymentModel = {
    orderId: 'VM-1',
    paymentMethod: 'card',
    type: CheckoutType.checkout,
    tessaroPaymentMethod: null,
    cashInstallmentParams: null,
  };
  // The third column names the side where each method puts its failure. `confirmOrder` appears
  // twice because the status selects one of two endpoints.
  describe.each<
    [string, (r: CheckoutRepository) => Promise<Either<unknown, unknown>>, 'left' | 'right']
  >([
    ['confirmOrder', (r) => r.confirmOrder({}, 'VM-1', PaymentStatus.pending), 'right'],
    ['the change of payment', (r) => r.confirmOrder({}, 'VM-1', PaymentStatus.processing), 'right'],
    ['the fee recalculation', (r) => r.updatePaymentMethods(card, CheckoutType.checkout), 'right'],
    [
      'changeDeliveryMethod',
      (r) => r.changeDeliveryMethod(DeliveryMethod.delivery, 'VM-1'),
      'left',
    ],
    ['getOrderDetail', (r) => r.getOrderDetail('VM-1'), 'left'],
  ])('%s', (_name, call, failureSide) => {
    faultTable(
      (client: CheckoutHttp) => call(repository(client)),
      outcomeOf(failureSide),
      statusOfFault,
    );
  });

  // The right side here is a text rather than a `Failure`, so there is no status to compare and
  // only the side is checked.
  describe('getPaymentMethods gives an error text, never empty lists', () => {
    faultTable(
      (client: CheckoutHttp) => repository(client).getPaymentMethods('VM-1'),
      (result) => result.kind,
      'right',
    );
  });

  // Empty lists are a valid answer; a missing list is not. Of the three answers only the first has
  // both keys, hence one left and two rights.
  it('takes payment options only with both lists', async () => {
    const answers = [
      { paymentOptions: [], savedPaymentOptions: [] },
      { paymentOptions: [{ id: 'p1', paymentMethod: 'qr' }] },
      { savedPaymentOptions: [] },
    ];
    const kinds = [];
    for (const data of answers) {
      const { client } = clientAnswering<CheckoutHttp>({ status: 200, data });
      kinds.push((await repository(client).getPaymentMethods('VM-1')).kind);
    }
    expect(kinds).toEqual(['left', 'right', 'right']);
  });

  // The last row does have an order, `VM-1`, and its body can be built; what it lacks is the
  // sub-order that the `defaultType` path needs. It therefore gets past the checks on the choice
  // and is stopped when the path is built.
  it.each<[string, (r: CheckoutRepository) => Promise<unknown>]>([
    ['a confirm', (r) => r.confirmOrder({}, '', PaymentStatus.pending)],
    ['a change of payment', (r) => r.confirmOrder({}, '', PaymentStatus.processing)],
    ['a delivery change', (r) => r.changeDeliveryMethod(DeliveryMethod.delivery, '')],
    ['a payment-options read', (r) => r.getPaymentMethods('')],
    ['an order read', (r) => r.getOrderDetail('')],
    ['a cancel', (r) => r.cancelOrder('')],
    [
      'an instalment recalculation without its term',
      (r) =>
        r.updatePaymentMethods(
          {
            ...card,
            paymentMethod: 'cashInstallment',
            tessaroPaymentMethod: PaymentMethodTypes.qr,
            cashInstallmentParams: {
              orderRef: 'VM-1',
              subOrderRef: '',
              type: CashInstallmentPaymentType.currentInstallment,
            },
          },
          CheckoutType.defaultType,
        ),
    ],
  ])('%s without its order fails and sends nothing', async (_c, call) => {
    // The client would answer with a readable order, so a request sent by mistake would show in
    // `paths` and could come back as a success.
    const { client, paths } = clientAnswering<CheckoutHttp>({ status: 200, data: orderJson() });
    const result = (await call(repository(client))) as { kind: string; value: unknown };
    expect(paths).toEqual([]);
    // The value is checked instead of the side, since these methods put their failures on
    // different sides.
    expect(result.value).not.toEqual(expect.objectContaining({ reference: 'VM-1' }));
  });
});
