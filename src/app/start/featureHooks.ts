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
import { installOrderTrackingHooks } from '@/features/order_tracking/providers/orderTrackingHooks';
import { setAlertActions } from '@/core/widgets/alertActions';

// Features meet through small hooks so the shell does not import their screens: the region
// loaders feed the country lookup, the alerts sign out through the app's one sign-out, the buy
// road opens the ticket feature's ongoing-order sheet (loaded with its road), the error pages'
// way home reloads the home's events, the home asks a member the checkout's post-purchase survey
// and the payment sheet prices a choice through the checkout. The sign-in, survey and checkout
// code load with their first use, not with the start.
export function installFeatureHooks(store = globalContainer): void {
  installRegionDataLoader(store);
  setAlertActions({
    logout: () => {
      void import('@/features/auth/providers/authViewModelProviders').then((m) =>
        store.get(m.authControllerProvider).logout(),
      );
    },
    invalidatePromo: () => invalidatePromoViewModel(store),
    hasOrderDeadlinePassed: () => hasCheckoutDeadlinePassed(store),
  });
  installOrderTrackingHooks(store);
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
}
