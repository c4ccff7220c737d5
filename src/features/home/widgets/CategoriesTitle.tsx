/*
 * Draws two small pieces of the home page: a section heading with a view-all link at its right,
 * and a rounded category label. Both take their texts and colours from props and the current
 * locale and hold no state; a press on the link goes straight to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type CategoriesTitleProps = {
  readonly title: string;
  /**
   * On a dark background heading and link are both white; otherwise the heading is primary and the
   * link blue.
   */
  readonly isOnDarkBackground: boolean;
  /**
   * The heading is memoized, so a caller that passes a new function on each render makes it draw
   * again each time.
   */
  readonly onViewAll: () => void;
  /**
   * Lands on the link, not on the row, so a test can press it directly.
   */
  readonly testID?: string;
};

/** Heading of a home section with its view-all link. */
export const CategoriesTitle = React.memo(function CategoriesTitle({
  title,
  isOnDarkBackground,
  onViewAll,
  testID,
}: CategoriesTitleProps) {
  const locale = useLocale();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={AppTextStyles.bodyLarge(locale, {
          color: isOnDarkBackground ? AppColors.white : AppColors.primary,
        })}
      >
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={onViewAll} hitSlop={8} testID={testID}>
        <Text
          style={AppTextStyles.bodySmall(locale, {
            fontWeight: 700,
            color: isOnDarkBackground ? AppColors.white : AppColors.blue,
          })}
        >
          {tr('view_all').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
});

/** The small rounded label of a category. */
export function CategoryContainer({ text }: { text: string }) {
  const locale = useLocale();
  return (
    <View style={styles.category}>
      <Text style={AppTextStyles.bodySmall(locale, { fontWeight: 600, color: AppColors.blue })}>
        {text}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the label as wide as its text; without it the border would stretch across a
 * column parent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginVertical: 12,
  },
  category: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 32,
    paddingHorizontal: 24,
    paddingVertical: 5,
    marginHorizontal: 16,
    alignSelf: 'flex-start',
  },
});
