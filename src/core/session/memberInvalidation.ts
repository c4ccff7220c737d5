// Holders of other features that follow the signed-in member. They register here, so that
// sign-in and sign-out can refresh them without the accounts feature importing those features.
export const MemberInvalidation = {
  profileDetail: 'profileDetail',
  cms: 'cms',
  allEvent: 'allEvent',
} as const;
export type MemberInvalidation = (typeof MemberInvalidation)[keyof typeof MemberInvalidation];

const hooks = new Map<MemberInvalidation, Set<() => void>>();

// Returns the function that removes the hook.
export function onMemberInvalidation(kind: MemberInvalidation, hook: () => void): () => void {
  const set = hooks.get(kind) ?? new Set();
  set.add(hook);
  hooks.set(kind, set);
  return () => set.delete(hook);
}

export function invalidateMember(kind: MemberInvalidation): void {
  for (const hook of hooks.get(kind) ?? []) {
    try {
      hook();
    } catch {
      // One holder's failure must not stop the others.
    }
  }
}
