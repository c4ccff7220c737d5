import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '@/config/appSettings';
import { globalContainer } from '@/core/providers/globalContainer';
import { AppLayers } from '@/core/widgets/appLayers';
import { i18n } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { useAppFonts, useLocale } from '@/theme/fonts';
import { Pallete } from '@/theme/pallete';

import { routerProvider, type AppRouter } from '@/core/navigation/appRouter';
import { layersFollowNavigation } from '@/core/navigation/layers';
import { createAppRouter, type NavigationHandle } from './router/navigationRouter';
import { DeeplinkService, type AppLinkSource } from './router/deeplinkService';
import { createLinking } from './router/linking';
import { RootNavigator } from './router/RootNavigator';
import { useRootStart } from './start/useRootStart';

const navigationRef = createNavigationContainerRef();

const appLinks: AppLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

// The root view's start. Drawn with the screens, once the safe-area provider has measured the
// insets, and before them, so that its effects run after the first frame and before theirs.
function RootStart({ router, deeplinks }: { router: AppRouter; deeplinks: DeeplinkService }) {
  useRootStart(router, deeplinks);
  return null;
}

const documentTitle = { formatter: () => 'Velmora' };

// Light status-bar text on black: screens start below the bar.
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: top }]} />;
}

const styles = StyleSheet.create({
  statusBar: { backgroundColor: AppColors.black },
  starting: { flex: 1, backgroundColor: AppColors.navy },
});

// The root view: the router with its links, the languages, and the app-wide layers (dialogs,
// toasts) over every screen.
export function App() {
  const [router] = useState(() => {
    const made = createAppRouter(navigationRef as unknown as NavigationHandle);
    globalContainer.set(routerProvider, made);
    return made;
  });
  const [deeplinks] = useState(() => new DeeplinkService(appLinks));
  const linking = useMemo(
    () =>
      createLinking({
        prefixes: [Linking.createURL('/'), appSettings.current.websiteUrl],
        deeplinks,
        getInitialURL: appLinks.getInitialURL,
      }),
    [deeplinks],
  );

  const locale = useLocale();
  const fonts = useAppFonts(locale);
  const navigationTheme = useMemo(() => Pallete.lightModeAppTheme(locale).navigation, [locale]);
  // Text waits for its faces; a face that fails to load falls back to the system font.
  const fontsSettled = fonts.loaded || fonts.error !== null;

  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <RootStart router={router} deeplinks={deeplinks} />
        <StatusBar style="light" />
        <StatusBarBackdrop />
        {fontsSettled ? (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={documentTitle}
            onReady={router.flushPending}
            onStateChange={() => layersFollowNavigation()}
          >
            <RootNavigator />
          </NavigationContainer>
        ) : (
          <View style={styles.starting} testID="app-starting" />
        )}
        <AppLayers />
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
