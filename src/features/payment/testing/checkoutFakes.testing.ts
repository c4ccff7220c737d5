import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

export type Call = {
  readonly method: string;
  readonly url: string;
  readonly token?: string | null;
  readonly data?: unknown;
};

// A client of every verb that records its calls (the path below "/api/v1/") and answers from
// the handler; an Error answer is thrown, as a failed request would be.
export function scriptedClient(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const respond = async (call: Call) => {
    calls.push(call);
    const body = await answer(call);
    if (body instanceof Error) throw body;
    return { data: body };
  };
  const path = (url: string) => url.replace(/^.*?\/api\/v1\//, '');
  const client = {
    get: (url: string, opts: { token?: string | null } = {}) =>
      respond({ method: 'GET', url: path(url), token: opts.token }),
    post: (url: string, token?: string | null, opts: { data?: unknown } = {}) =>
      respond({ method: 'POST', url: path(url), token, data: opts.data }),
    put: (url: string, opts: { data?: unknown; token?: string | null } = {}) =>
      respond({ method: 'PUT', url: path(url), token: opts.token, data: opts.data }),
    delete: (url: string, token?: string | null, opts: { data?: unknown } = {}) =>
      respond({ method: 'DELETE', url: path(url), token, data: opts.data }),
  };
  return { calls, client };
}

// An order as the API sends it, and as the app holds it.
export const orderJson = (json: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'ord-1',
  reference: 'VM-1',
  status: 'PENDING',
  ...json,
});
export const testOrder = (json: Record<string, unknown> = {}): OrderCreationResponseModel =>
  orderCreationResponseModelSchema.parse(orderJson(json));

export const readToken = async () => 'member-token';
