import { type Ref, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';
import { useWebPullToRefresh } from './webPullToRefresh';

export type { RefreshableScrollViewProps } from './RefreshableScrollView';

/**
 * In the browser the platform's refresh control draws nothing and never fires: a pull down (touch)
 * or a scroll up (wheel) past the top starts the refresh, and a spinner stands above the content
 * while it runs.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ref,
  ...props
}: RefreshableScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const pull = useWebPullToRefresh<ScrollView>(() => {
    if (!refreshing) onRefresh();
  });
  // A list that renders its rows in this scroll view keeps its own ref to it.
  const both = useCallback(
    (instance: ScrollView | null) => {
      pull(instance);
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ScrollView | null }).current = instance;
    },
    [pull, ref],
  );
  return (
    <ScrollView {...props} ref={both}>
      {refreshing ? (
        <View style={styles.spinner} testID="pull-refreshing">
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 12, alignItems: 'center' } });
