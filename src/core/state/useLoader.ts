import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';

import { loadableOf } from './loadable';
import { type Loader, refreshLoader } from './loader';

export type LoaderState<T> = {
  readonly status: 'loading' | 'data' | 'error';
  // The latest value, kept while a new computation runs.
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isReloading: boolean;
  // True when the running computation was started by a refresh of this loader itself.
  readonly isRefresh: boolean;
};

export function useLoader<T>(loader: Loader<T>): LoaderState<T> {
  const value = useAtomValue(loadableOf(loader), { store: globalContainer });
  const refreshCount = useAtomValue(loader.refreshAtom, { store: globalContainer });
  const last = useAtomValue(loader.lastAtom, { store: globalContainer });
  if (value.state === 'hasData') {
    return {
      status: 'data',
      data: value.data,
      error: undefined,
      isReloading: false,
      isRefresh: false,
    };
  }
  if (value.state === 'hasError') {
    return {
      status: 'error',
      data: last?.data,
      error: value.error,
      isReloading: false,
      isRefresh: false,
    };
  }
  return {
    status: 'loading',
    data: last?.data,
    error: undefined,
    isReloading: last !== null,
    isRefresh: last !== null && last.refreshCount !== refreshCount,
  };
}

// The status a failed load shows on the error page; anything but a Failure is unknown.
export function loaderFailureStatus(error: unknown): ErrorStatus {
  return error instanceof Failure ? (error.status as ErrorStatus) : ErrorStatus.unknown;
}

// Pull-to-refresh of a loader: the spinner shows for a second at least, and a reload that fails
// leaves what is shown.
export function usePullToRefresh<T>(loader: Loader<T>): {
  readonly refreshing: boolean;
  readonly refresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await new Promise((r) => setTimeout(r, 1000));
    await refreshLoader(loader, globalContainer).catch(() => {});
    setRefreshing(false);
  };
  return { refreshing, refresh };
}
