import React, { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import EventListView from '@/features/home/views/EventListView';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';

// Stands in for a tab page whose feature is not built yet.
function tabPlaceholder(name: string): ComponentType {
  function TabPlaceholder() {
    return (
      <View style={styles.page} testID={`tab-page-${name}`}>
        <AppText accessibilityRole="header" style={styles.title}>
          {name}
        </AppText>
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${name})`;
  return TabPlaceholder;
}

// The wallet loads when its tab is first opened, so it stays out of the start-up bundle.
const LazyTicketView = lazy(() => import('@/features/ticket_wallet/views/TicketView'));
function TicketViewPage() {
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <ActivityIndicator />
        </View>
      }
    >
      <LazyTicketView />
    </Suspense>
  );
}

// The frame's pages in tab order: events, tickets, profile. A feature puts its page in place
// of a placeholder here (a lazily loaded component keeps it out of the start-up bundle).
export const tabPages: readonly [ComponentType, ComponentType, ComponentType] = [
  EventListView,
  TicketViewPage,
  tabPlaceholder('ProfileView'),
];

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary },
});
