/*
 * Sets up the plan list as data: each entry of tabs names the provider its orders come from, and
 * OrderListTabs calls back here to draw a card for an order or the empty state of a tab. The tab's
 * isCompleted flag travels on to the card, and the statuses value of its provider picks the empty
 * texts. Leaving goes through leaveListScreen, which is given the fromRoute query parameter.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  fullyPaidTessaroProvider,
  incompleteTessaroProvider,
  upcomingTessaroProvider,
} from '@/features/shared/orders/orderTrackingListProviders';
import { leaveListScreen } from '@/features/shared/orders/listScreenParts';
import {
  type OrderListTab,
  OrderListTabs,
  useListScreen,
} from '@/features/order_tracking/widgets/OrderListTabs';
import {
  type EmptyStateTexts,
  EmptyStateWidget,
} from '@/features/shared/orders/OrderTrackingEmptyStateWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { ProfileTessaroCardWidget } from '../widgets/ProfileTessaroCardWidget';
import { TessaroAppBar } from '@/features/shared/widgets/TessaroAppBar';

const store = globalContainer;
const logo = require('../../../../assets/images/payment_tessaro_logo.svg');
const emptyIcon = require('../../../../assets/images/tessaro_empty_icon.svg');

/**
 * Keyed by the statuses value of a tab's provider, not by tab keys such as toPay. A value without
 * an entry gets a blank title and subtitle, so a tab with a new value needs an entry here too.
 */
const emptyTexts: Readonly<Record<string, EmptyStateTexts>> = {
  PARTIALLY_PAID: {
    title: 'tessaro_no_upcoming_bills',
    subtitle: 'tessaro_your_order_processed_with_velmora_tessaro_will_appear_here',
  },
  PAID: {
    title: 'tessaro_no_completed_orders',
    subtitle: 'tessaro_your_completed_order_for_velmora_tessaro_will_appear_here',
  },
  CASHINSTALLMENT_INCOMPLETE: {
    title: 'tessaro_no_incompleted_orders',
    subtitle: 'tessaro_your_incomplete_order_for_velmora_tessaro_will_appear_here',
  },
};

/**
 * isCompleted is added to OrderListTab for the cards. It is false for the incomplete tab as well,
 * because those cards still show a period and offer no tickets button.
 */
const tabs: readonly (OrderListTab & { readonly isCompleted: boolean })[] = [
  {
    key: 'toPay',
    label: 'order_tracking_to_pay',
    provider: upcomingTessaroProvider,
    isCompleted: false,
  },
  {
    key: 'completed',
    label: 'order_tracking_completed',
    provider: fullyPaidTessaroProvider,
    isCompleted: true,
  },
  {
    key: 'incomplete',
    label: 'tessaro_incomplete_tab',
    provider: incompleteTessaroProvider,
    isCompleted: false,
  },
];

/** The member's Tessaro plans: to pay, completed and incomplete. */
export default function ProfileTessaroView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // As a hook this has to stay at the top level of the component, outside conditions.
  useListScreen(ScreenNames.tessaroList);
  // The tab given to renderCard still carries isCompleted, so a card learns its tab from the list
  // and not from the order. In renderEmpty, a provider without statuses ends in the blank
  // fallback.
  return (
    <View style={styles.page} testID="tessaro-list-screen">
      <TessaroAppBar
        onBack={() => leaveListScreen(store.get(routerProvider), args.queryParameters.fromRoute)}
      />
      <View style={styles.head}>
        <Image source={logo} style={styles.logo} contentFit="contain" />
        <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.darkText })}>
          {tr('tessaro_the_zero_interest_installment_plan_without_a_credit_card')}
        </AppText>
      </View>
      <OrderListTabs
        tabs={tabs}
        testIDPrefix="plans"
        renderCard={(order, tab) => (
          <ProfileTessaroCardWidget order={order} isCompleted={tab.isCompleted} />
        )}
        renderEmpty={(tab) => (
          <EmptyStateWidget
            texts={emptyTexts[tab.provider.statuses ?? ''] ?? { title: '', subtitle: '' }}
            image={emptyIcon}
          />
        )}
      />
    </View>
  );
}

/**
 * page fills the screen and sets no padding, so head brings its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  logo: { width: 120, height: 24 },
});
