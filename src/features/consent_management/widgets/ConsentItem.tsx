/*
 * Draws one tappable row with a title, an optional second line and an arrow at the end. It holds
 * no state and knows no route; the caller decides in `onTap` where the row leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

const chevronRight = 0xf054;

// A menu row of the consent pages, texts as shown; the whole row is the tap target.
export function ConsentItem({
  title,
  subtitle,
  onTap,
}: {
  readonly title: string;
  /**
   * Missing or empty, it leaves no gap: the second line is not drawn at all, as in the organizer
   * list.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.texts}>
        <Text style={AppTextStyles.bodyLarge(locale)}>{title}</Text>
        {subtitle ? (
          <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Icon codePoint={chevronRight} weight="solid" color={AppColors.hint} />
    </Pressable>
  );
}

/**
 * The texts take all the width that is left, which keeps the icon at the right edge and makes long
 * titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  texts: { flex: 1 },
});
