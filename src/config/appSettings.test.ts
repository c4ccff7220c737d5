/*
 * Covers how the settings table and the build's override variables become the settings the app
 * reads. Cases run from choosing the build flavour, through checking and normalising values from
 * either origin, to looking up a flavour afterwards. Most start from the real flavors.json and
 * change a single value in a copy, so a failure points to that value, and the last test checks the
 * shipped table itself.
 */
import { resolveAppSettings } from './appSettings';
import { FlavorConfig } from './flavor';
import table from './flavors.json';

describe('resolveAppSettings', () => {
  // The current flavour is global state that one test below changes; later tests expect staging.
  afterEach(() => {
    FlavorConfig.currentFlavor = 'staging';
  });

  // An empty variable counts the same as an unset one: both build production.
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['uat', 'uat'],
    ['staging', 'staging'],
  ])('flavour variable %p builds %p', (flavor, expected) => {
    expect(resolveAppSettings(table, { flavor }).buildFlavor).toBe(expected);
  });

  // Unlike AppEnv, which falls back to production for a name it does not know, resolving the
  // settings stops with an error.
  it('refuses an unknown build flavour', () => {
    expect(() => resolveAppSettings(table, { flavor: 'beta' })).toThrow('Unknown build flavour');
  });

  it('applies overrides to the build flavour only, normalising the URL forms', () => {
    const settings = resolveAppSettings(table, {
      flavor: 'uat',
      apiBaseUrl: 'http://127.0.0.1:9000/api/v1',
      websiteUrl: 'http://127.0.0.1:9001/',
      firebaseProjectId: 'demo-local',
      maintenanceFetchIntervalMinutes: '2',
    });
    // Addresses get one fixed form: the API base gains a closing slash, the website loses its own,
    // and the text '2' becomes the number 2. Overriding the Firebase project replaces only that
    // field, so the API key still comes from the table.
    expect(settings.forFlavor('uat')).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:9000/api/v1/',
      websiteUrl: 'http://127.0.0.1:9001',
      maintenanceFetchIntervalMinutes: 2,
      firebase: { projectId: 'demo-local', apiKey: table.uat.firebase.apiKey },
    });
    // Only the flavour being built takes overrides; the others keep their table values.
    expect(settings.forFlavor('production')?.apiBaseUrl).toBe(table.production.apiBaseUrl);
  });

  // No flavour is given, so messages about per-flavour settings name production, while shared
  // settings are reported under common. The expected text need only be part of the message, which
  // is why the interval rows start in the middle of the name.
  it.each([
    ['apiBaseUrl', 'javascript:alert(1)', 'production.apiBaseUrl": expected an http(s) URL'],
    ['websiteUrl', 'http://', 'production.websiteUrl": expected an http(s) URL'],
    ['veyraBaseUrl', 'https://cdp .example', 'production.veyraBaseUrl": expected an http(s) URL'],
    ['standinUrl', 'file:///etc/passwd', 'common.standinUrl": expected an http(s) URL'],
    ['platformServices', 'other', 'common.platformServices": expected one of firebase, local'],
    ['authEmulatorUrl', 'localhost:9099', 'common.authEmulatorUrl": expected an http(s) URL'],
    ['maintenanceFetchIntervalMinutes', '0', 'Minutes": expected a positive number'],
    ['maintenanceFetchIntervalMinutes', 'soon', 'Minutes": expected a positive number'],
    ['maintenanceFetchIntervalMinutes', 'Infinity', 'Minutes": expected a positive number'],
    ['bankAppSchemes', 'scbeasy,k_plus', 'common.bankAppSchemes": expected URL schemes'],
    ['bankAppSchemes', '1bank', 'common.bankAppSchemes": expected URL schemes'],
  ])('rejects a malformed %s override %p', (key, value, message) => {
    expect(() => resolveAppSettings(table, { [key]: value })).toThrow(message);
  });

  // Table values are checked too, not just overrides. An authDomain of null is refused although a
  // missing one is accepted, and the host list may not be an array here even though it is one once
  // resolved.
  it.each([
    ['firebaseAppName', ''],
    ['firebase', { ...table.production.firebase, apiKey: '' }],
    ['firebase', { ...table.production.firebase, authDomain: null }],
    ['firebase', 'none'],
    ['cloudFlareKey', 7],
    ['veyraPublicDatabase', null],
    ['maintenanceFetchIntervalMinutes', -5],
    ['inAppPageHosts', ['www.velmora.example']],
  ])('rejects a table whose %s is %p', (key, value) => {
    const broken = { ...table, production: { ...table.production, [key]: value } };
    // The optional second part of the pattern lets an error name a nested field, such as one
    // inside firebase.
    expect(() => resolveAppSettings(broken, {})).toThrow(
      /^Setting "production\.\w+(\.\w+)?": expected /,
    );
  });

  // A key set to undefined after the spread hides the table's own entry, as if it were missing. A
  // missing production entry has a message of its own, and an array does not pass as an object.
  it.each([
    [{ production: undefined }, 'The production flavour has no settings'],
    [{ common: undefined }, 'Setting "common": expected an object'],
    [{ uat: [] }, 'Setting "uat": expected an object'],
  ])('rejects a table with %p', (change, message) => {
    expect(() => resolveAppSettings({ ...table, ...change }, {})).toThrow(message);
  });

  // All closing slashes go before the right form is made, so pre.example// ends with none. The
  // host list is split at commas, trimmed and put in lower case; the blank entry between two
  // commas is dropped, and the leading dot of .other.example is kept.
  it.each([
    ['apiBaseUrl', 'https://api.example/v1', 'https://api.example/v1/'],
    ['apiBaseUrl', 'https://api.example/v1/', 'https://api.example/v1/'],
    ['preRegisterUrl', 'https://pre.example//', 'https://pre.example'],
    ['pavoraVaultUrl', 'https://vault.example/', 'https://vault.example'],
    ['maintenanceFetchIntervalMinutes', '0.5', 0.5],
    ['inAppPageHosts', ' WWW.Example.com, ,.Other.example ', ['www.example.com', '.other.example']],
  ])('reads the %s override %p as %p', (key, value, read) => {
    expect(resolveAppSettings(table, { [key]: value }).flavors.production).toHaveProperty(
      key,
      read,
    );
  });

  // Shared settings sit on the result itself, not under a flavour. An empty scheme list is a valid
  // value and gives an empty array, where an empty flavour variable means unset.
  it.each([
    ['standinUrl', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['countryFlagBaseUrl', 'https://flags.example//', 'https://flags.example'],
    ['bankAppSchemes', ' SCBEasy , kplus,', ['scbeasy', 'kplus']],
    ['bankAppSchemes', '', []],
  ])('reads the common %s override %p as %p', (key, value, read) => {
    expect(resolveAppSettings(table, { [key]: value })).toHaveProperty(key, read);
  });

  it('keeps optional settings absent and an empty host list when the table has none', () => {
    // Taking the two keys out by destructuring leaves a production entry that lacks them, without
    // changing the imported table that other tests use.
    const { veyraPublicDatabase: _, inAppPageHosts: __, ...production } = table.production;
    const firebase = { ...table.production.firebase, authDomain: undefined };
    const settings = resolveAppSettings({ ...table, production: { ...production, firebase } }, {});
    expect(settings.flavors.production).not.toHaveProperty('veyraPublicDatabase');
    expect(settings.flavors.production?.firebase).not.toHaveProperty('authDomain');
    // Hosts are the exception among the settings left out: the result still has an array, so it
    // can be searched without a check for undefined.
    expect(settings.flavors.production?.inAppPageHosts).toEqual([]);
  });

  // The empty address passes, although the URL check refuses other text that is not an http(s)
  // URL.
  it('keeps an empty emulator address as "none" and reads the local services switch', () => {
    const settings = resolveAppSettings(table, { authEmulatorUrl: '', platformServices: 'local' });
    expect(settings.authEmulatorUrl).toBe('');
    expect(settings.platformServices).toBe('local');
  });

  it('follows the current flavour, and has no entry for a flavour outside the table', () => {
    const settings = resolveAppSettings(table, {});
    // The build flavour is production here, yet current gives staging: it goes by FlavorConfig,
    // not by the flavour the settings were built for.
    expect(settings.current.minimumVersionSuffix).toBe('-staging');
    FlavorConfig.currentFlavor = 'production';
    // The same settings object gives another result after the change, so current is looked up at
    // each read and not fixed when the settings are made.
    expect(settings.current.minimumVersionSuffix).toBe('-prod');
    expect(settings.forFlavor('beta')).toBeUndefined();
  });

  it('ships well-formed defaults for every flavour', () => {
    const settings = resolveAppSettings(table, {});
    for (const flavor of ['staging', 'uat', 'production'] as const) {
      // The shipped addresses must already be https and in the form overrides are brought to: a
      // closing slash on the API base, none on the website.
      expect(settings.forFlavor(flavor)?.apiBaseUrl).toMatch(/^https:\/\/[^/]+\/api\/v1\/$/);
      expect(settings.forFlavor(flavor)?.websiteUrl).toMatch(/^https:\/\/[^/]+$/);
    }
  });
});
