/*
 * Maps each web page shown in the app to a translation key and a site path, so callers pass only a
 * page value. The title goes through tr, while the address waits for ApiConfig to give the base
 * for the locale and then has the path appended.
 */
import { ApiConfig } from '@/core/network/apiConfig';
import { tr } from '@/localization/i18n';

// The web-site pages shown inside the app.
export const StaticPageTypes = {
  termsOfService: 'termsOfService',
  privacyPolicy: 'privacyPolicy',
  returnRefund: 'returnRefund',
  aboutUs: 'aboutUs',
  contactUs: 'contactUs',
  faqs: 'faqs',
} as const;
export type StaticPageTypes = (typeof StaticPageTypes)[keyof typeof StaticPageTypes];
export const staticPageTypesValues: readonly StaticPageTypes[] = Object.values(StaticPageTypes);

/**
 * A page added to StaticPageTypes without an entry here fails to compile, because the Record needs
 * every key.
 */
const pages: Record<StaticPageTypes, { readonly title: string; readonly path: string }> = {
  termsOfService: { title: 'auth_personal_info_terms_of_service', path: '/terms-of-service' },
  privacyPolicy: { title: 'auth_personal_info_privacy_policy', path: '/privacy-policy' },
  returnRefund: {
    title: 'profile_request_for_a_refund',
    path: '/faq/return-and-refund/how-to-request-refund',
  },
  aboutUs: { title: 'profile_about_us', path: '/about-us' },
  contactUs: { title: 'profile_contact_us', path: '/contact-us' },
  faqs: { title: 'profile_faqs_help_center', path: '/faq' },
};

export const isStaticPageType = (value: unknown): value is StaticPageTypes =>
  typeof value === 'string' && value in pages;

export const StaticPageTypesExtension = {
  // The title is translated at each call, not stored at import.
  getTitle: (page: StaticPageTypes): string => tr(pages[page].title),
  // The web-site address, the locale and the page's path: ".../th/contact-us".
  getURL: async (page: StaticPageTypes, locale: string): Promise<string> =>
    `${await ApiConfig.websiteURL(locale)}${pages[page].path}`,
  // For faqs this gives "StaticPageTypes.faqs".
  toString: (page: StaticPageTypes): string => `StaticPageTypes.${page}`,
} as const;
