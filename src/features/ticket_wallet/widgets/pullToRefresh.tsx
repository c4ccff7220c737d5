import React, { type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  View,
} from 'react-native';

import { useWebPullToRefresh } from '@/core/widgets/webPullToRefresh';

export type PullToRefresh = {
  // The list's own refresh control (the device).
  readonly refreshControl: ReactElement<RefreshControlProps>;
  // Given to the list: in a browser it listens for the pull past the top.
  readonly listRef: (instance: unknown) => void;
  // A browser draws no refresh control: this spinner stands above the list while it runs.
  readonly indicator: ReactNode;
};

export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  const listRef = useWebPullToRefresh<unknown>(() => {
    if (!refreshing) onRefresh();
  });
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    listRef,
    indicator:
      refreshing && Platform.OS === 'web' ? (
        <View style={{ paddingVertical: 8 }} testID="pull-refreshing">
          <ActivityIndicator />
        </View>
      ) : null,
  };
}
