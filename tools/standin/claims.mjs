import { Buffer } from 'node:buffer';

// The member a request names by its bearer token (the Auth emulator's unsigned ID token), or
// null without one.
export function tokenClaims(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  try {
    const payload = match[1].split('.')[1];
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}
