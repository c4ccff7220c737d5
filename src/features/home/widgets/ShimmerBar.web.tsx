import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/appColors';

import type { ShimmerBarProps } from './ShimmerBar';

export type { ShimmerBarProps } from './ShimmerBar';

/**
 * The same pulse as the platform's bar, drawn by the browser: driven from script, every bar of
 * the home's skeleton took the main thread on each frame while the page was still starting. The
 * quarters are the two eased halves of each 750 ms stroke (ease-in up to the midpoint, ease-out
 * after it).
 */
export function ShimmerBar({ width, height, radius = 5 }: ShimmerBarProps) {
  return <View style={[styles.pulse, { width, height, borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  pulse: {
    backgroundColor: AppColors.border,
    animationKeyframes: [
      {
        '0%': { opacity: 1, animationTimingFunction: 'ease-in' },
        '25%': { opacity: 0.725, animationTimingFunction: 'ease-out' },
        '50%': { opacity: 0.45, animationTimingFunction: 'ease-in' },
        '75%': { opacity: 0.725, animationTimingFunction: 'ease-out' },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: '1500ms',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
