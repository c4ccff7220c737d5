import { AxiosError, AxiosHeaders } from 'axios';

import { ErrorStatus } from './failure';

// An answer with an HTTP status the client raises as an error.
export function httpError(status: number, data: unknown = { message: 'nope' }): AxiosError {
  const headers = new AxiosHeaders();
  const config = { headers, url: 'x' };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

// The client's whole-request bound ran out before any answer came (as the client reports it,
// with clarified time-out errors).
export function timeoutError(): AxiosError {
  return new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, {
    headers: new AxiosHeaders(),
    url: 'x',
  });
}

export type FaultAnswer = { readonly status: number; readonly data: unknown } | Error;

// What a failing server does to a call. Malformed JSON reaches a repository as the text itself
// (the client keeps a body it cannot parse), and a 2xx may carry an error body or nothing.
export const FAULTS = {
  '500': httpError(500, { message: 'Internal Server Error' }),
  'malformed JSON': { status: 200, data: '{"reference": "VM-1", "status": ' },
  '{}': { status: 200, data: {} },
  'a 2xx that is not the record': { status: 201, data: { message: 'late' } },
  'a time-out': timeoutError(),
  '401': httpError(401, { message: 'Unauthorized' }),
} satisfies Record<string, FaultAnswer>;
export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

// A client whose every verb gives the one answer; the paths asked for are kept (below the API's
// base) so that a table can show a call that was never sent.
export function clientAnswering<C>(answer: FaultAnswer): { client: C; paths: string[] } {
  const paths: string[] = [];
  const respond = async (url: string) => {
    paths.push(url.replace(/^.*?\/api\/v1\//, ''));
    if (answer instanceof Error) throw answer;
    return { status: answer.status, data: answer.data, headers: {}, statusText: '', config: {} };
  };
  const verbs = { get: respond, post: respond, put: respond, patch: respond, delete: respond };
  return { client: verbs as unknown as C, paths };
}

// What a call that may throw came to: its value, or the error's message.
export const settled = <T>(call: Promise<T>): Promise<{ value: T } | { thrown: string }> =>
  call.then(
    (value) => ({ value }),
    (error: unknown) => ({ thrown: error instanceof Error ? error.message : String(error) }),
  );

// The status each fault maps to, for repositories that hand the mapped failure on: an answer
// that is not the record is an unknown failure like one that does not read.
export const FAILURE_STATUS: { readonly [K in FaultName]: ErrorStatus } = {
  '500': ErrorStatus.internalServerError,
  'malformed JSON': ErrorStatus.unknown,
  '{}': ErrorStatus.unknown,
  'a 2xx that is not the record': ErrorStatus.unknown,
  'a time-out': ErrorStatus.receiveTimeout,
  '401': ErrorStatus.unauthorized,
};

export const statusOfFault = (fault: FaultName): ErrorStatus => FAILURE_STATUS[fault];

// A two-sided result as a row's outcome: the failure's status (null for none, an expired
// sign-in), or "record" when the answer was taken as the record.
export const outcomeOf =
  (failureSide: 'left' | 'right') =>
  (result: { readonly kind: string; readonly value: unknown }): unknown =>
    result.kind === failureSide
      ? ((result.value as { status?: unknown } | null)?.status ?? null)
      : 'record';

// One test per fault: the call is made against a client giving that fault, and what `outcome`
// makes of its result must be `expected` (the same for every row, or given per fault).
export function faultTable<C, R>(
  call: (client: C) => Promise<R>,
  outcome: (result: R) => unknown,
  expected: unknown,
): void {
  it.each(FAULT_NAMES)('answered %s', async (fault) => {
    const { client } = clientAnswering<C>(FAULTS[fault]);
    const want =
      typeof expected === 'function' ? (expected as (f: FaultName) => unknown)(fault) : expected;
    expect(outcome(await call(client))).toEqual(want);
  });
}
