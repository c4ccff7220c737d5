import { atom } from 'jotai';

import type { ErrorStatus, Failure } from '@/core/network/failure';

// App-wide busy flag: raised before a long action and lowered after it, also on failure.
export const loadingProvider = atom(false);

// The last load failure; the frame shows the generic error page while it holds one.
export const errorProvider = atom<Failure<ErrorStatus> | null>(null);

// Raised by the API client (or the member fetch) when the account is deactivated.
export const isDeactivatedAccountProvider = atom(false);

// Bottom-navigation tab: 0 events, 1 tickets, 2 profile.
export const selectedPageIndexProvider = atom(0);
