/*
 * Draws a category as a pressable chip whose colours and accessibility role follow from its kind
 * and its on flag. It keeps no selection itself: a press only calls back, and the look changes
 * when the parent passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type CategoryChipProps = {
  readonly label: string;
  readonly on: boolean;
  readonly onPress: () => void;
  // `choice`: one of a row, filled blue when chosen; `tick`: one of many, outlined blue.
  readonly kind: 'choice' | 'tick';
  readonly testID?: string;
};

/** A category as a rounded chip. */
export function CategoryChip({ label, on, onPress, kind, testID }: CategoryChipProps) {
  const locale = useLocale();
  const tick = kind === 'tick';
  // Only a chosen 'choice' chip is filled; a 'tick' chip shows its state through the border colour
  // alone.
  const frame = tick
    ? { borderColor: on ? AppColors.blue : AppColors.border }
    : on
      ? styles.filled
      : { borderColor: AppColors.border };
  // White text goes with the blue fill, blue text with the blue outline, and an unselected chip of
  // either kind uses the hint colour.
  const textColor = on ? (tick ? AppColors.blue : AppColors.white) : AppColors.hint;
  // A checkbox reports checked and a button reports selected; the other attribute stays undefined
  // so that only one state is announced.
  return (
    <Pressable
      accessibilityRole={tick ? 'checkbox' : 'button'}
      aria-checked={tick ? on : undefined}
      aria-selected={tick ? undefined : on}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, frame]}
    >
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: textColor })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The filled style keeps a transparent border instead of removing it, so choosing a chip does not
 * change its size.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.blue, borderColor: AppColors.transparent },
});
