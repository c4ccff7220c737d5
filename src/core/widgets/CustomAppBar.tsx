/*
 * Draws a bar with a back button, a one-line title and an empty box that balances the button. A
 * press takes the first way open to it: the caller's handler, a pop of the current page, or a move
 * to the frame route. The router comes from an atom in the global store.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

type Props = {
  readonly title?: string;
  readonly centerTitle?: boolean;
  /**
   * Only a value above 0 reaches the style, so the default adds no elevation entry.
   */
  readonly elevation?: number;
  readonly leadingIcon?: number;
  /**
   * Replaces the navigation altogether: when given, neither pop nor go runs, so the handler must
   * leave the screen itself if that is wanted.
   */
  readonly onBackPressed?: () => void;
};

// The back-arrow bar of the account screens. Whether there is a page to go back to is taken when
// the bar is drawn: a screen reached by a link with nothing below it goes to the frame instead.
export function CustomAppBar({
  title = '',
  centerTitle = true,
  elevation = 0,
  leadingIcon = IconGlyph.arrowLeft,
  onBackPressed,
}: Props) {
  const locale = useLocale();
  const router = useAtomValue(routerProvider, { store: globalContainer });
  const couldPop = router.canPop();
  const onPress = () => {
    if (onBackPressed) onBackPressed();
    else if (couldPop) router.pop();
    else router.go('/navbar');
  };
  // The title is centred in the bar because the empty view at the end is as wide as the button:
  // each side takes 8 of padding plus 40, so a bar 390 wide leaves 294 for the title.
  return (
    <View style={[styles.bar, elevation > 0 ? { elevation } : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_back')}
        hitSlop={12}
        onPress={onPress}
        style={styles.button}
      >
        <Icon codePoint={leadingIcon} weight="solid" size={20} />
      </Pressable>
      <Text
        accessibilityRole={title ? 'header' : undefined}
        numberOfLines={1}
        style={[AppTextStyles.bodyLarge(locale), styles.title, !centerTitle && styles.start]}
      >
        {title}
      </Text>
      <View style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  start: { textAlign: 'left' },
});
