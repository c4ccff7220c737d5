import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, type EasingFunction, Platform } from 'react-native';

import { AnimationEasing } from './animationDescription';

const useNativeDriver = Platform.OS !== 'web';

const easings: Readonly<Record<AnimationEasing, EasingFunction>> = {
  linear: Easing.linear,
  easeOut: Easing.out(Easing.cubic),
  easeInOut: Easing.inOut(Easing.cubic),
};

/**
 * A run from 0 to 1 that plays once when the view appears and then stays at 1. With reduced
 * motion asked for, it goes straight to its end.
 */
export function usePlayOnce(
  durationMs: number,
  easing: AnimationEasing = AnimationEasing.linear,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let alive = true;
    let run: Animated.CompositeAnimation | undefined;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!alive) return;
        if (reduced) {
          progress.setValue(1);
          return;
        }
        run = Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: easings[easing],
          useNativeDriver,
          // Work queued to run after interactions does not wait for a decoration.
          isInteraction: false,
        });
        run.start();
      });
    return () => {
      alive = false;
      run?.stop();
    };
  }, [progress, durationMs, easing]);
  return progress;
}
