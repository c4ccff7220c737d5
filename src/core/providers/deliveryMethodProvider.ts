import { atom } from 'jotai';

import type { DeliveryMethod } from '@/core/enums/deliveryMethod';

// The delivery method of the current order as the checkout shows it.
export const deliveryMethodProvider = atom<DeliveryMethod | null>(null);
