/*
 * Maps the code carried by a sign-in error to an AuthStatus, after stripping the SDK's "auth/"
 * prefix.
 */
import { AuthStatus } from './failure';

// Firebase codes, as the SDK reports them ("auth/weak-password") or bare ("weak-password").
const byCode: ReadonlyMap<string, AuthStatus> = new Map([
  ['invalid-credential', AuthStatus.wrongPassword],
  ['weak-password', AuthStatus.weakPassword],
  ['email-already-in-use', AuthStatus.emailAlreadyExists],
  ['user-not-found', AuthStatus.userNotFound],
  ['wrong-password', AuthStatus.wrongPassword],
  ['account-exists-with-different-credential', AuthStatus.differentCredential],
]);

/**
 * Accepts any thrown value; null means there is no text code. "auth/weak-password" becomes
 * "weak-password", and a bare code passes unchanged.
 */
export function authErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : null;
}

function handleAuthException(error: unknown): AuthStatus {
  const code = authErrorCode(error);
  // A missing code and one absent from the map both end as unknown.
  return (code !== null && byCode.get(code)) || AuthStatus.unknown;
}

export const AuthExceptionHandler = { handleAuthException } as const;
