import { atom } from 'jotai';

import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

// The current order of the app; every writer replaces it whole with the order the API returned.
export const orderProvider = atom<OrderCreationResponseModel | null>(null);
