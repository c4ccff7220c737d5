import { atom } from 'jotai';

import type { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import type { CheckoutType } from '@/core/enums/checkoutType';
import type { ScreenContext } from '@/core/navigation/screenContext';

export type OrderRoads = {
  // The checkout's pay-now, with the payment already chosen.
  readonly confirmOrder: (context: ScreenContext, type: CheckoutType) => Promise<void>;
  // The Tessaro checkout of a plan's term, or of what is left of the plan.
  readonly payTessaroTerm: (
    orderRef: string,
    subOrderRef: string,
    type: CashInstallmentPaymentType,
    context: ScreenContext,
  ) => Promise<void>;
};

// The roads an order's detail starts in other features: paying the order again through the
// checkout, and paying a plan's term through Tessaro. The shell installs them at start, each
// loading with its road.
export const orderRoadsProvider = atom<OrderRoads>({
  confirmOrder: () => Promise.resolve(),
  payTessaroTerm: () => Promise.resolve(),
});
