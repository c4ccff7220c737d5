import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';

import { OrderTrackingRepository } from '../repositories/orderTrackingRepository';

export const orderTrackingRepository = atom(
  (get) => new OrderTrackingRepository(get(apiClientProvider)),
);
