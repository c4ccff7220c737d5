/*
 * Exercises the repository's two calls against stubbed HTTP clients and checks the request that
 * leaves and the Either that comes back. The first suite pins the body, the path and the query by
 * hand. The second runs both calls through a shared fault table, so they are held to the same
 * outcomes. A fixed token reader stands in for the stored sign-in throughout.
 */
import { AxiosError } from 'axios';

import { ErrorStatus } from '@/core/network/failure';
import {
  clientAnswering,
  faultTable,
  httpError,
  outcomeOf,
  statusOfFault,
} from '@/core/network/faultTable.testing';
import { EXPIRED_SESSION_MESSAGE } from '@/core/network/httpError';
import { isLeft, isRight } from '@/core/types/either';

import { CashInstallmentPaymentType } from '../enums/cashInstallmentPaymentType';
import {
  cashInstallmentPaymentBody,
  type TessaroHttp,
  TessaroRepository,
} from './tessaroRepository';

describe('TessaroRepository', () => {
  it('sends an empty address list and the mobile flag', () => {
    expect(
      cashInstallmentPaymentBody(CashInstallmentPaymentType.fullPayment, { method: 'qr' }, null),
    ).toEqual({
      type: 'FULL_PAYMENT',
      payment: { method: 'qr' },
      addresses: [],
      mobile: true,
    });
  });

  it('encodes both references and reads the order, or gives a failure', async () => {
    const get = jest.fn(async () => ({ data: { reference: 'A/1' } }));
    const post = jest.fn(async () => ({ data: { reference: 7 } }));
    const repo = new TessaroRepository({ get, post } as never, async () => 'tok');
    // The two references are chosen to be awkward in a path: one holds a slash and the other is a
    // parent-directory segment.
    const detail = await repo.getCashInstallmentPaymentDetail(
      'A/1',
      '..',
      CashInstallmentPaymentType.currentInstallment,
    );
    // A left makes the expression false, so this one assertion checks both the side and the value.
    expect(isRight(detail) && detail.value.reference).toBe('A/1');
    // The slash becomes %2F, so A/1 stays one segment. Plain percent-encoding leaves dots alone
    // and URL parsers treat even %2E%2E as a step up, so the dots arrive as %252E%252E.
    expect(get.mock.calls[0]).toEqual([
      expect.stringMatching(/orders\/A%2F1\/sub-orders\/%252E%252E\/payment$/),
      { token: 'tok', queryParameters: { type: 'CURRENT_INSTALLMENT' } },
    ]);
    const paid = await repo.confirmPaymentWithCashInstallment(
      null,
      {},
      'A',
      'S',
      CashInstallmentPaymentType.fullPayment,
    );
    expect(isLeft(paid)).toBe(true);
  });

  // The client has already signed the member out: the view model gets no failure to show.
  it.each([
    ['an expired session', new AxiosError(EXPIRED_SESSION_MESSAGE, 'ERR_BAD_RESPONSE'), null],
    ['a refused payment', httpError(400, { message: 'No' }), ErrorStatus.badRequest],
  ])(
    '%s on the confirm gives the failure it maps to (none when expired)',
    async (_case, error, status) => {
      // The rejection is created when post is called, not when the table is built, so no promise
      // is rejected before something handles it.
      const post = jest.fn(() => Promise.reject(error));
      const repo = new TessaroRepository({ get: jest.fn(), post } as never, async () => 'tok');
      const paid = await repo.confirmPaymentWithCashInstallment(
        null,
        {},
        'A',
        'S',
        CashInstallmentPaymentType.fullPayment,
      );
      // A right gives false and fails in both rows, while a left holding null is read as null,
      // which is what the expired row expects.
      expect(isLeft(paid) && (paid.value?.status ?? null)).toBe(status);
    },
  );
});

describe('TessaroRepository under failure', () => {
  const repo = (client: TessaroHttp) => new TessaroRepository(client, async () => 'tok');
  describe.each<[string, (r: TessaroRepository) => Promise<{ kind: string; value: unknown }>]>([
    [
      'the instalment confirm',
      (r) =>
        r.confirmPaymentWithCashInstallment(
          null,
          { method: 'qr' },
          'VM-1',
          'S1',
          CashInstallmentPaymentType.currentInstallment,
        ),
    ],
    [
      'the instalment detail',
      (r) =>
        r.getCashInstallmentPaymentDetail('VM-1', 'S1', CashInstallmentPaymentType.fullPayment),
    ],
  ])('%s', (_name, call) => {
    // The repository is built inside the callback, around whichever client it is handed.
    faultTable((client: TessaroHttp) => call(repo(client)), outcomeOf('left'), statusOfFault);
  });

  it('sends nothing for a term without its reference', async () => {
    // The client would answer 200 with a valid reference, so a left cannot be blamed on the
    // answer.
    const { client, paths } = clientAnswering<TessaroHttp>({
      status: 200,
      data: { reference: 'VM-1' },
    });
    const result = await repo(client).confirmPaymentWithCashInstallment(
      null,
      { method: 'qr' },
      'VM-1',
      '',
      CashInstallmentPaymentType.currentInstallment,
    );
    // The empty path list shows that the call stopped before sending, and the caller still gets a
    // left rather than a rejected promise.
    expect(paths).toEqual([]);
    expect(result.kind).toBe('left');
  });
});
