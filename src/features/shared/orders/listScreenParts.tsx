import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { type AppRouter } from '@/core/navigation/appRouter';
import { convertStringToEnum } from '@/core/enums/convertStringToEnum';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { isDialogShown } from '@/core/widgets/dialogHost';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

const profileRouteTypes = ['notification', 'profile'] as const;

// Opened from the notification inbox, a list pops back to it; otherwise it leaves for the
// profile tab.
export function leaveListScreen(router: AppRouter, fromRoute: string | undefined): void {
  if (convertStringToEnum('profile', profileRouteTypes, fromRoute) === 'notification') {
    router.pop();
    return;
  }
  globalContainer.set(selectedPageIndexProvider, 2);
  router.goNamed('navbar');
}

// The system back of the screen runs `onBack` (nothing when none is given) instead of popping.
export function useSystemBack(onBack?: () => void): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A dialog or sheet over the screen is closed first, by its own host.
      if (isDialogShown()) return false;
      onBack?.();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);
}

export type TabSpec = { readonly key: string; readonly label: string };

/** A row of tabs; the chosen one in the accent colour with a bar under it. */
export function TabBar({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly TabSpec[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const locale = useLocale();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === selected && styles.selected]}
          testID={`tab-${tab.key}`}
        >
          <AppText
            style={AppTextStyles.bodyMedium(locale, {
              fontWeight: 700,
              color: i === selected ? AppColors.blue : AppColors.hint,
            })}
          >
            {tab.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { borderBottomWidth: 2, borderBottomColor: AppColors.blue },
});
