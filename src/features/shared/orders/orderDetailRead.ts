import type { PrimitiveAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { anyScreen, type ScreenContext } from '@/core/navigation/screenContext';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { ToUserPersonalInformationModel } from '@/core/utils/toUserPersonalInformationModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  countryProvider,
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from '@/core/utils/regionProviders';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { orderTrackingRepository } from './orderTrackingListProviders';
import type { OrderTrackingRepository } from './orderTrackingRepository';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;
type AddressRecord = UserPersonalInformationModel;

// A sign-in that expired while the order loaded: the member sees the error, never an empty page.
export const expiredSessionFailure = (): Failure<ErrorStatus> =>
  new Failure(
    ApiExceptionHandler.generateErrorMessage(ErrorStatus.unauthorized),
    ErrorStatus.unauthorized,
  );

// The order afresh, spread into the checkout's state; a failure goes to the error page. An
// answer that lands once the screen that asked is gone writes nothing, the busy flag included.
export async function readOrderDetail(
  ref: Store,
  repository: Pick<OrderTrackingRepository, 'getOrderDetail'>,
  orderRef: string,
  context: ScreenContext = anyScreen,
): Promise<OrderCreationResponseModel | null> {
  try {
    const result = await repository.getOrderDetail(orderRef);
    if (!context.isMounted()) return null;
    if (result.kind === 'right') {
      ref.set(errorProvider, result.value ?? expiredSessionFailure());
      return null;
    }
    const order = result.value;
    ref.set(orderProvider, order);
    prepareAddresses(ref, order);
    return order;
  } finally {
    if (context.isMounted()) ref.set(loadingProvider, false);
  }
}

type Holder = PrimitiveAtom<UserPersonalInformationModel>;

// The order's addresses as the address holders take them, read against the lists held now.
function addressRecords(ref: Store, order: OrderCreationResponseModel): Map<Holder, AddressRecord> {
  const store = ref as typeof globalContainer;
  const flags = {
    requestTaxReceipt: order.requestTaxReceipt ?? undefined,
    requestWithholdingTax: order.requestWithholdingTax ?? undefined,
  };
  const records = new Map<Holder, AddressRecord>();
  records.set(
    deliAddressProvider,
    order.deliveryAddress == null
      ? { ...UserPersonalInformationModel.empty(), ...flags }
      : { ...ToUserPersonalInformationModel(order.deliveryAddress, store), ...flags },
  );
  if (order.taxAddress != null) {
    records.set(taxReceiptInfoProvider, ToUserPersonalInformationModel(order.taxAddress, store));
  }
  if (order.taxReceiptDeliveryAddress != null) {
    records.set(
      taxReceiptDeliveryAddressProvider,
      ToUserPersonalInformationModel(order.taxReceiptDeliveryAddress, store),
    );
  }
  return records;
}

const listsOf = (ref: Store) => [
  ref.get(countryProvider),
  ref.get(provinceProvider),
  ref.get(districtProvider),
  ref.get(subDistrictProvider),
];

// What the last read wrote into the holders, and from which lists.
type Spread = {
  readonly order: OrderCreationResponseModel;
  readonly lists: readonly unknown[];
  readonly records: ReadonlyMap<Holder, AddressRecord>;
};
const spreads = new WeakMap<Store, Spread>();

function prepareAddresses(ref: Store, order: OrderCreationResponseModel): void {
  const records = addressRecords(ref, order);
  for (const [holder, record] of records) ref.set(holder, record);
  spreads.set(ref, { order, lists: listsOf(ref), records });
}

// Region lists that land after the order was read: its addresses are read again, as if the lists
// had been in first. Only while the order is still the current one, and only the holders that
// still hold what the read wrote (an edit made since is kept).
export function refreshOrderAddresses(ref: Store, order: OrderCreationResponseModel): void {
  const last = spreads.get(ref);
  if (last?.order !== order || ref.get(orderProvider) !== order) return;
  const lists = listsOf(ref);
  if (lists.every((list, i) => list === last.lists[i])) return;
  const records = new Map<Holder, AddressRecord>();
  for (const [holder, record] of addressRecords(ref, order)) {
    if (ref.get(holder) !== last.records.get(holder)) continue;
    ref.set(holder, record);
    records.set(holder, record);
  }
  spreads.set(ref, { order, lists, records });
}

// The order read of the detail screens, one per reference; refreshing reads it again.
const orderDetails = new Map<string, ReturnType<typeof makeOrderDetail>>();

function makeOrderDetail(orderRef: string) {
  const provider = atomWithRefresh(() =>
    readOrderDetail(globalContainer, globalContainer.get(orderTrackingRepository), orderRef),
  );
  // Dropped once no screen watches it: opening the order again reads it afresh.
  provider.onMount = () => () => {
    if (orderDetails.get(orderRef) === provider) orderDetails.delete(orderRef);
  };
  return provider;
}

export function getOrderDetailProvider(orderRef: string) {
  let provider = orderDetails.get(orderRef);
  if (provider === undefined) {
    provider = makeOrderDetail(orderRef);
    orderDetails.set(orderRef, provider);
  }
  return provider;
}

export function refreshOrderDetail(
  orderRef: string,
  store: Pick<typeof globalContainer, 'set'> = globalContainer,
): void {
  if (orderDetails.has(orderRef)) store.set(getOrderDetailProvider(orderRef));
}
