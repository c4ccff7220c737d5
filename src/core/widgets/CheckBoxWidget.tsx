/*
 * Draws a check box whose state is owned by the parent: a tap hands the opposite value to the
 * callback, and the tick changes once the parent passes that value back. The box and its optional
 * label sit inside one pressable, whose pressed state dims the box but not the label.
 */
import { type ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { Icon, IconGlyph } from '@/theme/icon';

/**
 * Without a label the style prop is not applied, since the pressable then gets no style at all.
 */
export type CheckBoxWidgetProps = {
  /** Absent disables the box. */
  readonly onChange?: ((value: boolean) => void) | null;
  readonly value: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** The box's text: with it the whole row, box and text, is one tap target. */
  readonly label?: ReactElement;
  /** The row's layout, when there is a label. */
  readonly style?: StyleProp<ViewStyle>;
};

/** The app's 20 × 20 check box. */
export function CheckBoxWidget({
  onChange,
  value,
  accessibilityLabel,
  testID,
  label,
  style,
}: CheckBoxWidgetProps) {
  // Null and undefined both count as disabled. The one flag feeds the disabled prop, which stops
  // presses, and aria-disabled, which reports the state.
  const enabled = typeof onChange === 'function';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria props, not accessibilityState: the web build reads only these.
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChange?.(!value)}
      style={label === undefined ? undefined : [styles.row, style]}
    >
      {({ pressed }) => (
        <>
          <View style={[AppTextStyles.boxDecoration(AppColors.white), styles.frame]}>
            <View
              style={[
                styles.box,
                value ? styles.checked : styles.unchecked,
                pressed ? styles.pressed : null,
              ]}
            >
              {value ? (
                <Icon
                  codePoint={IconGlyph.check}
                  weight="solid"
                  size={12}
                  color={AppColors.white}
                />
              ) : null}
            </View>
          </View>
          {label}
        </>
      )}
    </Pressable>
  );
}

/**
 * Borders count inside width and height, so the box stays 20 wide with or without the 1.5 border
 * of the unchecked state. The frame comes after the shared decoration in its style list, so its
 * zero border width wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 20, height: 20, borderWidth: 0, overflow: 'hidden' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.blue },
  unchecked: { backgroundColor: AppColors.white, borderWidth: 1.5, borderColor: AppColors.border },
  pressed: { opacity: 0.8 },
});
