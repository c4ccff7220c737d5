import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';

import type { RouteScreen, RouteScreenProps } from '@/core/navigation/routeTypes';

// A screen whose code is loaded when it is first opened, so that later roads (checkout,
// payment, wallet) stay out of the start-up bundle.
export function lazyScreen(load: () => Promise<{ default: RouteScreen }>): RouteScreen {
  const Lazy = React.lazy(load);
  function LazyRouteScreen(props: RouteScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyRouteScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityLabel={tr('a11y_loading')}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
