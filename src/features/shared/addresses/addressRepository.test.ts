/*
 * Checks the URLs, bodies and token the repository hands to a stubbed HTTP client, and how answers
 * come back as left or right. No network or secure storage is involved.
 */
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus } from '@/core/network/failure';

import { AddressRepository } from './addressRepository';

const base = ApiConfig.getBaseUrl() ?? '';
/**
 * Spelled as the server sends it, with the type in capitals; the model uses 'tax'.
 */
const sample = {
  address1: 'a',
  subDistrict: 's',
  district: 'd',
  city: '10',
  postalCode: '10330',
  country: 'THA',
  type: 'TAX',
};

function setup(answer: unknown) {
  const client = {
    get: jest.fn(async () => ({ data: answer })),
    post: jest.fn(async () => ({ data: {} })),
    patch: jest.fn(async () => ({ data: {} })),
  };
  // The second argument replaces the secure-storage reader with a fixed token, which the calls
  // must pass on.
  const repo = new AddressRepository(client as never, async () => 'tok');
  return { client, repo };
}

describe('AddressRepository', () => {
  // An undefined and an empty reference both leave the query out, while the space and slash in 'R
  // 1/2' become %20 and %2F.
  it.each([
    [undefined, `${base}users/me/addresses`],
    ['', `${base}users/me/addresses`],
    ['R 1/2', `${base}users/me/addresses?orderRef=R%201%2F2`],
  ])('reads the addresses for order %p at %s', async (ref, url) => {
    const { client, repo } = setup({ tax_receipt_delivery: [sample] });
    const result = await repo.getAddress(ref);
    expect(client.get).toHaveBeenCalledWith(url, { token: 'tok' });
    expect(result).toMatchObject({ kind: 'left', value: { taxInvoice: [{ type: 'tax' }] } });
  });

  it('gives a failure, never a throw, for an unreadable answer', async () => {
    // 'HOME' is no known address type, so parsing the answer throws inside the call, and that has
    // to come back as a right.
    const { repo } = setup({ delivery: [{ ...sample, type: 'HOME' }] });
    expect(await repo.getAddress()).toMatchObject({
      kind: 'right',
      value: { status: ErrorStatus.unknown },
    });
  });

  it('percent-encodes the id of an address it updates', async () => {
    const { client, repo } = setup({});
    const address = { ...sample, type: 'tax' } as never;
    // The slashes are encoded, so the id stays a single path segment.
    await repo.updateAddress(address, '../payments/x');
    expect(client.patch).toHaveBeenCalledWith(
      `${base}users/me/addresses/..%2Fpayments%2Fx`,
      expect.objectContaining({ type: 'TAX' }),
      'tok',
    );
  });
});
