import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus } from '@/core/network/failure';
import { httpError } from '@/features/home/repositories/fakeHttp.testing';

import { type CheckoutHttp, CheckoutRepository, DEFAULT_ERROR_TEXT } from './checkoutRepository';

function repositoryAnswering(answer: unknown) {
  const posts: { url: string; token?: string | null; data?: unknown }[] = [];
  const client = {
    post: async (url: string, token?: string | null, opts: { data?: unknown } = {}) => {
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
    expect(posts).toEqual([{ url: 'orders/VM%2F1/cancel', token: 'member-token' }]);
    expect(result).toEqual({ kind: 'left', value: '' });
  });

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
