/*
 * Lays out a page as a bar with a close button and a title, with the caller's children beneath it.
 * Closing pops the router directly, so the page has no close callback and has to be shown as a
 * route. The children sit straight inside the full-height safe area and so can fill what the bar
 * leaves.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

type Props = {
  readonly title: string;
  // The bar's title is the page's one heading (a page with a heading of its own says false).
  readonly titleIsHeading: boolean;
  /**
   * Set on the outermost view, so each page built on this frame can be found under an id of its
   * own.
   */
  readonly testID: string;
  readonly children: ReactNode;
};

/** A page under a bar with a close button that pops it and its title centred. */
export function CloseBarPage({ title, titleIsHeading, testID, children }: Props) {
  const locale = useLocale();
  // The heading flag settles truncation as well as the role: a title that is the heading is cut to
  // one line, while any other may wrap inside the fixed-height bar.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          hitSlop={12}
          onPress={() => globalContainer.get(routerProvider).pop()}
          style={styles.side}
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.black} />
        </Pressable>
        <Text
          accessibilityRole={titleIsHeading ? 'header' : undefined}
          numberOfLines={titleIsHeading ? 1 : undefined}
          style={[AppTextStyles.bodyLarge(locale), styles.title]}
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * The close button and the empty view opposite share the side style, and their equal widths keep
 * the title centred. At a width of 375, less 16 of padding and twice 40 for the sides, the title
 * gets 279.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
