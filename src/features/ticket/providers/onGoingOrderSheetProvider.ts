import { atom } from 'jotai';

import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

export type OnGoingOrderSheetOpener = (
  context: { readonly isMounted: () => boolean },
  order: OrderCreationResponseModel,
) => Promise<void>;

// Opens the ongoing-order sheet of the ticket feature. The buy road's view model reaches it
// here instead of importing the sheet (which itself drives the view model); the shell installs
// the real opener at start.
export const onGoingOrderSheetProvider = atom<{ readonly open: OnGoingOrderSheetOpener }>({
  open: () => Promise.resolve(),
});
