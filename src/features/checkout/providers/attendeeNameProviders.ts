import { atom } from 'jotai';

import type { AttendeeModel } from '@/core/models/orders/attendeeModel';

// The attendee entries of the open checkout, one per ticket unit.
export const attendeeNameProvider = atom<readonly AttendeeModel[]>([]);
