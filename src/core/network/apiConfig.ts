/*
 * Builds the storefront endpoint URLs and reads a few remotely configurable values such as keys
 * and site addresses. URL builders join the current flavour's base with a path whose ids and query
 * values are encoded. Remote values go through the one reader registered with setApiRemoteConfig,
 * with built-in defaults behind it. The flavour is looked up at every call, but the defaults are
 * copied into the reader at registration, so the flavour has to be set first.
 */
import { AppEnv } from '@/config/appEnv';
import { appSettings } from '@/config/appSettings';
import { FlavorConfig } from '@/config/flavor';

import { pathSegment } from './pathSegment';

// Ids reach paths from links and push data: each one is a single, encoded path segment.
const seg = (value: string | number): string => pathSegment(value);
// Query values are encoded too; commas stay readable as list separators.
export const q = (value: string | number | boolean): string =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',');

export type RemoteConfigSettings = {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
};

// The configuration service as the readers below need it.
export interface RemoteConfigReader {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void> | void;
  // In-app defaults: they answer for a key until a fetch activates a value of its own.
  setDefaults(defaults: Readonly<Record<string, string>>): void;
  // The active text of a key, else its default, else "".
  getString(key: string): string;
}

/**
 * Module-wide: while it is null, getKey gives built-in defaults and the two site readers use the
 * flavour's settings.
 */
let remoteConfig: RemoteConfigReader | null = null;

// Registered at start-up (after the flavour is set) with the platform's remote configuration.
// The built-in defaults go in at once, so that a first start without a successful fetch (offline)
// still reads them rather than empty texts.
export function setApiRemoteConfig(reader: RemoteConfigReader | null): void {
  remoteConfig = reader;
  reader?.setDefaults(
    Object.fromEntries(keysValues.map((key) => [key.key, key.defaultRemoteConfigValue])),
  );
}

/**
 * The key field is the name looked up in the remote service; defaultRemoteConfigValue may give a
 * different text after the flavour changes.
 */
export type RemoteConfigKey = {
  readonly name: string;
  readonly key: string;
  readonly defaultRemoteConfigValue: string;
};

/**
 * The default is a getter because Keys is built while the module loads, when the flavour may not
 * be set and ApiConfig below is not yet initialised. Freezing keeps the getter, so fallback still
 * runs at each access. Turning it into a plain value would evaluate it too early.
 */
const remoteKey = (name: string, key: string, fallback: () => string): RemoteConfigKey =>
  Object.freeze({
    name,
    key,
    get defaultRemoteConfigValue() {
      return fallback();
    },
  });

export const Keys = Object.freeze({
  pavoraKey: remoteKey('pavoraKey', 'pavora_pub_key', () => AppEnv._instance.getPavoraKey()),
  cloudFlareKey: remoteKey('cloudFlareKey', 'cloudflare_key', () =>
    AppEnv._instance.getCloudFlareKey(),
  ),
  websiteUrl: remoteKey('websiteUrl', 'website_url', () => ApiConfig.getDefaultWebsiteUrl()),
  preRegisterUrl: remoteKey('preRegisterUrl', 'velmora_pre_register_url', () =>
    defaultPreRegisterUrl(),
  ),
  successUrl: remoteKey('successUrl', 'website_success_url', () => 'verify-payment'),
});
/**
 * Derived from Keys, so a key added there also has its default handed to the reader on
 * registration.
 */
export const keysValues: readonly RemoteConfigKey[] = Object.values(Keys);

const flavorSettings = () => appSettings.forFlavor(FlavorConfig.currentFlavor);
const defaultPreRegisterUrl = (): string => flavorSettings()?.preRegisterUrl ?? '';

/**
 * Gives "" without a reader, which the site readers treat as "use the flavour's site". The
 * settings are awaited before the read, so a rejection there reaches the caller and no text is
 * returned.
 */
async function activeText(key: string): Promise<string> {
  if (!remoteConfig) return '';
  await remoteConfig.setConfigSettings(ApiConfig.remoteConfigSetting);
  return remoteConfig.getString(key);
}

const joinPath = (site: string, path: string): string => `${site}/${path}`;

/**
 * The base must end in a slash, since path is appended directly. For a flavour without settings
 * the result is the bare path.
 */
const url = (path: string): string => `${ApiConfig.getBaseUrl() ?? ''}${path}`;
/**
 * Only orderRef is encoded here; rest is appended as it is, so callers must pass any id inside it
 * through seg first, as the sub-order builders do.
 */
const order = (orderRef: string, rest = ''): string => url(`orders/${seg(orderRef)}${rest}`);

export const ApiConfig = {
  remoteConfigSetting: Object.freeze({
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 3_600_000,
  }) as RemoteConfigSettings,

  getBaseUrl: (): string | undefined => flavorSettings()?.apiBaseUrl,
  getDefaultWebsiteUrl: (): string => flavorSettings()?.websiteUrl ?? '',
  getMinimumVersionEnv: (): string => flavorSettings()?.minimumVersionSuffix ?? '',

  getOrders(
    limit: number,
    page: number,
    statuses: string | null | undefined,
    cashInstallment: boolean,
  ): string {
    // For limit 10, page 1 and statuses "PENDING,PAID" this gives
    // orders?limit=10&page=1&statuses=PENDING,PAID. An empty statuses text is still sent, as
    // "&statuses="; only null and undefined leave the parameter out. The instalment flag appears
    // only when true.
    let path = `orders?limit=${q(limit)}&page=${q(page)}`;
    if (statuses !== null && statuses !== undefined) path += `&statuses=${q(statuses)}`;
    if (cashInstallment) path += '&cashInstallment=true';
    return url(path);
  },
  createOrder: (): string => url('orders'),
  getOrderDetail: (orderRef: string): string => order(orderRef),
  getPaymentMethods: (orderRef: string): string => order(orderRef, '/payment-options'),
  calculateOrderFeeWithSelectedPayment: (orderRef: string): string =>
    order(orderRef, '/payment-options/calculate'),
  calculateCashInstallmentPayment: (orderRef: string, subOrderRef: string): string =>
    order(orderRef, `/sub-orders/${seg(subOrderRef)}/calculate`),
  getCashInstallmentPaymentDetail: (orderRef: string, subOrderRef: string): string =>
    order(orderRef, `/sub-orders/${seg(subOrderRef)}/payment`),
  getChangeDeliveryMethod: (orderRef: string): string => order(orderRef, '/delivery-methods'),
  changeOrderPayment: (orderRef: string): string => order(orderRef, '/change-payment'),
  confirmOrder: (orderRef: string): string => order(orderRef, '/confirm'),
  cancelOrder: (orderRef: string): string => order(orderRef, '/cancel'),
  submitOrderRating: (orderRef: string): string => order(orderRef, '/review'),
  getQuota: (showtimeId: string): string => url(`showtimes/${seg(showtimeId)}/quota`),
  getEventShowTimes: (eventId: string): string =>
    url(`events/${seg(eventId)}/showtimes?group=true`),
  getEventShowTimesTicketTypes: (eventId: string, showtimeId: string): string =>
    url(`events/${seg(eventId)}/showtimes/${seg(showtimeId)}/ticket-types`),
  getBannerList: (): string => url('banners'),
  preRegistrationTicketCount: (): string => url('my-tickets/pre-register/count'),
  getNotificationList: (page: number): string =>
    url(
      `notifications?limit=20&page=${q(page)}&statuses=SENT,INITIAL,DELIVERED&orderBy=sentAt:desc&statuses=INITIAL&channels=PUSH`,
    ),
  getNotification: (id: string): string => url(`notifications/${seg(id)}`),
  getAllArtist: (): string => url('artists'),
  saveArtistPreference: (): string => url('artists/preference'),
  getPersonalInformationEndPoint: (): string => url('users/me'),
  getSyncUserInformationEndPoint: (): string => url('users/me/sync'),
  sendEmailVerificationLink: (): string => url('users/me/send-verification-email'),
  resetPassword: (): string => url('users/reset-password'),
  // The truthiness test drops an empty orderRef as well as a missing one, and the = {} default
  // allows a call with no argument.
  getAddress: ({ orderRef }: { orderRef?: string | null } = {}): string =>
    url(`users/me/addresses${orderRef ? `?orderRef=${q(orderRef)}` : ''}`),
  updateAddress: (addressId: string): string => url(`users/me/addresses/${seg(addressId)}`),
  getPaymentList: (): string => url('users/me/payments'),
  deletePaymentMethod: (paymentId: string): string => url(`users/me/payments/${seg(paymentId)}`),
  uploadUserMedia: (): string => url('users/me/media'),
  confirmUserMediaUpload: (mediaId: string): string =>
    url(`users/me/media/${seg(mediaId)}/confirm`),
  deactivateAccount: (): string => url('users/me/deactivate'),
  getProvinceData: (): string => url('utils/provinces'),
  getDistrictData: (): string => url('utils/districts'),
  getSubdistrictData: (): string => url('utils/subdistricts'),

  // Never fails: any error of the configuration service gives the built-in default.
  async getKey(key: RemoteConfigKey): Promise<string> {
    try {
      // Needed because activeText answers "" without a reader, which would hide the built-in
      // default.
      if (!remoteConfig) return key.defaultRemoteConfigValue;
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // below. An empty text from the service is returned unchanged.
      return await activeText(key.key);
    } catch {
      return key.defaultRemoteConfigValue;
    }
  },

  async websiteURL(path: string): Promise<string> {
    // Here || replaces an empty remote text with the flavour's site, whereas getKey would keep it.
    // Errors from the service are not caught, so the promise can reject.
    const site = (await activeText(Keys.websiteUrl.key)) || ApiConfig.getDefaultWebsiteUrl();
    return joinPath(site, path);
  },

  async preRegisterLink(path: string): Promise<string> {
    // Same fallback as websiteURL: an empty text means no remote site.
    const site = (await activeText(Keys.preRegisterUrl.key)) || defaultPreRegisterUrl();
    return joinPath(site, path);
  },
};
