import { useCallback, useRef } from 'react';

export const defaultTapGuardMs = 1000;

/**
 * Accepts a tap unless the last accepted one is at most `durationMs` old (a gap of exactly
 * the duration is still ignored). An ignored tap does not move the reference time.
 */
export function acceptTap(
  lastAcceptedAt: number | undefined,
  now: number,
  durationMs: number,
): boolean {
  if (lastAcceptedAt === undefined) return true;
  // A clock set back must not lock the button until it catches up again.
  return now < lastAcceptedAt || now - lastAcceptedAt > durationMs;
}

/**
 * Wraps the latest callback in the tap guard. The reference time lives as long as the
 * component: a re-render with a new callback keeps guarding against the previous tap.
 */
export function useTapGuard(
  callback: (() => void) | null | undefined,
  durationMs: number = defaultTapGuardMs,
): (() => void) | undefined {
  const lastAcceptedAt = useRef<number | undefined>(undefined);
  const guarded = useCallback(() => {
    const now = Date.now();
    if (!acceptTap(lastAcceptedAt.current, now, durationMs)) return;
    lastAcceptedAt.current = now;
    callback?.();
  }, [callback, durationMs]);
  return callback ? guarded : undefined;
}
