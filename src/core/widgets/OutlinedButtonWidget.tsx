/*
 * Draws a pill-shaped button with an uppercased label and an optional trailing icon. The press
 * handler goes through the tap guard first, and what the guard returns decides both whether the
 * button reacts and which colours it takes. Enabled and disabled looks therefore cannot drift
 * apart from the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon, type IconWeight } from '@/theme/icon';

import { defaultTapGuardMs, useTapGuard } from './tapGuard';

export type OutlinedButtonWidgetProps = {
  readonly label: string;
  /** Absent or null disables the button. */
  readonly onPressed?: (() => void) | null;
  /** Trailing glyph of the icon font. */
  readonly icon?: { readonly codePoint: number; readonly weight?: IconWeight };
  /**
   * Used only while the button is enabled; a disabled one takes the theme's border colour instead.
   * labelColor gives way to the hint colour in the same way, while the icon keeps its dark colour
   * in both states.
   */
  readonly borderColor?: string;
  readonly labelColor?: string;
  readonly fontSize?: number;
  readonly tapGuardDuration?: number;
  readonly testID?: string;
};

/** The secondary, pill-shaped button. */
export function OutlinedButtonWidget({
  label,
  onPressed,
  icon,
  borderColor = AppColors.blue,
  labelColor = AppColors.darkText,
  fontSize = 14,
  tapGuardDuration = defaultTapGuardMs,
  testID,
}: OutlinedButtonWidgetProps) {
  const locale = useLocale();
  const onPress = useTapGuard(onPressed, tapGuardDuration);
  // Read from the guarded handler, not from onPressed, so the look, aria-disabled and the
  // Pressable agree.
  const enabled = onPress !== undefined;
  // The line height follows the font size: the default 14 gives 14 * 1.7 = 23.8.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { borderColor: enabled ? borderColor : AppColors.border }]}
    >
      <View style={styles.content}>
        <AppText
          style={{
            fontFamily: fontFaceName(locale, 700),
            fontSize,
            lineHeight: fontSize * 1.7,
            color: enabled ? labelColor : AppColors.hint,
          }}
        >
          {label.toUpperCase()}
        </AppText>
        {icon ? (
          <Icon
            codePoint={icon.codePoint}
            weight={icon.weight}
            size={16}
            color={AppColors.darkText}
            style={styles.icon}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    borderWidth: 2.5,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12 },
});
