import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefresh } from './pullToRefreshTypes';

// On the device the list's own refresh control takes the pull.
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    containerProps: {},
    onScroll: undefined,
    indicator: null,
  };
}
