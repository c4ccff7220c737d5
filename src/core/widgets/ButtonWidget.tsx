/*
 * Draws a pressable label whose state hangs on one value, the handler that `useTapGuard` returns.
 * If there is none, the button counts as disabled, and that one flag sets the accessibility state,
 * the press blocking, the fill and the label colour, so they cannot disagree.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';

import { defaultTapGuardMs, useTapGuard } from './tapGuard';

export type ButtonWidgetProps = {
  readonly text: string;
  /** Absent or null disables the button. */
  readonly onPressed?: (() => void) | null;
  /**
   * Used only while the button is enabled; the disabled fill is fixed.
   */
  readonly backgroundColor?: string;
  readonly fontSize?: number;
  /**
   * In milliseconds, handed to the tap guard.
   */
  readonly debounceDuration?: number;
  /**
   * Applied last, so it overrides the button's own styles, including the disabled fill.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The app's one button: full width, upper-case label, taps within a second of the last ignored. */
export function ButtonWidget({
  text,
  onPressed,
  backgroundColor = AppColors.navy,
  fontSize = 16,
  debounceDuration = defaultTapGuardMs,
  style,
  testID,
}: ButtonWidgetProps) {
  // The label's bold font face depends on the locale.
  const locale = useLocale();
  const onPress = useTapGuard(onPressed, debounceDuration);
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? backgroundColor : AppColors.lightFill },
        style,
      ]}
    >
      <AppText
        style={{
          fontFamily: fontFaceName(locale, 700),
          fontSize,
          color: enabled ? AppColors.white : AppColors.hint,
          textAlign: 'center',
        }}
      >
        {text.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a larger `fontSize` can make the button grow.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
