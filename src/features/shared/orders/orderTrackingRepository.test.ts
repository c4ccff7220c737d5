/*
 * Drives OrderTrackingRepository through a fake HTTP client and checks both the request sent and
 * the side of the Either the answer lands on. The sides are reversed between the two methods: the
 * list gives its page on the right and a failure on the left, the detail gives its order on the
 * left and a failure on the right. The small builders make a new repository per call with a fixed
 * token, so recorded calls don't pass from one test to another. The last block runs both methods
 * through a shared table of faults.
 */
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus } from '@/core/network/failure';
import { faultTable, outcomeOf, statusOfFault } from '@/core/network/faultTable.testing';
import type { DiscoveryHttp } from '@/core/network/repositorySupport';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { tr } from '@/localization/i18n';

import { OrderTrackingRepository } from './orderTrackingRepository';

/**
 * The references run downwards so that a sort by reference would show up as a changed order. The
 * fractional totalPage checks how the paging record is read: 1.9 must come out as 1, cut off
 * rather than rounded to 2.
 */
const page = {
  data: [{ reference: 'VM-2' }, { reference: 'VM-1' }],
  meta: { limit: 10, totalPage: 1.9, currentPage: 0, totalItems: 2 },
};

/**
 * The pattern needs the question mark straight after "orders", so it answers the list request and
 * not one for a single order.
 */
function repositoryAnswering(answer: { data?: unknown } | Error) {
  const http = fakeHttp([[/^orders\?/, answer]]);
  const repository = new OrderTrackingRepository(http.client, {
    orders: ApiConfig.getOrders,
    readToken: async () => 'member-token',
  });
  return { repository, calls: http.calls };
}

describe('getOrderList', () => {
  it('asks for the filtered page with the member token and keeps the server order', async () => {
    const { repository, calls } = repositoryAnswering({ data: page });
    const result = await repository.getOrderList(false, 10, 0, 'PAID,PARTIALLY_PAID');

    // Comparing the whole array also proves that exactly one request went out. The false
    // cashInstallment leaves no trace in the URL, and the commas between the statuses stay
    // unescaped.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'orders?limit=10&page=0&statuses=PAID,PARTIALLY_PAID',
        token: 'member-token',
      }),
    ]);
    expect(result.kind).toBe('right');
    // Narrows the union so that the page's fields can be reached; a left result has already failed
    // the test on the line before, so nothing is skipped silently.
    if (result.kind !== 'right') return;
    expect(result.value.data.map((o) => o.reference)).toEqual(['VM-2', 'VM-1']);
    expect(result.value.meta.totalPage).toBe(1);
    expect(Object.isFrozen(result.value.data)).toBe(true);
  });

  // These bodies arrive without an HTTP error. The page reader answers null for them, and the
  // repository turns that null into the default failure.
  it.each([
    ['no "meta"', { data: [] }],
    ['a null "meta"', { data: [], meta: null }],
    ['"data" that is not a list', { data: {}, meta: {} }],
  ])('gives the default failure for an answer with %s', async (_case, body) => {
    const { repository } = repositoryAnswering({ data: body });
    const result = await repository.getOrderList(false, 10, 0, 'PAID');
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({
      message: tr('auth_status_default'),
      status: ErrorStatus.unknown,
    });
  });

  it('leaves out an order that does not read and logs only its reference and the fault kind', async () => {
    // Silences the console and records the call, so that the text of the log line can be examined
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository } = repositoryAnswering({
      data: {
        data: [
          { reference: 'VM-1', status: 'PAID' },
          { reference: 'VM-2', status: 'ON_HOLD', contact: { email: 'malee@example.com' } },
          { reference: 'VM-3', status: 'PENDING' },
        ],
        meta: { totalItems: 3 },
      },
    });
    const result = await repository.getOrderList(false, 4, 1);
    expect(result.kind).toBe('right');
    if (result.kind !== 'right') return;
    expect(result.value.data.map((o) => o.reference)).toEqual(['VM-1', 'VM-3']);
    // One warning for three orders: VM-2 is dropped for its unknown status, while the orders
    // before and after it are kept.
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toContain('VM-2');
    // The log line must hold neither the buyer's contact nor the rejected status text, since logs
    // are no place for order contents.
    expect(line).not.toContain('malee');
    expect(line).not.toContain('ON_HOLD');
    warn.mockRestore();
  });

  it('maps an HTTP failure to its status', async () => {
    const { repository } = repositoryAnswering(httpError(500, { message: 'down' }));
    const result = await repository.getOrderList(false, 10, 0, 'PAID');
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({ status: ErrorStatus.internalServerError });
  });
});

describe('getOrderDetail', () => {
  function detailRepository(answer: { data?: unknown } | Error) {
    const http = fakeHttp([[/^orders\//, answer]]);
    const repository = new OrderTrackingRepository(http.client, {
      orders: ApiConfig.getOrders,
      readToken: async () => 'member-token',
    });
    return { repository, calls: http.calls };
  }

  it('reads the order of the reference, kept as one path segment, with the member token', async () => {
    const { repository, calls } = detailRepository({
      data: { reference: 'VM/1', status: 'PENDING' },
    });
    const result = await repository.getOrderDetail('VM/1');

    // A raw slash would split the reference into two path segments and ask for another resource;
    // escaped, "VM/1" travels as "VM%2F1".
    expect(calls).toEqual([
      expect.objectContaining({ method: 'GET', url: 'orders/VM%2F1', token: 'member-token' }),
    ]);
    // Left means success here. The upper-case wire text "PENDING" is read into the enum value
    // "pending".
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({ reference: 'VM/1', status: 'pending' });
  });

  it.each([
    ['an empty object', {}],
    ['an error body under 200', { message: 'Something went wrong' }],
  ])('fails when the answer is %s, not an order', async (_c, data) => {
    // A successful HTTP status is not enough: neither body carries a reference, so neither may
    // pass for an order.
    const { repository } = detailRepository({ data });
    const result = await repository.getOrderDetail('VM-1');
    expect(result).toMatchObject({ kind: 'right', value: { status: ErrorStatus.unknown } });
  });

  it('asks for nothing without a reference', async () => {
    const { repository, calls } = detailRepository({ data: {} });
    const result = await repository.getOrderDetail('');
    // The guard returns before the client is touched; otherwise the request would go to the list's
    // path.
    expect(calls).toEqual([]);
    expect(result.kind).toBe('right');
    expect(result.value).toMatchObject({ status: ErrorStatus.unknown });
  });

  // The 404 case shows a difference from the list: the detail passes on the server's own message,
  // while the list uses the text of the mapped status.
  it.each([
    [
      'an HTTP failure, with the server message',
      httpError(404, { message: 'Order not found' }),
      {
        message: 'Order not found',
        status: ErrorStatus.notFound,
      },
    ],
    ['a malformed order', { data: { status: 'pending' } }, { status: ErrorStatus.unknown }],
    ['a body that is not an object', { data: 'oops' }, { status: ErrorStatus.unknown }],
  ])('puts %s on the right', async (_case, answer, failure) => {
    const { repository } = detailRepository(answer);
    const result = await repository.getOrderDetail('VM-1');
    expect(result.kind).toBe('right');
    expect(result.value).toMatchObject(failure);
  });
});

describe('OrderTrackingRepository under failure', () => {
  // Takes a ready client instead of an answer, because the fault table supplies its own client for
  // the call under test.
  const repo = (client: DiscoveryHttp) =>
    new OrderTrackingRepository(client, {
      orders: ApiConfig.getOrders,
      readToken: async () => 'member-token',
    });

  // Strict reading matters for this check: an order silently left out could make a member with an
  // unfinished order look as if there were none.
  describe('the unfinished-order check (every order must read)', () => {
    faultTable(
      (client: DiscoveryHttp) =>
        repo(client).getOrderList(false, 4, 0, 'PROCESSING, PENDING', { everyOrder: true }),
      outcomeOf('left'),
      statusOfFault,
    );
  });

  describe('getOrderDetail', () => {
    faultTable(
      (client: DiscoveryHttp) => repo(client).getOrderDetail('VM-1'),
      outcomeOf('right'),
      statusOfFault,
    );
  });

  it.each([
    ['an order that does not read', { reference: 'VM-1', status: 'NOT_A_STATUS' }],
    ['an order without its reference', { status: 'PENDING' }],
    ['an empty entry', {}],
  ])(
    'fails the whole page for %s where every order counts, and leaves it out elsewhere',
    async (_c, odd) => {
      // The odd entry comes first and a readable one follows, so the strict read must give up the
      // page although a good order remains.
      const body = { data: [odd, { reference: 'VM-2' }], meta: page.meta };
      const strict = await repositoryAnswering({ data: body }).repository.getOrderList(
        false,
        4,
        0,
        'PROCESSING, PENDING',
        { everyOrder: true },
      );
      expect(strict).toMatchObject({ kind: 'left', value: { status: ErrorStatus.unknown } });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The same body without everyOrder must still give a page, so one bad entry can't hide the
      // member's other orders.
      const listed = await repositoryAnswering({ data: body }).repository.getOrderList(
        false,
        10,
        0,
      );
      // Restored before the assertion, so a failed expectation can't leave the console silenced
      // for later tests.
      warn.mockRestore();
      expect(listed.kind).toBe('right');
    },
  );
});
