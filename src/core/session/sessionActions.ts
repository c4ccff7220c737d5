import { atom } from 'jotai';

// What other features ask of the member's session, which the sign-in feature owns. The shell
// installs the real steps at start, loading the sign-in code at their first use; until then each
// does nothing. Each settles once its step has run, so a caller that goes on to a route awaits it
// and the route is decided for a signed-out member.
export type SessionActions = {
  // The app's one sign-out with its defaults: the stored token is cleared too.
  readonly signOut: () => Promise<void>;
  // Loads the sign-out's code and gives that sign-out once it is in; calling it signs out at
  // once, so steps the caller takes around it land together. Called early, it only loads.
  readonly loadSignOut: () => Promise<() => void>;
  // The sign-out of a member whose token no longer matches, which opens sign-in with its notice.
  readonly signOutOnTokenMismatch: () => Promise<void>;
  // Fetches the member again into the current user.
  readonly refreshMember: () => Promise<void>;
};

const nothing = () => Promise.resolve();

export const sessionActionsProvider = atom<SessionActions>({
  signOut: nothing,
  loadSignOut: () => Promise.resolve(() => {}),
  signOutOnTokenMismatch: nothing,
  refreshMember: nothing,
});
