/*
 * Checks the URL builders and remote-configuration readers of ApiConfig, plus the pre-register
 * link that Constants builds on top of them. Expected URLs are the staging base followed by a
 * literal path, so a change in encoding or parameter order shows up as a plain text difference.
 * Readers are driven either by a mocked reader with fixed values or by the real makeRemoteConfig
 * with a fake fetcher. The registered reader and the flavour are module-wide state, which is why
 * they are reset after each test.
 */
import { AppEnv } from '@/config/appEnv';
import { appSettings } from '@/config/appSettings';
import { type Flavor, FlavorConfig } from '@/config/flavor';

import { ApiConfig, Keys, setApiRemoteConfig, type RemoteConfigReader } from './apiConfig';
import { Constants } from './constants';
import { makeRemoteConfig, type RemoteValuesFetcher } from '@/core/platform/remoteConfigCore';

const staging = appSettings.flavors.staging!;
const base = staging.apiBaseUrl;

/**
 * With failWith given, the failure comes from setConfigSettings, the first call made on a read, so
 * getString is never reached. A key missing from values reads as "", as the reader interface
 * prescribes for a key with no value.
 */
function reader(values: Record<string, string>, failWith?: Error): jest.Mocked<RemoteConfigReader> {
  return {
    setConfigSettings: jest.fn(async (_settings) => {
      if (failWith) throw failWith;
    }),
    setDefaults: jest.fn(),
    getString: jest.fn((key: string) => values[key] ?? ''),
  };
}

/**
 * Fails the way fetch does without a network: a rejected promise carrying a TypeError.
 */
const offline: RemoteValuesFetcher = () => Promise.reject(new TypeError('Network request failed'));

// Without this, the "beta" flavour or a failing reader left by one test would break the staging
// expectations of the next. Passing null also puts the readers back on their no-service path.
afterEach(() => {
  setApiRemoteConfig(null);
  FlavorConfig.currentFlavor = 'staging';
  AppEnv.resetForTesting();
});

describe('path builders', () => {
  it.each([
    [[10, 1, null, false], 'orders?limit=10&page=1'],
    [[10, 1, 'PENDING,PAID', false], 'orders?limit=10&page=1&statuses=PENDING,PAID'],
    [[20, 3, null, true], 'orders?limit=20&page=3&cashInstallment=true'],
    [[5, 2, 'A&b=c', true], 'orders?limit=5&page=2&statuses=A%26b%3Dc&cashInstallment=true'],
  ] as [[number, number, string | null, boolean], string][])('getOrders%j', (args, path) => {
    // The limit, page, statuses order is part of the expectation. "A&b=c" must come out as
    // A%26b%3Dc, or it would end the statuses value and start a new parameter b.
    expect(ApiConfig.getOrders(...args)).toBe(base + path);
  });

  it.each([
    ['no orderRef', {}, 'users/me/addresses'],
    ['an empty orderRef', { orderRef: '' }, 'users/me/addresses'],
    ['an orderRef', { orderRef: 'R 1&x=2' }, 'users/me/addresses?orderRef=R%201%26x%3D2'],
  ])('getAddress with %s', (_case, args, path) => {
    // An empty orderRef counts as none: no bare "?orderRef=" may appear.
    expect(ApiConfig.getAddress(args)).toBe(base + path);
  });

  // Ids come from links and push data: each must stay one path segment.
  it.each([
    [ApiConfig.getOrderDetail('../users/me'), 'orders/..%2Fusers%2Fme'],
    [ApiConfig.confirmOrder('A?x=1#y'), 'orders/A%3Fx%3D1%23y/confirm'],
    [
      ApiConfig.calculateCashInstallmentPayment('O/1', 'S 2'),
      'orders/O%2F1/sub-orders/S%202/calculate',
    ],
    [ApiConfig.getEventShowTimes('e/1'), 'events/e%2F1/showtimes?group=true'],
    [ApiConfig.getEventShowTimesTicketTypes('e1', 's/2'), 'events/e1/showtimes/s%2F2/ticket-types'],
    [ApiConfig.getNotification('n%1'), 'notifications/n%251'],
    [ApiConfig.deletePaymentMethod('p1'), 'users/me/payments/p1'],
    [
      ApiConfig.getNotificationList(2),
      'notifications?limit=20&page=2&statuses=SENT,INITIAL,DELIVERED&orderBy=sentAt:desc&statuses=INITIAL&channels=PUSH',
    ],
  ])('%s', (built, path) => {
    // The built URLs in the table are computed while the tests are collected, before any hook
    // runs, so they rely on the flavour being staging at load. In "../users/me" the slash becomes
    // %2F, which keeps the text from climbing out of orders/.
    expect(built).toBe(base + path);
  });

  // The flavour is looked up at each call, so switching it midway changes the next result. A
  // flavour without settings gives undefined for the base URL but empty text for the other two.
  it('follows the current flavour', () => {
    FlavorConfig.currentFlavor = 'production';
    expect(ApiConfig.getBannerList()).toBe(`${appSettings.flavors.production!.apiBaseUrl}banners`);
    expect(ApiConfig.getMinimumVersionEnv()).toBe('-prod');
    FlavorConfig.currentFlavor = 'beta' as Flavor;
    expect(ApiConfig.getBaseUrl()).toBeUndefined();
    expect([ApiConfig.getDefaultWebsiteUrl(), ApiConfig.getMinimumVersionEnv()]).toEqual(['', '']);
  });
});

describe('remote-configuration readers', () => {
  it('getKey gives the active value, and the default when reading fails', async () => {
    setApiRemoteConfig(reader({ cloudflare_key: 'remote-key', website_success_url: '' }));
    expect(await ApiConfig.getKey(Keys.cloudFlareKey)).toBe('remote-key');
    // A value the service itself holds, even an empty one, is taken as it is.
    expect(await ApiConfig.getKey(Keys.successUrl)).toBe('');

    // This reader rejects before any value is read, so both keys below must come from their
    // built-in defaults.
    const failing = reader({}, new Error('offline'));
    setApiRemoteConfig(failing);
    expect(await ApiConfig.getKey(Keys.successUrl)).toBe('verify-payment');
    expect(await ApiConfig.getKey(Keys.pavoraKey)).toBe(staging.pavoraKey);
    // The settings are handed over even on a read that then fails.
    expect(failing.setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
  });

  it('an offline first start reads every built-in default, and a fetched value once activated', async () => {
    const rc = makeRemoteConfig(offline);
    setApiRemoteConfig(rc);
    // The reader was registered before this fetch, so its defaults are already in place when the
    // fetch rejects.
    await expect(rc.fetchAndActivate()).rejects.toThrow('Network request failed');
    expect(
      await Promise.all(
        [Keys.pavoraKey, Keys.cloudFlareKey, Keys.successUrl].map(ApiConfig.getKey),
      ),
    ).toEqual([staging.pavoraKey, staging.cloudFlareKey, 'verify-payment']);
    expect(await ApiConfig.websiteURL('th')).toBe(`${staging.websiteUrl}/th`);
    expect(await ApiConfig.preRegisterLink('th')).toBe(`${staging.preRegisterUrl}/th`);

    const online = makeRemoteConfig(async () => ({ website_success_url: 'paid' }));
    setApiRemoteConfig(online);
    await online.fetchAndActivate();
    expect(await ApiConfig.getKey(Keys.successUrl)).toBe('paid');
    // The fetch returned only website_success_url; a key it left out keeps its default.
    expect(await ApiConfig.getKey(Keys.cloudFlareKey)).toBe(staging.cloudFlareKey);
  });

  it('websiteURL joins the remote site, or the flavour site when it has none, with the path', async () => {
    expect(await ApiConfig.websiteURL('th')).toBe(`${staging.websiteUrl}/th`);
    setApiRemoteConfig(reader({ website_url: 'https://remote.example' }));
    expect(await ApiConfig.websiteURL('en/faq')).toBe('https://remote.example/en/faq');
    // Unlike getKey, websiteURL does not swallow a service error; callers get the rejection.
    setApiRemoteConfig(reader({}, new Error('offline')));
    await expect(ApiConfig.websiteURL('th')).rejects.toThrow('offline');
  });

  it.each([
    ['without an id', {}, ''],
    [
      'with every id',
      { id: 'R1', eventID: 'E1', showTimeID: 'S1', ticketID: 'T1' },
      '/register?regId=R1&eventId=E1&showtimeId=S1&ticketId=T1',
    ],
    [
      'with missing ids and no register path',
      { id: 'R 1', includeRegisterPath: false },
      '/?regId=R%201&eventId=null&showtimeId=null&ticketId=null',
    ],
  ])('getPreRegisterLink %s', async (_case, options, suffix) => {
    // No reader is registered here, so the site is the flavour's own. Once an id is given, absent
    // companions are written as the text "null", and the space in "R 1" becomes %20.
    expect(await Constants.getPreRegisterLink('th', options)).toBe(
      `${staging.preRegisterUrl}/th${suffix}`,
    );
  });
});
