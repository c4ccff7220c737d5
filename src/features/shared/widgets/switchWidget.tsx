import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export function switchTrackColour(value: boolean, enabled: boolean): string {
  if (value) return enabled ? AppColors.blue : '#BEDEFE';
  return enabled ? AppColors.lightFill : AppColors.border;
}

// The bare switch; it does not flip itself: its owner changes `value`.
export function CustomSwitchWidget({
  value,
  onChanged,
  enabled,
  accessibilityLabel,
}: {
  readonly value: boolean;
  readonly onChanged: (next: boolean) => void;
  readonly enabled: boolean;
  readonly accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !enabled }}
      onPress={() => onChanged(!value)}
      style={[styles.track, { backgroundColor: switchTrackColour(value, enabled) }]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

// A labelled switch; a disabled one ignores taps.
export function SwitchWidget({
  value,
  onTap,
  label,
  enabled,
}: {
  readonly value: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly enabled: boolean;
}) {
  const locale = useLocale();
  return (
    <View style={styles.row}>
      <CustomSwitchWidget
        value={value}
        enabled={enabled}
        accessibilityLabel={label}
        onChanged={() => {
          if (enabled) onTap();
        }}
      />
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.label]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, flexShrink: 1 },
  track: {
    width: 38.25,
    height: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  knobOn: { right: 1 },
  knobOff: { left: 1 },
});
