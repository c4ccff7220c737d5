import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { AnalyticsService } from '@/core/analytics/analyticsService';
import { CheckoutType, checkoutTypeValues } from '@/core/enums/checkoutType';
import { convertStringToEnum } from '@/core/enums/convertStringToEnum';
import type { RouteArgs } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { loadableOf } from '@/core/state/loadable';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { askForRegionLists, useRegionLists } from '@/features/shared/regions/useRegionLists';

import {
  getOrderDetailProvider,
  refreshOrderAddresses,
  refreshOrderDetail,
} from './orderDetailRead';

const store = globalContainer;

// The order of a detail screen, read afresh; the busy flag is raised after the frame while the
// read is still under way (the read lowers it when it ends). Opened by a link, a reload or a push,
// the order may come before the region lists: its addresses are read again when they land.
export function useOrderDetail(orderRef: string) {
  const load = useMemo(() => loadableOf(getOrderDetailProvider(orderRef)), [orderRef]);
  const state = useAtomValue(load, { store });
  const regions = useRegionLists(store);
  useEffect(() => askForRegionLists(store), []);
  const order = state.state === 'hasData' ? state.data : null;
  useEffect(() => {
    if (order) refreshOrderAddresses(store, order);
  }, [order, regions]);
  useEffect(() => {
    if (state.state !== 'loading') return;
    const t = setTimeout(() => {
      if (store.get(load).state === 'loading') store.set(loadingProvider, true);
    }, 0);
    return () => clearTimeout(t);
  }, [load, state.state]);
  return state;
}

// What a detail screen of one order reads from its route: the reference, where it was opened
// from, the order read afresh and the last load failure; it reports its screen name once.
export function useOrderDetailScreen(args: RouteArgs, screenName: string) {
  const orderRef = args.queryParameters.orderRef ?? '';
  const checkoutType = convertStringToEnum(
    CheckoutType.checkout,
    checkoutTypeValues,
    args.queryParameters.checkoutType,
  );
  const state = useOrderDetail(orderRef);
  const failure = useAtomValue(errorProvider, { store });
  useEffect(() => {
    void AnalyticsService._service.logScreens(screenName);
  }, [screenName]);
  // The error's retry reads the order again.
  const retry = () => retryLoad(() => refreshOrderDetail(orderRef));
  return { orderRef, checkoutType, state, failure, retry };
}
