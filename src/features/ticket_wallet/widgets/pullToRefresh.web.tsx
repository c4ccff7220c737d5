/*
 * Turns touch events into a refresh: scrolling records whether the list is at its top, a touch
 * that starts there stores its height, and lifting the finger compares the two heights. Refs hold
 * this state, so tracking a pull causes no render.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PullToRefresh } from './pullToRefreshTypes';

/**
 * The pull must exceed this: from 200 to 281 refreshes, from 200 to 280 does not.
 */
const PULL_DISTANCE = 80;

type TouchLike = { nativeEvent: { pageY?: number; changedTouches?: ArrayLike<{ pageY: number }> } };
const touchY = (e: TouchLike): number =>
  e.nativeEvent.changedTouches?.[0]?.pageY ?? e.nativeEvent.pageY ?? 0;

// Browsers have no refresh control: a downward pull of a list scrolled to its top refreshes it.
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  const atTop = useRef(true);
  // Null means the touch began away from the top and cannot refresh.
  const startY = useRef<number | null>(null);
  return {
    refreshControl: undefined,
    containerProps: {
      onTouchStart: (e) => {
        startY.current = atTop.current ? touchY(e as unknown as TouchLike) : null;
      },
      onTouchEnd: (e) => {
        const from = startY.current;
        // Cleared first, so one start serves one end.
        startY.current = null;
        if (
          from !== null &&
          !refreshing &&
          touchY(e as unknown as TouchLike) - from > PULL_DISTANCE
        )
          onRefresh();
      },
    },
    onScroll: (e) => {
      atTop.current = e.nativeEvent.contentOffset.y <= 0;
    },
    indicator: refreshing ? (
      <View style={{ paddingVertical: 8 }} testID="pull-refreshing">
        <ActivityIndicator />
      </View>
    ) : null,
  };
}
