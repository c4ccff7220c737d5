import type { AxiosInstance } from 'axios';

import { httpError } from '@/features/home/repositories/fakeHttp.testing';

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

  // Its own client: a 401 reaches no token refresh and no sign-out, and is not repeated.
  it('a refused key is answered once', async () => {
    const { posts, client } = vaultAnswering(() => httpError(401, { message: 'bad key' }));
    const result = await client.createToken(card, 'pkey_wrong');
    expect(result.kind).toBe('right');
    expect(posts).toHaveLength(1);
  });

  it('an answer without a token is the default error', async () => {
    const { client } = vaultAnswering(() => ({ object: 'token' }));
    expect(await client.createToken(card, 'k')).toEqual({
      kind: 'right',
      value: VAULT_DEFAULT_ERROR,
    });
  });
});
