import { Flavor } from '@/config/flavor';

import { startShakeDetector, type AccelerationSource, type ShakeDetector } from './shakeDetector';

// Only test builds listen for shakes: a shake opens the HTTP traffic inspector. A production
// build never starts the detector.
export function startInspectorShake(
  flavor: Flavor,
  source: AccelerationSource,
  openInspector: () => void,
): ShakeDetector | null {
  if (flavor === Flavor.production) return null;
  return startShakeDetector(source, openInspector);
}
