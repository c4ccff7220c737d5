import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { routerProvider, type AppRouter } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { Icon, IconGlyph } from '@/theme/icon';

// A screen opened from a link may be the only page: then it is replaced by the fallback route
// instead of closing the app.
export function goBackOrReplace(router: AppRouter, fallbackRouteName: string): void {
  if (router.canPop()) router.pop();
  else router.goNamed(fallbackRouteName);
}

type Props = { readonly fallbackRouteName: string; readonly color?: string };

export function CustomBackButton({ fallbackRouteName, color = '#000000' }: Props) {
  const router = useAtomValue(routerProvider, { store: globalContainer });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('common_back')}
      hitSlop={12}
      onPress={() => goBackOrReplace(router, fallbackRouteName)}
      style={styles.button}
    >
      <BackArrow color={color} />
    </Pressable>
  );
}

// The one back arrow of the app's screens.
export function BackArrow({ color = '#000000' }: { readonly color?: string }) {
  return <Icon codePoint={IconGlyph.arrowLeft} weight="solid" size={20} color={color} />;
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
