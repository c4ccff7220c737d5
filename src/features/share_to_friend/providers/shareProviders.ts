import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { autoDisposeViewModel } from '@/features/ticket_wallet/providers/viewModelAtoms';

import { ShareToFriendRepository } from '../repositories/shareToFriendRepository';
import { EmailSearchViewModel } from '../view_models/emailSearchViewModel';

export const shareToFriendRepo = atom((get) => new ShareToFriendRepository(get(apiClientProvider)));

// Shared by the e-mail and the recipient screens while either is shown.
export const emailSearchProvider = autoDisposeViewModel(
  () => new EmailSearchViewModel(globalContainer.get(shareToFriendRepo), globalContainer),
);
