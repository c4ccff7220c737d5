import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import EventListView from '@/features/home/views/EventListView';
import { AppColors } from '@/theme/appColors';

// A tab page loaded when its tab is first opened, so it stays out of the start-up bundle.
function lazyTabPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Lazy = lazy(load);
  function LazyTabPage() {
    return (
      <Suspense
        fallback={
          <View style={styles.page}>
            <ActivityIndicator />
          </View>
        }
      >
        <Lazy />
      </Suspense>
    );
  }
  return LazyTabPage;
}

const TicketViewPage = lazyTabPage(() => import('@/features/ticket_wallet/views/TicketView'));
const ProfileTab = lazyTabPage(() => import('@/features/profile/views/ProfileView'));

// The frame's pages in tab order: events, tickets, profile. The shell names each feature's page
// here, so the features import none of each other's screens.
export const tabPages: readonly [ComponentType, ComponentType, ComponentType] = [
  EventListView,
  TicketViewPage,
  ProfileTab,
];

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
