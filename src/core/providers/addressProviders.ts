import { atom, type PrimitiveAtom } from 'jotai';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

// A new, independent holder starting as the empty address record (customer type personal).
export const addressProvider = (): PrimitiveAtom<UserPersonalInformationModel> =>
  atom<UserPersonalInformationModel>(UserPersonalInformationModel.empty());

// The delivery address being entered; it also carries the checkout-wide switches.
export const deliAddressProvider = addressProvider();
// The person or company on the tax receipt.
export const taxReceiptInfoProvider = addressProvider();
// Where a paper tax receipt is mailed.
export const taxReceiptDeliveryAddressProvider = addressProvider();
