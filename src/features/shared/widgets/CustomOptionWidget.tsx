/*
 * Draws one choice of a single-choice list as a pressable row and reports a tap by handing its own
 * value to the caller. It holds no selection state: the ring follows the selected prop, so a tap
 * shows only once the parent renders again with the new choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { CountryFlag } from '../regions/countryFlag';

export type CustomOptionWidgetProps = {
  readonly label: string;
  /**
   * Null, undefined and an empty string alike leave the flag out, and its right margin goes with
   * it.
   */
  readonly flagCode?: string | null;
  readonly value: string;
  readonly selected: boolean;
  readonly fontSize: number;
  readonly onChoose: (value: string) => void;
};

// Radio-style option row: ring, optional flag, label; a tap anywhere chooses it.
export function CustomOptionWidget({
  label,
  flagCode,
  value,
  selected,
  fontSize,
  onChoose,
}: CustomOptionWidgetProps) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onChoose(value)}
      style={styles.row}
    >
      <View
        style={[
          styles.ring,
          selected
            ? { borderWidth: 6, borderColor: AppColors.blue }
            : { borderWidth: 2, borderColor: AppColors.border },
        ]}
      />
      {flagCode ? (
        <View style={styles.flag}>
          <CountryFlag alpha2={flagCode} />
        </View>
      ) : null}
      <Text style={[AppTextStyles.bodyMedium(locale), { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Borders are drawn inside the 20-point box, so choosing a row never shifts its label: a 2-point
 * border leaves a 16-point hole, a 6-point one an 8-point dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  flag: { marginRight: 8 },
});
