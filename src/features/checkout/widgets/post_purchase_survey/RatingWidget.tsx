/*
 * Draws one pressable number of the survey scale. The tile keeps no selection of its own: its
 * parent says whether it is chosen and hears of presses through the callback. Fill and border come
 * from separate sources, the passed colour list and the rating's band.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';

import { ratingBorderColor } from './ratingStyles';

export type RatingWidgetProps = {
  // 0 to 10, also its place in the colour list.
  readonly rating: number;
  readonly isSelected: boolean;
  /**
   * Typed without arguments, so the parent has to bind the number itself for each tile.
   */
  readonly onTap: () => void;
  /**
   * Indexed directly by rating, so the full scale needs eleven entries; a shorter list leaves the
   * last tiles without a fill.
   */
  readonly colors: readonly string[];
};

/** One number tile of the survey; the chosen one carries a border of its band. */
export function RatingWidget({ rating, isSelected, onTap, colors }: RatingWidgetProps) {
  const locale = useLocale();
  return (
    <Pressable
      testID={`rating-${rating}`}
      accessibilityRole="button"
      accessibilityLabel={String(rating)}
      aria-selected={isSelected}
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: colors[rating] },
        isSelected && { borderWidth: 3, borderColor: ratingBorderColor(rating) },
      ]}
    >
      <AppText style={[styles.number, { fontFamily: fontFaceName(locale, 700) }]}>{rating}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 47,
    height: 47,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 16 },
});
