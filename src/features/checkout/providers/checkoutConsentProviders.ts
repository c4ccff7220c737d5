import { atom } from 'jotai';

import type { ConsentModel } from '@/features/shared/consents/models/consentModel';

// The event's checkout consents as the member saw them when ticking the box; pay-now submits
// exactly these, not a list that loaded later.
export const acceptedMarketingConsentsProvider = atom<readonly ConsentModel[]>([]);
