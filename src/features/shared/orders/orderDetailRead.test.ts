/*
 * Checks how an order read from the repository reaches the shared atoms, and how its addresses are
 * read again when region lists arrive later. Each case works on a fresh Jotai store, so nothing
 * leaks between cases. The second group depends on order: read the order, optionally change a
 * holder or the current order, land the lists, then refresh.
 */
import { createStore } from 'jotai';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { type Either, left, right } from '@/core/types/either';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { districtProvider, provinceProvider } from '@/core/utils/regionProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

import { readOrderDetail, refreshOrderAddresses } from './orderDetailRead';

const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('reading an order', () => {
  // In this repository call `left` carries the order and `right` the failure, the reverse of the
  // order list's answers.
  const read = async (answer: Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>) => {
    const store = createStore();
    // Raised beforehand, so that finding it false afterwards proves the read lowered it.
    store.set(loadingProvider, true);
    const repository = { getOrderDetail: jest.fn(async () => answer) };
    // No screen context is given, so the default `anyScreen` applies and the writes go ahead.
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
    // `toBe` checks identity, not just equal content: `refreshOrderAddresses` later compares the
    // order by reference.
    expect(result).toBe(answer);
    expect(store.get(orderProvider)).toBe(answer);
    // The answer has no delivery address, so this record is the empty one with the order's tax
    // flags laid over it.
    expect(store.get(deliAddressProvider)).toMatchObject({ requestTaxReceipt: true });
    expect(store.get(taxReceiptInfoProvider).companyName).toBe('Malee Co.');
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['a failure of the server', new Failure('gone', ErrorStatus.notFound), ErrorStatus.notFound],
    // Dropped by the error mapping; the page still shows an error rather than an empty order.
    ['an expired sign-in', null, ErrorStatus.unauthorized],
  ])('records %s for the error page', async (_case, failure, status) => {
    // For the `null` row the read puts in `expiredSessionFailure()`, which is where the
    // unauthorized status comes from.
    const { store, result } = await read(right(failure));
    expect(result).toBeNull();
    expect(store.get(errorProvider)?.status).toBe(status);
    expect(store.get(loadingProvider)).toBe(false);
  });
});

describe('region lists that land after the order', () => {
  // City `10` is the code that `land` later gives to Bangkok; until then there is no list to take
  // a province name from.
  const place = {
    subDistrict: 'Silom',
    district: 'Bang Rak',
    city: '10',
    postalCode: '10500',
    country: 'THA',
  };
  const read = async () => {
    const store = createStore();
    const answer = order({
      reference: 'VM-1',
      deliveryAddress: { address1: '12 Convent Road', type: 'DELIVERY', ...place },
      taxAddress: { address1: '99 Silom Road', type: 'TAX', ...place },
      taxReceiptDeliveryAddress: { address1: '88 Rama IV', type: 'TAX_RECEIPT_DELIVERY', ...place },
    });
    await readOrderDetail(store, { getOrderDetail: async () => left(answer) }, 'VM-1');
    return { store, answer };
  };
  // Setting new arrays matters: the refresh compares the lists by reference and returns early when
  // none of them has changed.
  const land = (store: ReturnType<typeof createStore>) => {
    store.set(provinceProvider, [{ code: '10', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' }]);
    store.set(districtProvider, [
      {
        nameEN: 'Bang Rak',
        nameTH: 'บางรัก',
        provinceCode: '10',
        districtCode: 1004,
        postalCode: 10500,
      },
    ]);
  };
  const holders = [deliAddressProvider, taxReceiptInfoProvider, taxReceiptDeliveryAddressProvider];
  const namesOf = (store: ReturnType<typeof createStore>) =>
    holders.map((h) => [store.get(h).selectedProvince?.nameEN, store.get(h).district?.nameEN]);

  it('reads the addresses again with the names the lists give', async () => {
    const { store, answer } = await read();
    // Proves the names are missing before the lists land, so the later match comes from the
    // refresh.
    expect(namesOf(store)).toEqual(holders.map(() => [undefined, undefined]));
    land(store);
    refreshOrderAddresses(store, answer);
    expect(namesOf(store)).toEqual(holders.map(() => ['Bangkok', 'Bang Rak']));
    expect(store.get(deliAddressProvider).address).toBe('12 Convent Road');
  });

  it('keeps a record changed since the read', async () => {
    const { store, answer } = await read();
    // The spread makes a new object, which is what marks the holder as edited: the refresh skips a
    // holder whose record is no longer the very one the read wrote.
    const edited = { ...store.get(taxReceiptInfoProvider), address: 'typed by the member' };
    store.set(taxReceiptInfoProvider, edited);
    land(store);
    refreshOrderAddresses(store, answer);
    expect(store.get(taxReceiptInfoProvider)).toBe(edited);
    // The skip applies per holder, so the untouched delivery address still gains its province
    // name.
    expect(store.get(deliAddressProvider).selectedProvince?.nameEN).toBe('Bangkok');
  });

  it('leaves the holders alone once another order is the current one', async () => {
    const { store, answer } = await read();
    // The current order is now VM-2, so refreshing for VM-1 returns before it reaches the holders,
    // even though new lists have landed.
    store.set(orderProvider, order({ reference: 'VM-2' }));
    land(store);
    refreshOrderAddresses(store, answer);
    expect(namesOf(store)).toEqual(holders.map(() => [undefined, undefined]));
  });
});
