// Shakes of the device, from accelerometer samples in units of g (about 1 at rest).

export type Acceleration = { readonly x: number; readonly y: number; readonly z: number };

export type AccelerationSource = {
  // Starts the samples; the result stops them.
  subscribe(onSample: (sample: Acceleration) => void, intervalMs: number): () => void;
};

export type ShakeOptions = {
  /** Force, in g, a sample must pass to count as a shake. */
  readonly thresholdG?: number;
  /** Quiet time after a shake during which further peaks belong to the same shake. */
  readonly slopMs?: number;
  readonly intervalMs?: number;
  readonly now?: () => number;
};

export const defaultShakeThresholdG = 2.7;
export const defaultShakeSlopMs = 500;

export type ShakeDetector = { stop(): void };

export function startShakeDetector(
  source: AccelerationSource,
  onShake: () => void,
  {
    thresholdG = defaultShakeThresholdG,
    slopMs = defaultShakeSlopMs,
    intervalMs = 100,
    now = Date.now,
  }: ShakeOptions = {},
): ShakeDetector {
  let lastShakeAt = Number.NEGATIVE_INFINITY;
  const unsubscribe = source.subscribe(({ x, y, z }) => {
    if (Math.hypot(x, y, z) <= thresholdG) return;
    const at = now();
    if (at - lastShakeAt < slopMs) return;
    lastShakeAt = at;
    onShake();
  }, intervalMs);
  return { stop: unsubscribe };
}
