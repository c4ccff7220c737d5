/*
 * Lays out a bar 56 high with the back button on the left, the title in the space between and an
 * empty spacer on the right. The fallback route is only handed on to the back button.
 */
import { StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// The back arrow with an optional centred title; a page opened on its own goes back to the
// fallback route.
export function ConsentAppBar({
  title,
  fallbackRouteName,
}: {
  /**
   * Without a title, or with an empty one, no header is drawn; the menu page uses this and puts
   * its heading in the body.
   */
  readonly title?: string;
  readonly fallbackRouteName: string;
}) {
  const locale = useLocale();
  return (
    <View style={styles.bar}>
      <CustomBackButton fallbackRouteName={fallbackRouteName} />
      {title ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppTextStyles.bodyLarge(locale), styles.title]}
        >
          {title}
        </Text>
      ) : null}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 40 },
});
