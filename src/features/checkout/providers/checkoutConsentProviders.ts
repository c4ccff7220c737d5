import { atom } from 'jotai';

import type { ConsentModel } from '@/features/shared/consents/models/consentModel';

// The consent the ticked box shows, and only that goes out with pay-now. Empty when the box is
// not ticked; a checkout opens with it emptied, and it follows the box when this checkout's own
// list comes in (an earlier checkout's late list never lands).
export const acceptedMarketingConsentsProvider = atom<readonly ConsentModel[]>([]);
