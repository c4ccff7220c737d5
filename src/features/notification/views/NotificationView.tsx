/*
 * Draws the inbox from a view model held in the global store: the provider atom gives the view
 * model, and its state atom gives the rows and load flags. ListStateView is handed those flags
 * with a loader, an empty view and a list to choose from, while pulls, scrolling to the end,
 * retries and taps go back to the view model. A reload over existing rows is covered by a panel
 * drawn here instead.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { ListStateView } from '@/features/shared/widgets/ListStateView';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { NotificationModel } from '@/features/shared/notifications/models/notificationModel';
import { notificationViewModelProvider } from '../providers/notificationProviders';
import { NotificationItem } from '../widgets/NotificationItem';

/**
 * Passed to each useAtomValue call so that the hooks read the same store as the store.get in the
 * tap handler, whatever Provider surrounds the screen.
 */
const store = globalContainer;
const emptyPicture = require('../../../../assets/images/noti_empty.svg');

/**
 * The top gap is a fifth of the window height, the same as in the loading panel: 160 on a window
 * 800 high.
 */
function EmptyInbox() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: height * 0.2 }]} testID="notification-empty">
      <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
      <Text style={[AppTextStyles.titleMedium(locale), styles.emptyTitle]}>
        {tr('notification_no_message_to_you')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.center]}>
        {tr('notification_you_do_not_have_upcoming_events')}
      </Text>
    </View>
  );
}

/** The member's notification inbox. */
export default function NotificationView() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const vm = useAtomValue(notificationViewModelProvider, { store });
  const { notifications, isLoading, loaded, loadFailed } = useAtomValue(vm.stateAtom, { store });
  // Kept apart from isLoading so that the pull spinner turns only for a pull, not for a first load
  // or a retry.
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner is cleared in finally, so a failed refresh stops it too.
    void vm.getNotifications({ isRefresh: true }).finally(() => setRefreshing(false));
  }, [vm]);

  const onTap = useCallback(
    (record: NotificationModel) => {
      // Routing comes first and does not wait for the read mark. The router is taken from the
      // store at tap time, so the callback depends on the view model alone.
      vm.handleNotificationRoute(record, store.get(routerProvider));
      // A read mark that fails is dropped silently; the member has already been routed.
      void vm.readNotification(record.id).catch(() => {});
    },
    [vm],
  );

  // The white panel over the whole screen; over rows (the reload after a read mark) the list stays
  // under it, so that its place is kept.
  const loadingPanel = (
    <View style={[styles.loading, { paddingTop: height * 0.2 }]} testID="notification-loading">
      <LoadingWidget />
    </View>
  );
  // Decides who draws the loading panel. Loading with 0 rows passes loading as true and
  // ListStateView gets the panel as its loader; loading with 3 rows passes false, so the list
  // stays mounted and the panel is added as the last child, above it. The two conditions exclude
  // each other, so the panel is not asked for twice.
  const hasRows = notifications.length > 0;
  return (
    <SafeAreaView style={styles.page} testID="notification-screen">
      <View style={styles.appBar}>
        <View style={styles.back}>
          <CustomBackButton fallbackRouteName="navbar" />
        </View>
        <Text accessibilityRole="header" style={AppTextStyles.titleSmall(locale)}>
          {tr('notification')}
        </Text>
      </View>
      <ListStateView
        loading={isLoading && !hasRows}
        failed={loadFailed}
        loaded={loaded}
        hasRows={hasRows}
        onRetry={() => void vm.getNotifications()}
        loader={loadingPanel}
        empty={<EmptyInbox />}
        rows={() => (
          <FlatList
            testID="notification-list"
            data={notifications as NotificationModel[]}
            keyExtractor={(n, i) => n.id ?? `row-${i}`}
            renderItem={({ item }) => (
              <NotificationItem record={item} onPress={() => onTap(item)} />
            )}
            onEndReached={() => void vm.loadMoreNotifications()}
            onEndReachedThreshold={0.01}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )}
      />
      {isLoading && hasRows ? loadingPanel : null}
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 160, height: 140 },
  emptyTitle: { marginTop: 24, marginBottom: 8 },
  center: { textAlign: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
});
