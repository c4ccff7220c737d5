import { atom } from 'jotai';

import type { AffiliateSessionData } from './affiliateSessionData';

// The affiliate session of the last event link that carried one; empty at each process start.
// Order creation sends its id while it is within the window, and clears it otherwise.
export const sessionIDProvider = atom<AffiliateSessionData | null>(null);
