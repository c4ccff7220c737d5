import React from 'react';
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
  ...props
}: RefreshableScrollViewProps) {
  const pull = useWebPullToRefresh<ScrollView>(() => {
    if (!refreshing) onRefresh();
  });
  return (
    <ScrollView {...props} ref={pull}>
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
