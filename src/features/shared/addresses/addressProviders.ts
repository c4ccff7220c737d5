import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { autoDisposeAtom } from '@/core/state/autoDispose';

import { AddressRepository } from './addressRepository';
import { AddressDetailViewModel } from './addressDetailViewModel';

export const addressRepositoryProvider = atom(
  (get) => new AddressRepository(get(apiClientProvider)),
);

// One view model for the run; the checkout's screens read it too.
export const addressViewModelProvider = atom(
  (get) => new AddressDetailViewModel(get(addressRepositoryProvider), globalContainer),
);

// The profile's load of the saved addresses, made again at each opening of the address screen
// (writing it drops the cached load). A failed read fails the load, so that the screen shows
// the error rather than empty forms.
export const getAddressDetailProvider = autoDisposeAtom(async () => {
  if (!(await globalContainer.get(addressViewModelProvider).getAddress())) {
    throw new Error('addresses not read');
  }
});
