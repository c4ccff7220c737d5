/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/apiClient';
import { httpInstanceProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { PavoraVaultClient, VAULT_DEFAULT_ERROR } from './pavoraVaultClient';

const card = {
  card: {
    expirationMonth: '12',
    expirationYear: '2030',
    securityCode: '123',
    name: 'P S',
    number: '4111111111111111',
  },
};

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
    const seen: http.IncomingHttpHeaders[] = [];
    const server = http.createServer((req, res) => {
      seen.push(req.headers);
      req.resume();
      req.on('end', () => {
        res.writeHead(401, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'authentication failed' }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const memberCalls = jest.spyOn(ApiClient.prototype, 'performRequest');
    const shared = globalContainer.get(httpInstanceProvider);
    const sharedCalls = jest.fn((config) => config);
    const interceptor = shared.interceptors.request.use(sharedCalls);
    try {
      const { port } = server.address() as AddressInfo;
      const client = new PavoraVaultClient(() => `http://127.0.0.1:${port}/pavora`);
      const result = await client.createToken(card, 'pkey_wrong');
      expect(result).toEqual({ kind: 'right', value: 'Card vault refused the card (401)' });
      expect(seen.map((h) => h.authorization)).toEqual([`Basic ${btoa('pkey_wrong:')}`]);
      expect(memberCalls).not.toHaveBeenCalled();
      expect(sharedCalls).not.toHaveBeenCalled();
    } finally {
      shared.interceptors.request.eject(interceptor);
      memberCalls.mockRestore();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it('an answer without a token is the default error', async () => {
    const { client } = vaultAnswering(() => ({ object: 'token' }));
    expect(await client.createToken(card, 'k')).toEqual({
      kind: 'right',
      value: VAULT_DEFAULT_ERROR,
    });
  });
});
