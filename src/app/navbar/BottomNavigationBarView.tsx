import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { RouteErrorPage } from '@/features/shared/widgets/RouteErrorPage';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { useForcedUpdateCheck } from '@/features/navbar/widgets/ForceUpdateDialog';
import { AppColors } from '@/theme/appColors';

import { LoginChecker } from '@/core/session/loginChecker';
import { tabFromQuery, ticketsTab } from '@/features/navbar/utils/tabIndex';
import { NavigationBar } from '@/features/navbar/widgets/NavigationBar';
import { tabPages } from './tabPages';

const selectTab = (index: number) => globalContainer.set(selectedPageIndexProvider, index);

// The main frame: the selected tab's page over the bottom bar. Only that page is mounted, so
// switching tabs builds the new page afresh.
export function BottomNavigationBarView({ args }: RouteScreenProps) {
  const selected = useAtomValue(selectedPageIndexProvider);
  const failure = useAtomValue(errorProvider);
  const tabIndex = args.queryParameters.tabIndex;
  useForcedUpdateCheck();

  // Every navigation to "/navbar" may name the tab; written after this render.
  useEffect(() => {
    const tab = tabFromQuery(tabIndex);
    if (tab === null) return;
    const timer = setTimeout(() => selectTab(tab), 0);
    return () => clearTimeout(timer);
  }, [args, tabIndex]);

  // The tickets tab needs a signed-in member; the others open at once.
  const onSelect = useCallback((index: number) => {
    if (index === ticketsTab) LoginChecker.passLoginChecker(() => selectTab(ticketsTab));
    else selectTab(index);
  }, []);

  if (failure) return <RouteErrorPage status={failure.status} />;

  const Page = tabPages[selected] ?? tabPages[0];
  return (
    <View style={styles.frame} testID="navbar">
      <View style={styles.page}>
        <Page key={selected} />
      </View>
      <NavigationBar selected={selected} onSelect={onSelect} />
    </View>
  );
}

export default BottomNavigationBarView;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
});
