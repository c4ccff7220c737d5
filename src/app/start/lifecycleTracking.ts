import type { AppStateStatus } from 'react-native';

export type LifecycleTracking =
  { readonly kind: 'login'; readonly email: string } | { readonly kind: 'logout' };

// What the tracking platform hears when the app comes back or goes to the background: only a
// signed-in member with an e-mail address counts.
export function lifecycleTracking(
  state: AppStateStatus,
  member: { readonly email?: string | null } | null,
): LifecycleTracking | null {
  const email = member?.email;
  if (!email) return null;
  if (state === 'active') return { kind: 'login', email };
  if (state === 'background') return { kind: 'logout' };
  return null;
}
