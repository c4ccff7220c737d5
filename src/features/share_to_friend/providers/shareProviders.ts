import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { autoDisposeAtom, autoDisposeFamily } from '@/core/state/autoDispose';
import { ticketWalletRepositoryProvider } from '@/features/shared/wallet/walletProviders';

import { ShareToFriendRepository } from '../repositories/shareToFriendRepository';
import { EmailSearchViewModel } from '../view_models/emailSearchViewModel';
import { MultiTicketShareViewModel } from '../view_models/multiTicketShareViewModel';

export const shareToFriendRepo = atom((get) => new ShareToFriendRepository(get(apiClientProvider)));

// Shared by the e-mail and the recipient screens while either is shown.
export const emailSearchProvider = autoDisposeAtom(
  () => new EmailSearchViewModel(globalContainer.get(shareToFriendRepo), globalContainer),
);

// The choice of several tickets of one show time, by show-time id.
export const multiTicketShareViewModelProvider = autoDisposeFamily(
  (id: string) => id,
  (id) =>
    new MultiTicketShareViewModel(
      id,
      globalContainer.get(ticketWalletRepositoryProvider),
      globalContainer,
    ),
);
