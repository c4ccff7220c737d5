import { globalContainer } from '@/core/providers/globalContainer';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { refreshLoader } from '@/core/state/loader';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { hasCheckoutDeadlinePassed } from '@/features/checkout/providers/checkoutDeadline';
import { invalidatePromoViewModel } from '@/features/checkout/providers/promoViewModelState';
import { postPurchaseSurveyCheckProvider } from '@/features/home/providers/postPurchaseSurveyCheck';
import { paymentRepricingProvider } from '@/features/payment/providers/paymentRepricing';
import { installRegionDataLoader } from '@/features/shared/regions/regionDataLoader';
import { onGoingOrderSheetProvider } from '@/features/ticket/providers/onGoingOrderSheetProvider';
import { shareToFriendSheetProvider } from '@/features/shared/wallet/shareToFriendSheet';
import { installOrderTrackingHooks } from '@/features/order_tracking/providers/orderTrackingHooks';
import { orderRoadsProvider } from '@/features/order_tracking/providers/orderRoadsProvider';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { setAlertActions } from '@/core/widgets/alertActions';

import { withSignIn } from './sessionHooks';

// Features meet through small hooks so the shell does not import their screens: the region
// loaders feed the country lookup, the alerts sign out through the app's one sign-out, the buy
// road opens the ticket feature's ongoing-order sheet (loaded with its road), the error pages'
// way home reloads the home's events, the home asks a member the checkout's post-purchase survey,
// the payment sheet prices a choice through the checkout, an order's detail pays through the
// checkout and the Tessaro checkout, and the wallet opens the share sheet. The sign-in, survey,
// checkout, Tessaro and share code load with their first use, not with the start.
export function installFeatureHooks(store = globalContainer): void {
  installRegionDataLoader(store);
  setAlertActions({
    logout: () => void withSignIn((m) => store.get(m.authControllerProvider).logout()),
    invalidatePromo: () => invalidatePromoViewModel(store),
    hasOrderDeadlinePassed: () => hasCheckoutDeadlinePassed(store),
  });
  installOrderTrackingHooks(store);
  installOrderRoads(store);
  store.set(homeEventsReloadProvider, {
    reload: () => void refreshLoader(allEventProvider, store),
  });
  store.set(postPurchaseSurveyCheckProvider, {
    getLatestOrdersForPostPurchaseSurvey: async (isStillShown) => {
      const { postPurchaseSurveyViewModelProvider } =
        await import('@/features/checkout/view_models/postPurchaseSurveyViewModel');
      store
        .get(postPurchaseSurveyViewModelProvider)
        .getLatestOrdersForPostPurchaseSurvey(isStillShown);
    },
  });
  store.set(paymentRepricingProvider, {
    changePaymentMethods: async (type, options) => {
      const { checkoutViewModelProvider } =
        await import('@/features/checkout/view_models/checkoutViewModel');
      return store.get(checkoutViewModelProvider).changePaymentMethods(type, options);
    },
  });
  store.set(onGoingOrderSheetProvider, {
    open: async (context, order) => {
      const { showOnGoingOrderModal } =
        await import('@/features/ticket/widgets/ticket_selection/OnGoingOrderWidget');
      await showOnGoingOrderModal(context, order);
    },
  });
  store.set(shareToFriendSheetProvider, {
    open: async (ticketIds, shareableTicketCount) => {
      const { openShareToFriendSheet } =
        await import('@/features/share_to_friend/widgets/ShareToFriendBottomSheet');
      await openShareToFriendSheet(ticketIds, shareableTicketCount);
    },
  });
}

// An order's detail pays again through the checkout and pays a plan's term through the Tessaro
// checkout; their code loads with the first such payment, not with the start.
function installOrderRoads(store: typeof globalContainer): void {
  store.set(orderRoadsProvider, {
    confirmOrder: async (context, type) => {
      const { checkoutViewModelProvider } =
        await import('@/features/checkout/view_models/checkoutViewModel');
      await store.get(checkoutViewModelProvider).confirmOrder(context, null, type);
    },
    payTessaroTerm: async (orderRef, subOrderRef, type, context) => {
      // The busy flag holds the pay buttons while the Tessaro code loads.
      store.set(loadingProvider, true);
      try {
        const { tessaroViewModelProvider } =
          await import('@/features/tessaro/view_models/profileTessaroViewModel');
        await store
          .get(tessaroViewModelProvider)
          .getCashInstallmentPaymentDetail(orderRef, subOrderRef, type, context);
      } finally {
        store.set(loadingProvider, false);
      }
    },
  });
}
