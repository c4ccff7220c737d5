/*
 * Draws one choice as a ring with a label and reports a tap to its owner. It keeps no state: the
 * ring changes only when the owner passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// One radio of a consent's accept/decline pair: ring and label, both tappable.
export function ConsentRadio({
  label,
  selected,
  onChoose,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
}) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onChoose}
      style={styles.option}
    >
      <View style={[styles.ring, selected ? styles.on : styles.off]} />
      <Text style={AppTextStyles.bodyMedium(locale)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both rings are 20 wide, so selecting one does not shift the label. The border alone makes the
 * difference: 6 on each side leaves a hole of 8, while 2 leaves 16.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  ring: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  on: { borderWidth: 6, borderColor: AppColors.blue },
  off: { borderWidth: 2, borderColor: AppColors.border },
});
