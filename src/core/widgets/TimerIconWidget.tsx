/*
 * Draws an hourglass glyph filled with a horizontal gradient on a light circle. The glyph is SVG
 * text because the gradient is applied as an SVG fill. Size and padding come from the caller, and
 * the circle and text position are derived from them.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/theme/appColors';
import { IconFontFamily } from '@/theme/fonts';
import { IconGlyph } from '@/theme/icon';

export type TimerIconWidgetProps = {
  readonly iconSize: number;
  /**
   * Space on each side of the glyph; it widens the circle and does not shrink the glyph.
   */
  readonly padding: number;
};

// Where the icon font's baseline sits within its em box (ascent 448 of 512).
const baseline = 448 / 512;

/** The round hourglass beside countdowns, painted with the brand gradient. */
export function TimerIconWidget({ iconSize, padding }: TimerIconWidgetProps) {
  // An icon of 24 with padding 4 gives 24 + 8 = 32, so the radius is 16 and the inner box is again
  // 24.
  const edge = iconSize + padding * 2;
  // SVG text is placed by its baseline: at size 32 y is 32 * 0.875 = 28. The middle anchor centres
  // the glyph on x.
  return (
    <View
      accessible={false}
      style={{
        width: edge,
        height: edge,
        borderRadius: edge / 2,
        backgroundColor: AppColors.lightFill,
        padding,
      }}
    >
      <Svg width={iconSize} height={iconSize}>
        <Defs>
          <LinearGradient id="timerGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.3" stopColor="#167EE5" />
            <Stop offset="0.6" stopColor="#46C3F0" />
            <Stop offset="1" stopColor="#64BE96" />
          </LinearGradient>
        </Defs>
        <SvgText
          x={iconSize / 2}
          y={iconSize * baseline}
          fontFamily={IconFontFamily.regular}
          fontSize={iconSize}
          textAnchor="middle"
          fill="url(#timerGradient)"
        >
          {String.fromCodePoint(IconGlyph.hourglassHalf)}
        </SvgText>
      </Svg>
    </View>
  );
}
