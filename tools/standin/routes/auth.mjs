import { tokenClaims } from '../claims.mjs';

// Member endpoints of the accounts feature. The member is the one named by the bearer token;
// each member keeps the records saved for it.
export { tokenClaims };

export const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

export function memberOf(state, claims) {
  state.members ??= {};
  state.members[claims.user_id] ??= { id: claims.user_id, email: claims.email, provider: 'email' };
  return state.members[claims.user_id];
}

// Asks the Auth emulator (when the bench runs one) for an e-mail's link; it keeps the link under
// /emulator/v1/projects/<project>/oobCodes. Its refusal changes nothing in the answer.
async function sendOobCode(peers, request) {
  if (!peers.authEmulatorUrl) return;
  await fetch(
    `${peers.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    },
  )
    .then((res) => res.arrayBuffer())
    .catch(() => {});
}

export default [
  {
    method: 'GET',
    path: 'users/me',
    handler: ({ headers, state }) => {
      const claims = tokenClaims(headers);
      return claims ? memberOf(state, claims) : unauthorized;
    },
  },
  {
    method: 'PATCH',
    path: 'users/me',
    handler: ({ headers, state, body }) => {
      const claims = tokenClaims(headers);
      if (!claims) return unauthorized;
      const saved = Object.assign(memberOf(state, claims), body, {
        id: claims.user_id,
        isArtistPreferenceCompleted: true,
      });
      return saved;
    },
  },
  { method: 'POST', path: 'users/me/sync', status: 201, body: {} },
  {
    // The server mails the member a verification link; here the Auth emulator makes it, and
    // lists it under /emulator/v1/projects/<project>/oobCodes (start-local prints it).
    method: 'POST',
    path: 'users/me/send-verification-email',
    handler: async ({ headers, peers }) => {
      const idToken = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
      if (!idToken) return unauthorized;
      // A token the emulator does not know (a test's own) gets no code, and the same answer.
      await sendOobCode(peers, { requestType: 'VERIFY_EMAIL', idToken });
      return { status: 204, body: '' };
    },
  },
  {
    method: 'POST',
    path: 'users/reset-password',
    // The server mails a reset link; here the Auth emulator makes it (start-local prints it).
    // An address it has no account for gets none, and the same answer.
    handler: async ({ body, fixture, peers }) => {
      if (fixture('auth/unknown-emails.json').includes(body?.email)) {
        return { status: 404, body: { message: 'User not found' } };
      }
      if (typeof body?.email === 'string' && body.email !== '') {
        await sendOobCode(peers, { requestType: 'PASSWORD_RESET', email: body.email });
      }
      return { status: 201, body: {} };
    },
  },
  { method: 'GET', path: 'users/me/devices', fixture: 'auth/devices.json' },
  { method: 'POST', path: 'users/me/devices', status: 201, body: {} },
  {
    method: 'POST',
    path: 'users/change-password',
    handler: ({ body }) =>
      body?.currentPassword === 'Wrong-pass1'
        ? { status: 400, body: { message: 'Invalid current password' } }
        : { status: 204, body: '' },
  },
  { method: 'POST', path: 'policies/submit', status: 201, body: {} },
  { method: 'GET', path: 'utils/provinces', fixture: 'auth/provinces.json' },
  { method: 'GET', path: 'utils/districts', fixture: 'auth/districts.json' },
  { method: 'GET', path: 'utils/subdistricts', fixture: 'auth/subdistricts.json' },
];
