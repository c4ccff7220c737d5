/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/apiClient';
import { httpInstanceProvider } from '@/core/network/apiClientProvider';
import { startServer } from '@/core/network/recordingServer.testing';
import { globalContainer } from '@/core/providers/globalContainer';

import { PavoraVaultClient, VAULT_DEFAULT_ERROR } from './pavoraVaultClient';

/**
 * Field names are camelCase on the way in; the client sends them in snake_case, so
 * `expirationMonth` goes out as `expiration_month`.
 */
const card = {
  card: {
    expirationMonth: '12',
    expirationYear: '2030',
    securityCode: '123',
    name: 'P S',
    number: '4111111111111111',
  },
};

/**
 * Builds the client over a fake HTTP instance that records each post. `answer` runs once per post:
 * an `Error` it returns is thrown, anything else becomes the response's `data`.
 */
function vaultAnswering(answer: () => unknown) {
  const posts: { url: string; body: unknown; headers: Record<string, string> }[] = [];
  const http = {
    post: async (url: string, body: unknown, config: { headers: Record<string, string> }) => {
      posts.push({ url, body, headers: config.headers });
      const a = answer();
      if (a instanceof Error) throw a;
      return { data: a };
    },
  } as unknown as AxiosInstance;
  return { posts, client: new PavoraVaultClient(() => 'https://vault.example', http) };
}

describe('PavoraVaultClient', () => {
  it('posts the card with Basic authorisation by the public key alone', async () => {
    const { posts, client } = vaultAnswering(() => ({ id: 'tokn_1' }));
    expect(await client.createToken(card, 'pkey_test')).toEqual({ kind: 'left', value: 'tokn_1' });
    // Basic authorisation encodes user and password joined by a colon. The key is the user and the
    // password is empty, so the colon after `pkey_test` has to stay.
    expect(posts).toEqual([
      {
        url: 'https://vault.example/tokens',
        body: {
          card: {
            expiration_month: '12',
            expiration_year: '2030',
            security_code: '123',
            name: 'P S',
            number: '4111111111111111',
          },
        },
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${btoa('pkey_test:')}`,
        },
      },
    ]);
  });

  // Its own client, not the member's: a refused key reaches no token refresh, sign-out or
  // repeat, and the shared HTTP instance (with the member client's interceptors) never sees it.
  it('a refused key is answered once, by a request that goes through no member client', async () => {
    // No HTTP instance is passed to the client in this case, so its default one is put to the test
    // against a listening server.
    const server = await startServer();
    server.reply({ status: 401, body: { message: 'authentication failed' } });
    const memberCalls = jest.spyOn(ApiClient.prototype, 'performRequest');
    const shared = globalContainer.get(httpInstanceProvider);
    // Returns the config unchanged, as axios needs it back to go on with the request, and merely
    // counts the calls.
    const sharedCalls = jest.fn((config) => config);
    const interceptor = shared.interceptors.request.use(sharedCalls);
    try {
      const client = new PavoraVaultClient(() => server.base.replace('/api/v1/', '/pavora'));
      const result = await client.createToken(card, 'pkey_wrong');
      // The text carries the status, not the server's 'authentication failed'.
      expect(result).toEqual({ kind: 'right', value: 'Card vault refused the card (401)' });
      // A single entry shows that the refused request was not repeated.
      expect(server.seen.map((s) => [s.url, s.headers.authorization])).toEqual([
        ['/pavora/tokens', `Basic ${btoa('pkey_wrong:')}`],
      ]);
      expect(memberCalls).not.toHaveBeenCalled();
      expect(sharedCalls).not.toHaveBeenCalled();
    } finally {
      // The shared instance and the spied prototype outlive this test, so both are restored even
      // when an expectation fails.
      shared.interceptors.request.eject(interceptor);
      memberCalls.mockRestore();
      await server.close();
    }
  });

  it('an answer without a token is the default error', async () => {
    // The token is read from `id`, which this answer lacks.
    const { client } = vaultAnswering(() => ({ object: 'token' }));
    expect(await client.createToken(card, 'k')).toEqual({
      kind: 'right',
      value: VAULT_DEFAULT_ERROR,
    });
  });
});
