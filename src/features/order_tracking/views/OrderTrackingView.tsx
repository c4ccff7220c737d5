/*
 * Puts a back arrow and a title above a tabbed list of orders and ties the tabs to the order
 * providers in the shared store. The tab table goes to the tab component, which shows one
 * provider's list at a time and calls back here to draw a card or the empty state. On resume two
 * of the providers are reset in that same store, so a list reading one of them moves on to its new
 * holder.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { useOnResume } from '@/core/widgets/useOnResume';
import { Glyph } from '@/theme/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import {
  allOrdersChangeNotifierProvider,
  completedOrdersProvider,
  pendingOrdersProvider,
} from '@/features/shared/orders/orderTrackingListProviders';
import { leaveListScreen } from '@/features/shared/orders/listScreenParts';
import {
  type OrderListTab,
  OrderListTabs,
  useListScreen,
} from '@/features/shared/orders/OrderListTabs';
import { OrderTrackingCardWidget } from '../widgets/OrderTrackingCardWidget';
import { OrderTrackingEmptyStateWidget } from '@/features/shared/orders/OrderTrackingEmptyStateWidget';

const store = globalContainer;

/**
 * Built once at module level, so keys and providers keep their identity between renders. A label
 * is a localisation key and is translated only when the tab row is drawn. A key also ends up in
 * the list's testID: 'toPay' with the prefix 'orders' gives 'orders-toPay'.
 */
const tabs: readonly OrderListTab[] = [
  { key: 'all', label: 'order_tracking_all_orders', provider: allOrdersChangeNotifierProvider },
  { key: 'toPay', label: 'order_tracking_to_pay', provider: pendingOrdersProvider },
  { key: 'completed', label: 'order_tracking_completed', provider: completedOrdersProvider },
];

/** The member's orders in three tabs: all, to pay and completed. */
export default function OrderTrackingView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // Taken once for the whole screen and handed to the cards, so an action started from a card does
  // not depend on that card staying mounted.
  const screen = useScreenContext();
  useListScreen(ScreenNames.orderTrackingList);
  // The empty dependency list keeps one callback for the life of the screen. It needs nothing from
  // a render, since the store and the providers are module constants.
  useOnResume(
    useCallback(() => {
      store.set(allOrdersChangeNotifierProvider);
      store.set(pendingOrdersProvider);
    }, []),
  );

  // The arrow is drawn at 20 and hitSlop adds 12 on both sides, so touches count across about 44.
  return (
    <SafeAreaView style={styles.page} testID="order-tracking-screen">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          hitSlop={12}
          onPress={() => leaveListScreen(store.get(routerProvider), args.queryParameters.fromRoute)}
          testID="order-tracking-back"
        >
          <Icon codePoint={Glyph.arrowLeft} weight="solid" size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      <AppText accessibilityRole="header" style={[AppTextStyles.titleLarge(locale), styles.title]}>
        {tr('order_tracking_my_orders')}
      </AppText>
      <OrderListTabs
        tabs={tabs}
        testIDPrefix="orders"
        renderCard={(order) => <OrderTrackingCardWidget order={order} screen={screen} />}
        renderEmpty={(tab) => <OrderTrackingEmptyStateWidget statuses={tab.provider.statuses} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // The back arrow sits at the start, as on every other screen, not centred across the bar.
  appBar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
