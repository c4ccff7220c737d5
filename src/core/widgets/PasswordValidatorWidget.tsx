/*
 * Shows whether one password rule is met, with a round badge and a label. The isValid prop drives
 * two things: glyph and text colour switch at once on render, while the badge background fades
 * over half a second through an animated value kept for the life of the row.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

export type PasswordValidatorWidgetProps = {
  readonly isValid: boolean;
  /** Already translated. */
  readonly label: string;
};

/** One row of the password checklist: green tick or red cross, the colour change animated. */
export function PasswordValidatorWidget({ isValid, label }: PasswordValidatorWidgetProps) {
  const locale = useLocale();
  // The lazy initialiser creates one value per mounted row. It starts at the end that matches
  // isValid, so a freshly shown row has its final colour without a visible fade.
  const [progress] = useState(() => new Animated.Value(isValid ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isValid ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade when isValid flips or the row unmounts; the next one continues from
    // the value reached, so a flip at 0.4 goes on from 0.4.
    return () => animation.stop();
  }, [isValid, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.error, AppColors.green],
  });
  const colour = isValid ? AppColors.green : AppColors.error;
  return (
    <View style={styles.row} accessible aria-checked={isValid}>
      <Animated.View style={[styles.circle, { backgroundColor }]}>
        <Icon
          codePoint={isValid ? IconGlyph.check : IconGlyph.xmark}
          weight="solid"
          size={12}
          color={AppColors.white}
        />
      </Animated.View>
      <AppText style={[AppTextStyles.bodySmall(locale, { color: colour }), styles.label]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 14, flex: 1 },
});
