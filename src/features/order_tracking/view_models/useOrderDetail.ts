import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { loadableOf } from '@/features/home/providers/loadable';

import { getOrderDetailProvider } from './orderViewModel';

const store = globalContainer;

// The order of a detail screen, read afresh; the busy flag is raised after the frame while the
// read is still under way (the read lowers it when it ends).
export function useOrderDetail(orderRef: string) {
  const load = useMemo(() => loadableOf(getOrderDetailProvider(orderRef)), [orderRef]);
  const state = useAtomValue(load, { store });
  useEffect(() => {
    if (state.state !== 'loading') return;
    const t = setTimeout(() => {
      if (store.get(load).state === 'loading') store.set(loadingProvider, true);
    }, 0);
    return () => clearTimeout(t);
  }, [load, state.state]);
  return state;
}
