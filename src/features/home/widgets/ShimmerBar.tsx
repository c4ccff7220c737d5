import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppColors } from '@/theme/appColors';

export type ShimmerBarProps = {
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
};

// A bar that pulses between the base and the highlight colour while content loads: 750 ms
// towards the highlight, 750 ms back, each eased in and out.
export function ShimmerBar({ width, height, radius = 5 }: ShimmerBarProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 750, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 750, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor: AppColors.border, opacity }}
    />
  );
}
