import { matchPath } from './match.mjs';
import { tokenClaims } from './claims.mjs';

// The calls only a signed-in member may make. The pre-registration count and reset-password are
// sent by visitors too.
const MEMBER_PATHS = [
  'users/me',
  'users/me/*',
  'users/change-password',
  'orders',
  'orders/*',
  'my-tickets',
  'my-tickets/:id',
  'share-tickets/*',
  'notifications',
  'notifications/*',
  'artists/preference',
  'events/:customURL/follow',
  'events/:customURL/unfollow',
];

export function isMemberCall(segments) {
  return MEMBER_PATHS.some((pattern) => matchPath(pattern, segments) !== null);
}

const MAX_KNOWN_TOKENS = 1_000;

// Whether a request's bearer token is one the Auth emulator gave to an account it still has,
// and not expired: the storefront refuses a member call with any other token (an empty one, or
// one left in a browser by an emulator that has since restarted). Tokens found good are kept
// until they expire, so a member's calls ask the emulator once per token.
export function memberTokenCheck(peers) {
  const known = new Map();
  return async (headers) => {
    const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
    const claims = token ? tokenClaims(headers) : null;
    if (!claims?.user_id) return false;
    const expires = Number(claims.exp) * 1000;
    if (!(expires > Date.now())) return false;
    if (known.has(token)) return true;
    if (peers.authEmulatorUrl) {
      // A failure to reach the emulator is the stand-in's own (a 500), not a refusal.
      const res = await fetch(
        `${peers.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
      await res.arrayBuffer();
      if (!res.ok) return false;
    }
    if (known.size >= MAX_KNOWN_TOKENS) {
      for (const [t, until] of known) if (until <= Date.now()) known.delete(t);
      if (known.size >= MAX_KNOWN_TOKENS) known.clear();
    }
    known.set(token, expires);
    return true;
  };
}
