/*
 * Gives each address kind its texts and the atom that holds its record. Labels and empty-state
 * messages come back translated, whereas the badge comes back as a bare key.
 */
import type { PrimitiveAtom } from 'jotai';

import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { tr } from '@/localization/i18n';

/**
 * Typed over all kinds, so adding a kind fails to compile until it has an entry here. The values
 * are translation keys, resolved when a label is asked for.
 */
const labels: Record<CheckoutAddressType, string> = {
  delivery: 'checkout_delivery_address',
  tax: 'address_details_tax_receipt_address',
  taxReceiptDelivery: 'address_details_tax_receipt_delivery_address',
};

const emptyMessages: Record<CheckoutAddressType, string> = {
  delivery: 'address_details_no_delivery_address',
  tax: 'address_details_no_tax_receipt_address',
  taxReceiptDelivery: 'address_details_no_tax_receipt_delivery_address',
};

/**
 * Ties a kind to the very atoms the forms edit; pointing one elsewhere would make loads and saves
 * use a different record from the form.
 */
const holders: Record<CheckoutAddressType, PrimitiveAtom<UserPersonalInformationModel>> = {
  delivery: deliAddressProvider,
  tax: taxReceiptInfoProvider,
  taxReceiptDelivery: taxReceiptDeliveryAddressProvider,
};

export const CheckoutAddressTypeExtension = {
  // The key of the badge of an address card; empty for a tax-receipt delivery address.
  getAddressBadgeName(kind: CheckoutAddressType, customerType: CustomerType): string {
    if (kind === CheckoutAddressType.delivery) return 'address_details_default_address';
    if (kind === CheckoutAddressType.tax) {
      // The customer type matters for the tax kind alone; the other kinds ignore it.
      return customerType === CustomerType.company
        ? 'tax_receipt_info_company'
        : 'tax_receipt_info_personal';
    }
    return '';
  },
  getAddressLabel: (kind: CheckoutAddressType): string => tr(labels[kind]),
  // Returns the atom, not its record, so the caller reads or writes it through its own store.
  getAddressProvider: (kind: CheckoutAddressType) => holders[kind],
  getEmptyStateMessage: (kind: CheckoutAddressType): string => tr(emptyMessages[kind]),
} as const;
