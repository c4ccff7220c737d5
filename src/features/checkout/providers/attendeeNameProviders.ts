import { atom } from 'jotai';

import type { AttendeeModel } from '@/features/checkout/models/attendee_name/attendeeModel';

// The attendee entries of the open checkout, one per ticket unit.
export const attendeeNameProvider = atom<readonly AttendeeModel[]>([]);
