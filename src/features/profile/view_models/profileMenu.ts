import { CheckoutAddressType, checkoutAddressTypeValues } from '@/core/enums/checkoutAddressType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { currentUserProvider } from '@/core/session/currentUser';
import type { OrderListFamily } from '@/features/shared/orders/orderTrackingListProviders';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';
import { localDateTimeText, VeyraServices } from '@/core/analytics/veyraServices';
import { tr } from '@/localization/i18n';

import { CheckoutAddressTypeExtension } from '@/features/shared/addresses/checkoutAddressTypeExtension';
import { StaticPageTypes } from '../models/staticPageTypes';
import { getAddressDetailProvider } from '@/features/shared/addresses/addressProviders';

export type MenuAction =
  | {
      readonly push: string;
      readonly extra?: unknown;
      readonly track?: boolean;
      // The lists the screen shows, started over before it opens.
      readonly refresh?: OrderListFamily;
    }
  | { readonly run: 'addresses' | 'language' | 'logout' };

export type MenuEntry =
  | { readonly heading: string }
  | {
      readonly key: string;
      readonly icon?: number;
      readonly svg?: 'tessaro';
      readonly action: MenuAction;
      readonly danger?: boolean;
    };

// The rows and headings of the profile menu, in order, for a member or a visitor; the
// change-password row only for an e-mail and password sign-in. Consent, about and FAQs take
// the user shield, the circled "i" and the circled question mark.
export function profileMenuEntries(signedIn: boolean, passwordSignIn: boolean): MenuEntry[] {
  const member = <T>(entries: T[]) => (signedIn ? entries : []);
  return [
    ...member<MenuEntry>([
      {
        key: 'profile_my_orders',
        icon: 0xf1da,
        action: { push: '/orderTracking', refresh: 'orders' },
      },
      { key: 'profile_following_event', icon: 0xf004, action: { push: '/followedEvent' } },
      {
        key: 'profile_velmora_tessaro',
        svg: 'tessaro',
        action: { push: '/profileTessaro', refresh: 'tessaro' },
      },
      { heading: 'profile_account_settings' },
      { key: 'profile_details', icon: 0xf007, action: { push: '/profileDetails' } },
      { key: 'profile_address_details', icon: 0xf015, action: { run: 'addresses' } },
      ...(passwordSignIn
        ? [{ key: 'profile_change_password', icon: 0xf084, action: { push: '/newPassword' } }]
        : []),
      { key: 'profile_payment_settings', icon: 0xf09d, action: { push: '/paymentSetting' } },
    ]),
    { heading: 'profile_general_settings' },
    ...member<MenuEntry>([
      { key: 'profile_consent_management', icon: 0xf505, action: { push: '/consentManagement' } },
    ]),
    { key: 'profile_language_settings', icon: 0xf013, action: { run: 'language' } },
    { heading: 'profile_support' },
    ...(
      [
        ['profile_about_us', 0xf05a, StaticPageTypes.aboutUs],
        ['profile_faqs', 0xf059, StaticPageTypes.faqs],
        ['profile_contact_us', 0xf0e0, StaticPageTypes.contactUs],
        ['profile_request_for_a_refund', 0xf0ec, StaticPageTypes.returnRefund],
      ] as const
    ).map(([key, icon, page]): MenuEntry => ({
      key,
      icon,
      action: { push: '/profileStaticView', extra: page, track: true },
    })),
    {
      key: 'profile_terms_and_policies',
      icon: 0xe4f0,
      action: { push: '/profileTermsAndPolicies', track: true },
    },
    ...member<MenuEntry>([
      {
        key: 'delete_account_title',
        icon: 0xf2ed,
        action: { push: '/deleteAccount', track: true },
      },
      { key: 'profile_logout', icon: 0xf08b, action: { run: 'logout' }, danger: true },
    ]),
  ];
}

// The support-page event, with the row's label in the current language.
export function trackSupportPageView(title: string, store: ProviderStore): void {
  const member = store.get(currentUserProvider);
  const sms = member ? `${member.mobileCountryCode ?? ''} ${member.mobilePhoneNumber ?? ''}` : null;
  void new VeyraServices()
    .veyraSupportPageViewTrack(member?.email, title, sms, localDateTimeText(), member?.id)
    .catch(() => {});
}

// The app's sign-out from the menu: the events tab, the member signed out, the affiliate session
// dropped and the frame, in one turn, so the home never draws for the member again. Until the
// sign-out's code is in, nothing moves.
export async function logout(store: ProviderStore): Promise<void> {
  const signOut = await store.get(sessionActionsProvider).loadSignOut();
  store.set(selectedPageIndexProvider, 0);
  signOut();
  store.set(sessionIDProvider, null);
  store.get(routerProvider).go('/navbar');
}

// The address screen always starts from freshly loaded addresses and empty checkout forms.
export function openAddresses(store: ProviderStore): void {
  store.set(getAddressDetailProvider);
  for (const kind of checkoutAddressTypeValues as CheckoutAddressType[]) {
    store.set(
      CheckoutAddressTypeExtension.getAddressProvider(kind),
      UserPersonalInformationModel.empty(),
    );
  }
  store.get(routerProvider).push('/profileAddressDetail');
}

// The order lists load with their road, not with the profile tab.
export async function openRefreshed(
  path: string,
  family: OrderListFamily,
  store: ProviderStore,
): Promise<void> {
  const lists = await import('@/features/shared/orders/orderTrackingListProviders');
  lists.refreshOrderLists([family], store);
  store.get(routerProvider).push(path);
}

export function runMenuAction(
  entry: Extract<MenuEntry, { key: string }>,
  store: ProviderStore,
  openLanguage: () => void,
): void {
  const { action } = entry;
  if ('push' in action && action.refresh) {
    void openRefreshed(action.push, action.refresh, store);
    return;
  }
  if ('push' in action) {
    store.get(routerProvider).push(action.push, action.extra);
    if (action.track) trackSupportPageView(tr(entry.key), store);
    return;
  }
  if (action.run === 'addresses') openAddresses(store);
  else if (action.run === 'language') openLanguage();
  else void logout(store);
}
