/*
 * Gives the translated label, info title and info subtitle for a delivery method by looking up its
 * translation keys in one table.
 */
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { tr } from '@/localization/i18n';

/**
 * The Record type demands an entry for each DeliveryMethod, so a newly added method fails type
 * checking until its three keys exist.
 */
const keys: Readonly<
  Record<
    DeliveryMethod,
    { readonly text: string; readonly title: string; readonly subtitle: string }
  >
> = {
  self_pickup: {
    text: 'checkout_self_pickup_ticket',
    title: 'checkout_self_pickup',
    subtitle: 'self_pickup_please_contact_velmora_office_at_the_main_event',
  },
  delivery: {
    text: 'checkout_postal_mail',
    title: 'checkout_postal_mail',
    subtitle: 'self_pickup_your_tickets_will_be_delivered_to_your_provided_address',
  },
};

export const DeliveryMethodExtension = {
  getDeliveryMethodText: (m: DeliveryMethod): string => tr(keys[m].text),
  getDeliveryMethodInfoTitle: (m: DeliveryMethod): string => tr(keys[m].title),
  getDeliveryMethodInfoSubtitle: (m: DeliveryMethod): string => tr(keys[m].subtitle),
} as const;
