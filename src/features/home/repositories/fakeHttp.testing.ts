/*
 * Stands in for the HTTP client in repository tests: it records each request and answers from a
 * table of URL patterns. A test reads the recorded calls to check what was sent, and can swap the
 * table midway.
 */
import { httpError } from '@/core/network/faultTable.testing';
import type { DiscoveryHttp, RepositoryEnv } from '@/core/network/repositorySupport';

export type Call = {
  method: 'GET' | 'POST';
  url: string;
  token: string | null | undefined;
  data?: unknown;
  query?: unknown;
};
type Answer = { status?: number; data?: unknown } | Error;

export { httpError };

export const BASE = 'https://api.test/api/v1/';

export type Routes = [RegExp, Answer | ((url: string) => Answer)][];

// The curated rows' answer with every row empty.
export const emptyCmsRows = { popularEvent: [], recommendedEvent: [], upcomingEvent: [] };

// Empty answers to everything the home tab loads.
export const emptyHomeRoutes: Routes = [
  [/^banners/, { data: [] }],
  [/^categories/, { data: [] }],
  [/^cms\?/, { data: emptyCmsRows }],
  [/^events\?/, { data: { data: [], meta: { totalPage: 1 } } }],
];

// Records every call; answers by the first matcher that fits the URL (404 when none does).
// `use` swaps the answers for the next calls.
export function fakeHttp(initial: Routes = []) {
  // One array for the life of the fake, so a test may take it from the result early and still see
  // later calls.
  const calls: Call[] = [];
  let routes = initial;
  const answer = async (url: string) => {
    const found = routes.find(([re]) => re.test(url.replace(/^.*?\/api\/v1\//, '')));
    if (!found) throw httpError(404);
    const a = typeof found[1] === 'function' ? found[1](url) : found[1];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real
    // failed request.
    if (a instanceof Error) throw a;
    return { status: a.status ?? 200, data: a.data, headers: {}, statusText: '', config: {} };
  };
  const client = {
    get: async (url: string, opts: { token?: string | null; queryParameters?: unknown } = {}) => {
      // Recorded before the answer is worked out, so failed requests are listed too.
      calls.push({
        method: 'GET',
        url: url.replace(/^.*?\/api\/v1\//, ''),
        token: opts.token,
        query: opts.queryParameters,
      });
      return answer(url);
    },
    // The token is the second argument here, while get takes it among its options; both land in
    // the same field of the record.
    post: async (url: string, token?: string | null, opts: { data?: unknown } = {}) => {
      calls.push({
        method: 'POST',
        url: url.replace(/^.*?\/api\/v1\//, ''),
        token,
        data: opts.data,
      });
      return answer(url);
    },
  } as unknown as DiscoveryHttp;
  const use = (next: Routes) => {
    routes = next;
  };
  return { client, calls, use };
}

export const testEnv = (token = 'tok'): RepositoryEnv => ({
  baseUrl: () => BASE,
  readToken: async () => token,
});
