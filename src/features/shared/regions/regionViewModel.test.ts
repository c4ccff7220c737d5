/*
 * Runs the region view model over a real repository and a real jotai store, with only the API
 * client faked, so request, parsing and stored list are tested together. Each case calls `setup`
 * for a fresh store, so a list loaded in one cannot stop the load in another.
 */
import { createStore } from 'jotai';

import { districtProvider, provinceProvider } from '@/core/utils/regionProviders';
import { fakeApi, httpError } from '@/core/network/authFakes.testing';

import { RegionRepository } from './regionRepository';
import { RegionViewModel } from './regionViewModel';

function setup(replies: Parameters<typeof fakeApi>[0]) {
  const store = createStore();
  const { api, calls } = fakeApi(replies);
  return { store, calls, vm: new RegionViewModel(new RegionRepository(api), store) };
}

describe('RegionViewModel', () => {
  it('loads provinces once, in the answer key order', async () => {
    const { store, calls, vm } = setup({
      'GET utils/provinces': {
        data: {
          '10': { nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
          '11': { nameTH: 'สมุทรปราการ', nameEN: 'Samut Prakan' },
        },
      },
    });
    await vm.getProvinceData();
    await vm.getProvinceData();
    // JavaScript enumerates integer-like keys such as '10' in ascending order, however the answer
    // ordered them.
    expect(store.get(provinceProvider).map((p) => p.code)).toEqual(['10', '11']);
    expect(calls).toHaveLength(1);
    expect(calls[0].token).toBeUndefined();
  });

  it('reads whole numbers of districts and defaults missing ones to 0', async () => {
    const { store, vm } = setup({
      'GET utils/districts': { data: [{ nameEN: 'Bang Rak', postalCode: 10200.0 }] },
    });
    await vm.getDistrictData();
    // `toEqual` ignores undefined keys, so the absent `nameTH` needs no entry here.
    expect(store.get(districtProvider)).toEqual([
      { nameEN: 'Bang Rak', districtCode: 0, postalCode: 10200 },
    ]);
  });

  // The second reply lacks `nameEN`: its parse throws inside the repository's try and becomes a
  // Left, just as the 500 does.
  it.each([
    ['an error status', httpError(500)],
    ['an answer of the wrong shape', { data: { '10': { nameTH: 'x' } } }],
  ])('leaves the list empty after %s and asks again next time', async (_, reply) => {
    const { store, calls, vm } = setup({ 'GET utils/provinces': reply });
    await vm.getProvinceData();
    await vm.getProvinceData();
    expect(store.get(provinceProvider)).toEqual([]);
    expect(calls).toHaveLength(2);
  });
});
