/*
 * Declares the app's screens as one constant array and derives from it a union type of the route
 * names and a map that finds a spec by name. An entry ties a name and path to a screen and may add
 * query and path parameters, a payload rule, a parent, a member or sign-in mark and a gesture
 * switch. The table itself runs no checks: the router code reads these fields, as
 * lacksRequiredPayload does with the payload rule. The splash and the navbar frame are imported
 * directly, while the other entries wrap a dynamic import in lazyScreen, so adding a route does
 * not pull its view into the start.
 */
import { BottomNavigationBarView } from '@/app/navbar/BottomNavigationBarView';
import { SplashScreen } from '@/features/splash/views/SplashScreen';

import { eventDetailsRoute } from '@/core/navigation/routePatterns';

import { lazyScreen } from './lazyScreen';
import { ParamKind as P } from '@/core/navigation/routeParams';
import type { RouteSpec } from '@/core/navigation/routeTypes';

// Every screen of the app: its name, path, parameters and navigation payload. A route's name is
// its path without the leading "/" (the one exception: "orderComplete").
//
// Screens of later roads load when first opened, e.g.
//   screen: lazyScreen(() => import('@/features/checkout/views/CheckoutView')),
// (the module's default export takes `{ args }`). Screens of the first frame are eager imports.

export const routeTable = [
  {
    name: 'login',
    path: '/login',
    screen: lazyScreen(() => import('@/features/auth/views/LoginView')),
  },
  {
    name: 'login/reset',
    path: '/login/reset',
    parent: 'login',
    screen: lazyScreen(() => import('@/features/auth/views/ResetPasswordView')),
  },
  {
    name: 'login/signup',
    path: '/login/signup',
    parent: 'login',
    screen: lazyScreen(() => import('@/features/auth/views/SignupView')),
  },
  {
    name: 'splash',
    path: '/splash',
    screen: SplashScreen,
  },
  {
    name: 'onboarding',
    path: '/onboarding',
    screen: lazyScreen(() => import('@/features/onboarding/views/OnboardingView')),
  },
  {
    ...eventDetailsRoute,
    screen: lazyScreen(() => import('@/features/home/views/EventDetailsView')),
  },
  {
    name: 'eventCategoriesFilter',
    path: '/eventCategoriesFilter',
    screen: lazyScreen(() => import('@/features/home/views/EventCategoriesFilter')),
  },
  {
    name: 'search',
    path: '/search',
    screen: lazyScreen(() => import('@/features/home/views/SearchView')),
  },
  {
    name: 'navbar',
    path: '/navbar',
    query: { tabIndex: { kind: P.shortText } },
    screen: BottomNavigationBarView,
  },
  {
    name: 'success',
    path: '/success',
    payload: { kind: 'optional', type: 'SuccessParameter' },
    screen: lazyScreen(() => import('@/features/auth/views/SuccessView')),
  },
  {
    name: 'personalInfo',
    path: '/personalInfo',
    signInStep: true,
    screen: lazyScreen(() => import('@/features/auth/views/PersonalInformationView')),
  },
  // A second path to the personal-information screen.
  {
    name: 'countrySelection',
    path: '/countrySelection',
    signInStep: true,
    screen: lazyScreen(() => import('@/features/auth/views/PersonalInformationView')),
  },
  {
    name: 'followedEvent',
    memberOnly: true,
    path: '/followedEvent',
    screen: lazyScreen(() => import('@/features/follow_event/views/FollowedEventView')),
  },
  {
    name: 'newPassword',
    memberOnly: true,
    path: '/newPassword',
    screen: lazyScreen(() => import('@/features/change_password/views/ChangePasswordView')),
  },
  {
    name: 'changePasswordSuccess',
    path: '/changePasswordSuccess',
    screen: lazyScreen(() => import('@/features/change_password/views/ChangePasswordSuccessView')),
  },
  {
    name: 'artistPreference',
    memberOnly: true,
    path: '/artistPreference',
    screen: lazyScreen(() => import('@/features/artist_preference/views/ArtistPreferenceView')),
  },
  {
    name: 'maintainance',
    path: '/maintainance',
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/maintainance/views/MaintainanceView')),
  },

  {
    name: 'selectTicketDate',
    path: '/selectTicketDate',
    payload: { kind: 'optional', type: 'EventModel' },
    screen: lazyScreen(() => import('@/features/ticket/views/TicketTimeSelectionView')),
  },
  {
    name: 'checkout',
    memberOnly: true,
    path: '/checkout',
    payload: { kind: 'required', type: 'CheckoutType' },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/checkout/views/CheckoutView')),
  },
  {
    name: 'deliveryAddress',
    memberOnly: true,
    path: '/deliveryAddress',
    payload: { kind: 'required', type: 'AddressParameter' },
    screen: lazyScreen(() => import('@/features/checkout/views/DeliveryAddressView')),
  },
  {
    name: 'taxReceiptInformation',
    memberOnly: true,
    path: '/taxReceiptInformation',
    payload: { kind: 'required', type: 'TaxReceiptParams' },
    screen: lazyScreen(() => import('@/features/checkout/views/TaxReceiptInformationView')),
  },
  {
    name: 'checkoutPaymentProcessing',
    memberOnly: true,
    path: '/checkoutPaymentProcessing',
    query: {
      ref: { kind: P.id },
      subOrderRef: { kind: P.id },
      // Accepted and not used.
      paymentMethod: { kind: P.enumText },
    },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/checkout/views/CheckoutPaymentProcessingWidget')),
  },
  {
    name: 'mobilePaymentProcessing',
    memberOnly: true,
    path: '/mobilePaymentProcessing',
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/checkout/views/MobilePaymentProcessingWidget')),
  },
  // The app navigates to the literal path "/orderComplete/:value"; the parameter is not used.
  {
    name: 'orderComplete',
    memberOnly: true,
    path: '/orderComplete/:value',
    pathParams: { value: P.id },
    screen: lazyScreen(() => import('@/features/checkout/views/OrderCompleteView')),
  },
  {
    name: 'qrPayment',
    memberOnly: true,
    path: '/qrPayment',
    query: { checkoutType: { kind: P.enumText } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/checkout/views/QRPaymentView')),
  },
  {
    name: 'paymentWebview',
    memberOnly: true,
    path: '/paymentWebview',
    // A web-view address is never taken from a link.
    query: { redirectURL: { kind: P.httpUrl, fromLinks: false } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/checkout/views/PaymentWebviewWidget')),
  },
  {
    name: 'orderTracking',
    memberOnly: true,
    path: '/orderTracking',
    query: { fromRoute: { kind: P.enumText } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/order_tracking/views/OrderTrackingView')),
  },
  {
    name: 'orderTrackingDetail',
    memberOnly: true,
    path: '/orderTrackingDetail',
    query: { orderRef: { kind: P.id }, checkoutType: { kind: P.enumText } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/order_tracking/views/OrderTrackingDetailView')),
  },
  {
    name: 'profileTessaro',
    memberOnly: true,
    path: '/profileTessaro',
    query: { fromRoute: { kind: P.enumText } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/tessaro/views/ProfileTessaroView')),
  },
  {
    name: 'profileTessaroDetail',
    memberOnly: true,
    path: '/profileTessaroDetail',
    query: { orderRef: { kind: P.id }, checkoutType: { kind: P.enumText } },
    gestureEnabled: false,
    screen: lazyScreen(() => import('@/features/tessaro/views/ProfileTessaroDetailView')),
  },
  {
    name: 'tessaroCheckout',
    memberOnly: true,
    path: '/tessaroCheckout',
    query: {
      orderID: { kind: P.id },
      subOrderID: { kind: P.id },
      cashInstallmentPaymentType: { kind: P.enumText },
    },
    screen: lazyScreen(() => import('@/features/tessaro/views/ProfileTessaroCheckoutView')),
  },
  {
    name: 'myTicketsList',
    memberOnly: true,
    path: '/myTicketsList',
    query: { id: { kind: P.id } },
    screen: lazyScreen(() => import('@/features/ticket_wallet/views/MyTicketsListView')),
  },
  {
    name: 'multiTicketShare',
    memberOnly: true,
    path: '/multiTicketShare',
    screen: lazyScreen(() => import('@/features/share_to_friend/views/MultiTicketShareView')),
  },
  {
    name: 'emailSearch',
    memberOnly: true,
    path: '/emailSearch',
    payload: { kind: 'required', type: 'ticket ids' },
    screen: lazyScreen(() => import('@/features/share_to_friend/views/EmailSearchView')),
  },
  {
    name: 'recipientDetails',
    memberOnly: true,
    path: '/recipientDetails',
    payload: { kind: 'required', type: 'ShareToFriendParam' },
    screen: lazyScreen(() => import('@/features/share_to_friend/views/RecipientDetailsView')),
  },
  {
    name: 'shareToFriendSuccess',
    memberOnly: true,
    path: '/shareToFriendSuccess',
    payload: { kind: 'required', type: 'SentTicket' },
    screen: lazyScreen(() => import('@/features/share_to_friend/views/ShareToFriendSuccessView')),
  },
  {
    name: 'notification',
    path: '/notification',
    screen: lazyScreen(() => import('@/features/notification/views/NotificationView')),
  },
  {
    name: 'notificationDetails',
    path: '/notificationDetails',
    query: { id: { kind: P.id } },
    payload: { kind: 'required', type: 'NotificationModel', unlessQuery: 'id' },
    screen: lazyScreen(() => import('@/features/notification/views/NotificationDetailsView')),
  },
  {
    name: 'notificationWebView',
    path: '/notificationWebView',
    payload: { kind: 'required', type: 'page URL' },
    screen: lazyScreen(() => import('@/features/notification/views/NotificationWebViewWidget')),
  },
  {
    name: 'profileDetails',
    memberOnly: true,
    path: '/profileDetails',
    screen: lazyScreen(() => import('@/features/profile/views/ProfileDetailsView')),
  },
  {
    name: 'profileAddressDetail',
    memberOnly: true,
    path: '/profileAddressDetail',
    screen: lazyScreen(() => import('@/features/profile/views/ProfileAddressDetailView')),
  },
  {
    name: 'profileStaticView',
    path: '/profileStaticView',
    payload: { kind: 'required', type: 'StaticPageTypes' },
    screen: lazyScreen(() => import('@/features/profile/views/ProfileStaticPageWidget')),
  },
  {
    name: 'profileTermsAndPolicies',
    path: '/profileTermsAndPolicies',
    screen: lazyScreen(() => import('@/features/profile/views/ProfileTermsAndPoliciesWidget')),
  },
  {
    name: 'consentManagement',
    memberOnly: true,
    path: '/consentManagement',
    screen: lazyScreen(() => import('@/features/consent_management/views/ConsentManagementView')),
  },
  // No payload: the platform's own consents.
  {
    name: 'velmoraConsents',
    memberOnly: true,
    path: '/velmoraConsents',
    payload: { kind: 'optional', type: 'PartnerConsentModel' },
    screen: lazyScreen(() => import('@/features/consent_management/views/ConsentsView')),
  },
  {
    name: 'partnersConsents',
    memberOnly: true,
    path: '/partnersConsents',
    screen: lazyScreen(() => import('@/features/consent_management/views/PartnersConsentsView')),
  },
  {
    name: 'deleteAccount',
    memberOnly: true,
    path: '/deleteAccount',
    screen: lazyScreen(() => import('@/features/profile/views/DeleteAccountView')),
  },
  {
    name: 'paymentSetting',
    memberOnly: true,
    path: '/paymentSetting',
    screen: lazyScreen(() => import('@/features/profile/views/PaymentSettingView')),
  },
  {
    name: 'addPayment',
    memberOnly: true,
    path: '/addPayment',
    payload: { kind: 'required', type: 'PaymentSettingParams' },
    screen: lazyScreen(() => import('@/features/profile/views/AddPaymentMethodWidget')),
  },
  {
    name: 'savedPayment',
    memberOnly: true,
    path: '/savedPayment',
    payload: { kind: 'optional', type: 'PaymentSettingParams' },
    screen: lazyScreen(() => import('@/features/profile/views/SavedPaymentMethodWidget')),
  },
] as const satisfies readonly RouteSpec[];

/**
 * Indexing the array type by number gives the union of its entries, and reading 'name' from that
 * gives a union such as 'login' | 'login/reset' | 'splash'. This works because `as const` keeps
 * the names as literals while `satisfies` checks the entries without widening them; annotating the
 * table as RouteSpec[] instead would lose the literals. The event details entry gets its name
 * through a spread, so its part of the union is as narrow as the type declared in routePatterns: a
 * plain string there would turn the whole union into string. unknownRouteName is declared outside
 * the table and adds nothing here.
 */
export type RouteName = (typeof routeTable)[number]['name'];

/**
 * Keys are route names, not paths: 'orderComplete' finds the entry whose path is
 * '/orderComplete/:value'. The key type is string rather than RouteName, so text that may name no
 * route can be looked up and gives undefined. Names must be unique, which the types do not
 * enforce: with two equal names the later entry would replace the earlier one here while the array
 * kept both. The cast widens an entry to RouteSpec, so optional fields can be read from whichever
 * spec is found. For 'notificationDetails', say, that exposes unlessQuery 'id', and
 * lacksRequiredPayload then accepts a location with ?id=5 and no payload.
 */
export const routesByName: ReadonlyMap<string, RouteSpec> = new Map(
  routeTable.map((route) => [route.name, route as RouteSpec]),
);

// Internal screen for a location that names no route (shown as a not-found error page).
export const unknownRouteName = 'unknownRoute';

/**
 * This is a route name, not a path, so it carries no leading slash. The RouteName annotation ties
 * it to the table: renaming or removing the splash entry without changing this line fails to
 * compile, as long as the names stay literal types. The splash screen is an eager import, so
 * showing it waits for no lazily loaded view. A replacement wrapped in lazyScreen would put a
 * module load in front of the first screen.
 */
export const initialRouteName: RouteName = 'splash';
