import { createStore } from 'jotai';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { type Either, left, right } from '@/core/types/either';
import { deliAddressProvider, taxReceiptInfoProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

import { readOrderDetail } from './orderDetailRead';

const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('reading an order', () => {
  const read = async (answer: Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>) => {
    const store = createStore();
    store.set(loadingProvider, true);
    const repository = { getOrderDetail: jest.fn(async () => answer) };
    return { store, result: await readOrderDetail(store, repository, 'VM-1') };
  };

  it('spreads a read order into the current order and the address forms, and lowers the flag', async () => {
    const answer = order({
      reference: 'VM-1',
      requestTaxReceipt: true,
      taxAddress: {
        address1: '9 Rama IV',
        subDistrict: 's',
        district: 'd',
        city: '10',
        postalCode: '10110',
        country: 'THA',
        type: 'TAX',
        companyName: 'Malee Co.',
      },
    });
    const { store, result } = await read(left(answer));
    expect(result).toBe(answer);
    expect(store.get(orderProvider)).toBe(answer);
    expect(store.get(deliAddressProvider)).toMatchObject({ requestTaxReceipt: true });
    expect(store.get(taxReceiptInfoProvider).companyName).toBe('Malee Co.');
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['a failure of the server', new Failure('gone', ErrorStatus.notFound), ErrorStatus.notFound],
    // Dropped by the error mapping; the page still shows an error rather than an empty order.
    ['an expired sign-in', null, ErrorStatus.unauthorized],
  ])('records %s for the error page', async (_case, failure, status) => {
    const { store, result } = await read(right(failure));
    expect(result).toBeNull();
    expect(store.get(errorProvider)?.status).toBe(status);
    expect(store.get(loadingProvider)).toBe(false);
  });
});
