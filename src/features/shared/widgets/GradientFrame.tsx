import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/theme/appColors';

const lightBlue = '#7CC4FF';
// Every frame draws the same gradient, so one id serves them all.
const gradientId = 'tessaro-frame-edge';

/**
 * A white rounded panel inside a thin frame drawn as a left-to-right gradient from blue to light
 * blue to green: the frame of the Tessaro plan blocks.
 */
export function GradientFrame({
  children,
  radius,
  edge,
  style,
  panelStyle,
  testID,
}: {
  readonly children: ReactNode;
  readonly radius: number;
  readonly edge: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.frame, { borderRadius: radius, padding: edge }, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.blue} />
            <Stop offset="0.5" stopColor={lightBlue} />
            <Stop offset="1" stopColor={AppColors.green} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={[styles.panel, { borderRadius: radius - edge }, panelStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: { backgroundColor: AppColors.white },
});
