import { type StyleProp, type TextStyle } from 'react-native';
import { AppText as Text } from '@/theme/appText';

import { IconFontFamily } from './fonts';
import { regularIconCodePoints } from './iconRegularGlyphs';

export type IconWeight = 'regular' | 'solid';

// Glyphs of the icon font used across screens. The free regular face has only some of them
// (hourglassHalf, circleXmark, calendarXmark, eye, eyeSlash, circleCheck); the rest are drawn
// solid whatever weight is asked for.
export const IconGlyph = {
  hourglassHalf: 0xf252,
  circleXmark: 0xf057,
  xmark: 0xf00d,
  calendarXmark: 0xf273,
  circleExclamation: 0xf06a,
  magnifyingGlass: 0xf002,
  eye: 0xf06e,
  eyeSlash: 0xf070,
  check: 0xf00c,
  circleCheck: 0xf058,
  arrowLeft: 0xf060,
  chevronUp: 0xf077,
  chevronDown: 0xf078,
  questionCircle: 0xf059,
  key: 0xf084,
} as const;

export type IconProps = {
  readonly codePoint: number;
  readonly weight?: IconWeight;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * The face that draws a glyph: a glyph the regular face lacks would otherwise come out of a
 * fallback font as some unrelated character.
 */
export function iconFaceFor(codePoint: number, weight: IconWeight): IconWeight {
  return weight === 'regular' && !regularIconCodePoints.has(codePoint) ? 'solid' : weight;
}

/** One glyph of the icon font; hidden from screen readers, which read the label beside it. */
export function Icon({
  codePoint,
  weight = 'regular',
  size = 16,
  color,
  style,
  testID,
}: IconProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        {
          fontFamily: IconFontFamily[iconFaceFor(codePoint, weight)],
          fontSize: size,
          lineHeight: size * 1.15,
          color,
          includeFontPadding: false,
          textAlign: 'center',
        },
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
