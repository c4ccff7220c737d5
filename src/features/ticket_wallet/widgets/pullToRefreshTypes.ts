import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ViewProps,
} from 'react-native';

export type PullToRefresh = {
  // Given to the list (device).
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  // Spread on a view around the list (browser).
  readonly containerProps: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd'>;
  readonly onScroll: ((e: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
  // Drawn above the list while a refresh runs (browser).
  readonly indicator: ReactNode;
};
