/*
 * Checks that the region code is evaluated only when a list is first asked for, that a failed load
 * can be tried again, and that overlapping asks share one request. The provider module is replaced
 * by a mock whose factory counts its evaluations, and the asks go through CountryUtils, as they
 * reach the installed loader.
 */
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { CountryUtils } from '@/core/utils/countryUtils';

import { installRegionDataLoader } from './regionDataLoader';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockEvaluated = jest.fn();
const mockFailNextLoad = { value: false };
const mockViewModel = {
  getProvinceData: jest.fn(async () => {}),
  getDistrictData: jest.fn(async () => {}),
  getSubDistrictData: jest.fn(async () => {}),
};

jest.mock('./regionProviders', () => {
  mockEvaluated();
  // Fails one evaluation only: the flag is reset before the throw, so the next import succeeds.
  if (mockFailNextLoad.value) {
    mockFailNextLoad.value = false;
    throw new Error('chunk failed to load');
  }
  const { atom } = jest.requireActual('jotai');
  return { regionViewModelProvider: atom(() => mockViewModel) };
});

describe('installRegionDataLoader', () => {
  it('loads the region code at the first list asked for, after a failed load too', async () => {
    const store = createStore();
    installRegionDataLoader(store);
    const regions = new CountryUtils(store, async () => []);
    expect(mockEvaluated).not.toHaveBeenCalled();

    mockFailNextLoad.value = true;
    // A failed load ends quietly instead of rejecting, and the view model is never reached.
    await expect(regions.getProvinceList()).resolves.toBeUndefined();
    expect(mockViewModel.getProvinceData).not.toHaveBeenCalled();

    await regions.getProvinceList();
    await regions.getDistrictList();
    await regions.getSubDistrictList();
    // Two evaluations are the failed one and the good one; the later lists reuse the loaded
    // module.
    expect(mockEvaluated).toHaveBeenCalledTimes(2);
    expect(mockViewModel.getProvinceData).toHaveBeenCalledTimes(1);
    expect(mockViewModel.getDistrictData).toHaveBeenCalledTimes(1);
    expect(mockViewModel.getSubDistrictData).toHaveBeenCalledTimes(1);
  });

  it('sends one request for asks that meet a load still out, and loads afresh after it', async () => {
    const store = createStore();
    installRegionDataLoader(store);
    const regions = new CountryUtils(store, async () => []);
    let answer = () => {};
    // The mocks are shared by both tests, so the calls counted earlier must go first.
    mockViewModel.getDistrictData.mockClear();
    mockViewModel.getDistrictData.mockImplementationOnce(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const first = regions.getDistrictList();
    const second = regions.getDistrictList();
    // The view model is reached only after an awaited import, so answer holds the real resolver
    // only from here on.
    await waitFor(() => expect(mockViewModel.getDistrictData).toHaveBeenCalledTimes(1));
    answer();
    await Promise.all([first, second]);
    expect(mockViewModel.getDistrictData).toHaveBeenCalledTimes(1);
    // The first request has ended, so this ask must send a new one.
    await regions.getDistrictList();
    expect(mockViewModel.getDistrictData).toHaveBeenCalledTimes(2);
  });
});
