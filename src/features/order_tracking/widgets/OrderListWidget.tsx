/*
 * Draws one paged list of orders and keeps it in step with a notifier that lives in the shared
 * store. The provider yields the notifier, and a subscription redraws the widget whenever the
 * notifier's version changes. Scrolling near the end asks that notifier for more, while a pull or
 * a retry sets the provider, which replaces the notifier and so starts over. Reads and writes must
 * go through the same store, or a refresh would never reach the screen.
 */
import { useAtomValue } from 'jotai';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSyncExternalStore } from 'react';

import { globalContainer } from '@/core/providers/globalContainer';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { ListStateView } from '@/features/shared/widgets/ListStateView';
import { useWebPullToRefresh } from '@/core/widgets/webPullToRefresh';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { AppColors } from '@/theme/appColors';

import { type OrderListProvider } from '@/features/shared/orders/orderTrackingListProviders';
import type { OrderTrackingNotifier } from '@/features/shared/orders/orderTrackingNotifier';

const store = globalContainer;

// The holder of a list provider, redrawn at each of its notifications.
export function useOrderListNotifier(provider: OrderListProvider): OrderTrackingNotifier {
  const notifier = useAtomValue(provider, { store });
  // The functions are passed detached from the notifier, so they must work without a `this` from
  // the call. getVersion has to return the same value until something changes, or React would keep
  // redrawing.
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

// Pull to refresh: a second's pause, then a new holder from page 1.
export function useListRefresh(provider: OrderListProvider) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    // The timer is not cancelled on unmount: the provider is still renewed, so the next visit
    // finds a new holder, and only the state update is skipped.
    setTimeout(() => {
      store.set(provider);
      if (mounted.current) setRefreshing(false);
    }, 1000);
  }, [provider, refreshing]);
  return { refreshing, onRefresh };
}

/**
 * The fallbacks apply to null and undefined only. An order with neither reference nor id at index
 * 3 gets the key '3', which belongs to the position and not to the order.
 */
const keyOf = (order: OrderCreationResponseModel, index: number) =>
  order.reference ?? order.id ?? String(index);

type Props = {
  readonly provider: OrderListProvider;
  readonly renderCard: (order: OrderCreationResponseModel) => ReactElement;
  readonly emptyState: ReactElement;
  readonly testID: string;
};

/** One paged order list: its cards, the next page at the end, pull to refresh, its empty state. */
export function OrderListWidget({ provider, renderCard, emptyState, testID }: Props) {
  const notifier = useOrderListNotifier(provider);
  const { refreshing, onRefresh } = useListRefresh(provider);
  const listRef = useWebPullToRefresh<FlatList<OrderCreationResponseModel>>(onRefresh);
  const emptyRef = useWebPullToRefresh<ScrollView>(onRefresh);
  const hasRows = notifier.orders.length > 0;

  // A failed later page shows its alert once; the rows stay, so a pull can try again. A failed
  // first page shows the error with its retry in the tab instead.
  useEffect(() => {
    // The order of the two tests matters: without rows the error is not taken at all, so a failed
    // first page raises no alert. The version in the dependencies makes the check run again after
    // a notification.
    if (hasRows && notifier.takeErrorToShow()) void showGeneralErrorAlert();
  }, [notifier, notifier.version, hasRows]);

  // The same element serves the rows and the empty state, so both pulls share one `refreshing`
  // flag and one guard against a second pull.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const renderItem: ListRenderItem<OrderCreationResponseModel> = ({ item }) => renderCard(item);
  const rowsView = (
    <FlatList
      ref={listRef}
      testID={testID}
      data={notifier.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      alwaysBounceVertical
      refreshControl={refreshControl}
      onEndReachedThreshold={0.2}
      onEndReached={() => notifier.loadMore(provider.cashInstallment, provider.statuses)}
      initialNumToRender={6}
      windowSize={7}
      ListHeaderComponent={refreshing ? <ActivityIndicator style={styles.spinner} /> : null}
      ListFooterComponent={
        notifier.isLoadingMore ? (
          <ActivityIndicator style={styles.spinner} testID={`${testID}-more`} />
        ) : null
      }
    />
  );
  // `loading` holds only while there are no rows, so fetching page 2 leaves the cards in place and
  // shows the footer spinner. `loaded` needs either a known empty result or at least one page with
  // no fetch running. Retry renews the provider at once, without the pause of a pull.
  return (
    <ListStateView
      loading={notifier.isLoading && !hasRows}
      failed={notifier.hasError}
      loaded={notifier.isEmpty || (notifier.page > 0 && !notifier.isLoading)}
      hasRows={hasRows}
      failureStatus={notifier.failure?.status}
      onRetry={() => store.set(provider)}
      loader={
        <View style={styles.center} testID={`${testID}-loading`}>
          <ActivityIndicator color={AppColors.blue} />
        </View>
      }
      empty={
        <ScrollView
          ref={emptyRef}
          testID={`${testID}-empty`}
          contentContainerStyle={styles.grow}
          refreshControl={refreshControl}
          alwaysBounceVertical
        >
          {refreshing ? <ActivityIndicator style={styles.spinner} /> : null}
          {emptyState}
        </ScrollView>
      }
      rows={() => rowsView}
    />
  );
}

/**
 * Declared outside the widget so its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Separators stand only between rows, so three cards get two of them, and their 16 matches the
 * padding around the list. `grow` lets a short empty state fill the height.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, flexGrow: 1 },
  separator: { height: 16 },
  spinner: { marginVertical: 12 },
});
