import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService, type ScreenName } from '@/core/analytics/analyticsService';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { type OrderListProvider } from '@/features/shared/orders/orderTrackingListProviders';
import { TabBar, type TabSpec, useSystemBack } from '@/features/shared/orders/listScreenParts';
import { OrderListWidget } from './OrderListWidget';

// `label` is the tab's localisation key.
export type OrderListTab = TabSpec & { readonly provider: OrderListProvider };

// What a list screen does when it opens: report its name; only its app bar's arrow leaves it.
export function useListScreen(screenName: ScreenName): void {
  useEffect(() => {
    void AnalyticsService._service.logScreens(screenName);
  }, [screenName]);
  useSystemBack();
}

type Props<T extends OrderListTab> = {
  readonly tabs: readonly T[];
  readonly testIDPrefix: string;
  readonly renderCard: (order: OrderCreationResponseModel, tab: T) => ReactElement;
  readonly renderEmpty: (tab: T) => ReactElement;
};

/** The tab row over the chosen tab's paged order list; the first tab is chosen at first. */
export function OrderListTabs<T extends OrderListTab>({
  tabs,
  testIDPrefix,
  renderCard,
  renderEmpty,
}: Props<T>) {
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected];
  return (
    <>
      <TabBar
        tabs={tabs.map((t) => ({ key: t.key, label: tr(t.label) }))}
        selected={selected}
        onSelect={setSelected}
      />
      <View style={styles.body}>
        <OrderListWidget
          key={tab.key}
          provider={tab.provider}
          testID={`${testIDPrefix}-${tab.key}`}
          renderCard={(order) => renderCard(order, tab)}
          emptyState={renderEmpty(tab)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.lightFill },
});
