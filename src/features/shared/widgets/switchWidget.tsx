import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export function switchTrackColour(value: boolean, enabled: boolean): string {
  if (value) return enabled ? AppColors.blue : '#BEDEFE';
  return enabled ? AppColors.lightFill : AppColors.border;
}

function SwitchTrack({ value, enabled }: { readonly value: boolean; readonly enabled: boolean }) {
  return (
    <View style={[styles.track, { backgroundColor: switchTrackColour(value, enabled) }]}>
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </View>
  );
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
      // The aria props, not accessibilityState: the web build reads only these. The web's
      // Pressable writes aria-disabled from `disabled` alone.
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged(!value)}
    >
      <SwitchTrack value={value} enabled={enabled} />
    </Pressable>
  );
}

// A labelled switch: the whole row, switch and label, is one tap target; a disabled one ignores
// taps. A leading label fills the row, with the switch at its end.
export function SwitchWidget({
  value,
  onTap,
  label,
  enabled,
  leadingLabel = false,
}: {
  readonly value: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly enabled: boolean;
  readonly leadingLabel?: boolean;
}) {
  const locale = useLocale();
  const text = (
    <AppText
      style={[AppTextStyles.bodyMedium(locale), leadingLabel ? styles.leadingLabel : styles.label]}
    >
      {label}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onTap}
      style={styles.row}
    >
      {leadingLabel ? text : null}
      <SwitchTrack value={value} enabled={enabled} />
      {leadingLabel ? null : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, flexShrink: 1 },
  leadingLabel: { flex: 1, marginRight: 12 },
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
