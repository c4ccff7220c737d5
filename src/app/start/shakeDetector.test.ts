/*
 * Feeds hand-made samples to the shake detector through a fake source and a fake clock, so
 * threshold and quiet time are tested without real time passing. The last test covers the way
 * back: stopping the detector must end the subscription.
 */
import { startShakeDetector, type Acceleration, type AccelerationSource } from './shakeDetector';

/**
 * Keeps one listener at a time; unsubscribing clears it, after which feed does nothing and live
 * gives false.
 */
function fakeSource() {
  let listener: ((sample: Acceleration) => void) | null = null;
  const source: AccelerationSource = {
    subscribe: (onSample) => {
      listener = onSample;
      return () => {
        listener = null;
      };
    },
  };
  return {
    source,
    feed: (sample: Acceleration) => listener?.(sample),
    live: () => listener !== null,
  };
}

const still = { x: 0, y: 0, z: 1 };
const jolt = { x: 2, y: 2, z: 1 }; // 3 g

describe('shake detector', () => {
  // A force of exactly 2.7 is not above the threshold. Quiet time counts from the last shake
  // reported, not the last peak: after a shake at 0 the peaks at 300 and 499 are dropped and do
  // not extend it, while 500 - 0 is no longer below 500 and counts.
  it.each([
    ['the device at rest', [[0, still]], 0],
    ['one jolt', [[0, jolt]], 1],
    ['exactly the threshold', [[0, { x: 0, y: 0, z: 2.7 }]], 0],
    [
      'peaks within half a second are one shake',
      [
        [0, jolt],
        [300, jolt],
        [499, jolt],
      ],
      1,
    ],
    [
      'a peak half a second after the last shake is another',
      [
        [0, jolt],
        [500, jolt],
      ],
      2,
    ],
  ] as const)('%s', (_, samples, shakes) => {
    let clock = 0;
    const { source, feed } = fakeSource();
    const onShake = jest.fn();
    startShakeDetector(source, onShake, { now: () => clock });
    for (const [at, sample] of samples) {
      // Set before the sample is fed, because the detector reads the clock while handling it.
      clock = at;
      feed(sample);
    }
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });

  it('stops listening when stopped', () => {
    const { source, live } = fakeSource();
    const detector = startShakeDetector(source, () => {});
    expect(live()).toBe(true);
    detector.stop();
    expect(live()).toBe(false);
  });
});
