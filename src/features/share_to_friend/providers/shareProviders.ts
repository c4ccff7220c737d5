import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { autoDisposeAtom } from '@/core/state/autoDispose';

import { ShareToFriendRepository } from '../repositories/shareToFriendRepository';
import { EmailSearchViewModel } from '../view_models/emailSearchViewModel';

export const shareToFriendRepo = atom((get) => new ShareToFriendRepository(get(apiClientProvider)));

// Shared by the e-mail and the recipient screens while either is shown.
export const emailSearchProvider = autoDisposeAtom(
  () => new EmailSearchViewModel(globalContainer.get(shareToFriendRepo), globalContainer),
);
