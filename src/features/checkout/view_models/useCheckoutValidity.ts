/*
 * Gathers the order, payment, address, delivery method and attendee state from the global store
 * and asks isCheckoutValid for one yes or no. Each read subscribes the calling component to that
 * atom.
 */
import { useAtomValue } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { attendeeNameProvider } from '../providers/attendeeNameProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { paymentStateProvider } from '@/features/payment/providers/paymentProviders';
import { isCheckoutValid } from './checkoutValidity';

const store = globalContainer;

// Pay-now's gate, redrawn whenever one of its inputs changes.
export function useIsCheckoutValid(): boolean {
  // The store is named on each read, so the values come from the global container and not from a
  // jotai Provider higher in the tree.
  return isCheckoutValid({
    order: useAtomValue(orderProvider, { store }),
    payment: useAtomValue(paymentStateProvider, { store }),
    delivery: useAtomValue(deliAddressProvider, { store }),
    taxReceipt: useAtomValue(taxReceiptInfoProvider, { store }),
    taxReceiptDelivery: useAtomValue(taxReceiptDeliveryAddressProvider, { store }),
    method: useAtomValue(deliveryMethodProvider, { store }),
    attendees: useAtomValue(attendeeNameProvider, { store }),
  });
}
