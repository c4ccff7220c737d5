import { resolveAppSettings } from './appSettings';
import { FlavorConfig } from './flavor';
import table from './flavors.json';

describe('resolveAppSettings', () => {
  afterEach(() => {
    FlavorConfig.currentFlavor = 'staging';
  });

  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['uat', 'uat'],
    ['staging', 'staging'],
  ])('flavour variable %p builds %p', (flavor, expected) => {
    expect(resolveAppSettings(table, { flavor }).buildFlavor).toBe(expected);
  });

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
    expect(settings.forFlavor('uat')).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:9000/api/v1/',
      websiteUrl: 'http://127.0.0.1:9001',
      maintenanceFetchIntervalMinutes: 2,
      firebase: { projectId: 'demo-local', apiKey: table.uat.firebase.apiKey },
    });
    expect(settings.forFlavor('production')?.apiBaseUrl).toBe(table.production.apiBaseUrl);
  });

  it.each([
    ['apiBaseUrl', 'javascript:alert(1)'],
    ['standinUrl', 'file:///etc/passwd'],
    ['platformServices', 'other'],
    ['authEmulatorUrl', 'localhost:9099'],
  ])('rejects a malformed %s override', (key, value) => {
    expect(() => resolveAppSettings(table, { [key]: value })).toThrow();
  });

  it('keeps an empty emulator address as "none" and reads the local services switch', () => {
    const settings = resolveAppSettings(table, { authEmulatorUrl: '', platformServices: 'local' });
    expect(settings.authEmulatorUrl).toBe('');
    expect(settings.platformServices).toBe('local');
  });

  it('follows the current flavour, and has no entry for a flavour outside the table', () => {
    const settings = resolveAppSettings(table, {});
    expect(settings.current.minimumVersionSuffix).toBe('-staging');
    FlavorConfig.currentFlavor = 'production';
    expect(settings.current.minimumVersionSuffix).toBe('-prod');
    expect(settings.forFlavor('beta')).toBeUndefined();
  });

  it('ships well-formed defaults for every flavour', () => {
    const settings = resolveAppSettings(table, {});
    for (const flavor of ['staging', 'uat', 'production'] as const) {
      expect(settings.forFlavor(flavor)?.apiBaseUrl).toMatch(/^https:\/\/[^/]+\/api\/v1\/$/);
      expect(settings.forFlavor(flavor)?.websiteUrl).toMatch(/^https:\/\/[^/]+$/);
    }
  });
});
