/*
 * Draws a back button over a large oval that reaches up behind the status bar. The bar reads the
 * top safe-area inset and uses it both to push itself down and to size and place the oval, which
 * is drawn as an SVG.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

import { Glyph } from '@/theme/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { Icon } from '@/theme/icon';

/** An oval touching the four sides of its box; the gradient runs from pale blue to white. */
export function OvalPainter({
  isGradient,
  width,
  height,
}: {
  readonly isGradient: boolean;
  readonly width: number;
  readonly height: number;
}) {
  // Half the width and height serve as both centre and radii: a 300 by 150 box gives a centre of
  // (150, 75) and radii of 150 and 75. The gradient stays plain pale blue for its first 40%, then
  // fades to white towards the bottom right.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="tessaroOval" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0.4" stopColor="#E5F2FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Ellipse
        cx={width / 2}
        cy={height / 2}
        rx={width / 2}
        ry={height / 2}
        fill={isGradient ? 'url(#tessaroOval)' : '#E5F2FF'}
      />
    </Svg>
  );
}

/** The bar of the Tessaro screens: a back arrow over the oval backdrop at its right. */
export function TessaroAppBar({ onBack }: { readonly onBack: () => void }) {
  // The inset cancels out at the oval's lower edge. With an inset of 47 its top is -147 and its
  // height 197, so it ends at 50, just inside the 56-high bar.
  const insets = useSafeAreaInsets();
  // The oval comes first so that it is painted behind the button, and it takes no touches.
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <View pointerEvents="none" style={[styles.oval, { top: -100 - insets.top }]}>
        <OvalPainter isGradient width={300} height={insets.top + 150} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_back')}
        hitSlop={12}
        onPress={onBack}
        testID="tessaro-back"
      >
        <Icon codePoint={Glyph.arrowLeft} weight="solid" size={20} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  oval: { position: 'absolute', left: 148 },
});
