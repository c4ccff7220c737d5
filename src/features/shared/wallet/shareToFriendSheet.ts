import { atom } from 'jotai';

export type ShareToFriendSheetOpener = (
  ticketIds: readonly (string | null)[],
  shareableTicketCount: number,
) => Promise<void>;

// Opens the share feature's sheet for sending a ticket of the wallet to a friend; settles when it
// closes. The wallet reaches it here instead of importing the share feature; the shell installs
// the real opener at start.
export const shareToFriendSheetProvider = atom<{ readonly open: ShareToFriendSheetOpener }>({
  open: () => Promise.resolve(),
});
