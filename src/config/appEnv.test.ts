/*
 * Checks how the current flavour decides which keys and database aliases the app gets. AppEnv
 * keeps the flavour and instance of its first use in static fields, so the tests set FlavorConfig
 * first, then ask, and reset both afterwards.
 */
import { AppEnv, DevEnv, ProdEnv, UatEnv } from './appEnv';
import { appSettings } from './appSettings';
import { type Flavor, FlavorConfig } from './flavor';
import { VeyraConfiguration, VeyraData } from './veyraConfiguration';

// Both resets are needed: putting the flavour back does not touch what AppEnv has already kept,
// and the next test would get the previous environment.
afterEach(() => {
  FlavorConfig.currentFlavor = 'staging';
  AppEnv.resetForTesting();
});

describe('AppEnv', () => {
  it('uses staging when no flavour was set', () => {
    expect(AppEnv.env).toBe('staging');
    expect(AppEnv._instance).toBeInstanceOf(DevEnv);
    expect(AppEnv._instance.getCloudFlareKey()).toBe(appSettings.flavors.staging?.cloudFlareKey);
  });

  // The beta row takes the default branch of forFlavor: a name it does not know gets the
  // production environment.
  it.each([
    ['staging', DevEnv],
    ['uat', UatEnv],
    ['production', ProdEnv],
    ['beta', ProdEnv],
  ])('gives for %p a %p', (flavor, type) => {
    FlavorConfig.currentFlavor = flavor as Flavor;
    expect(AppEnv._instance).toBeInstanceOf(type);
  });

  // Changing the flavour after the first read has no effect: the same instance comes back and
  // still gives the uat key.
  it('keeps the flavour of its first use', () => {
    FlavorConfig.currentFlavor = 'uat';
    const first = AppEnv._instance;
    FlavorConfig.currentFlavor = 'production';
    expect(AppEnv._instance).toBe(first);
    expect(AppEnv._instance.getPavoraKey()).toBe(appSettings.flavors.uat?.pavoraKey);
  });
});

describe('VeyraData and VeyraConfiguration', () => {
  it('reads the staging aliases when no flavour was set', () => {
    expect(VeyraData.getPublicDatabse()).toBe(appSettings.flavors.staging?.veyraPublicDatabase);
    expect(VeyraConfiguration.getConfig()).toEqual({
      baseUrl: appSettings.flavors.staging?.veyraBaseUrl,
      publicDatabaseAlias: appSettings.flavors.staging?.veyraPublicDatabase,
      customerDatabaseAlias: appSettings.flavors.staging?.veyraCustomerDatabase,
      loginKeyField: 'email',
      trackingConsentMessageId: '',
      debugLog: false,
      secondarySwitch: false,
    });
  });

  // The two readers differ for a flavour outside the table: VeyraData passes on undefined, while
  // the configuration turns it into an empty string.
  it('gives empty aliases for a flavour without an entry', () => {
    FlavorConfig.currentFlavor = 'beta' as Flavor;
    expect(VeyraData.getCustomerDatabse()).toBeUndefined();
    expect(VeyraConfiguration.getConfig()).toMatchObject({
      publicDatabaseAlias: '',
      customerDatabaseAlias: '',
    });
  });
});
