/*
 * Tests the maintenance check, the service that leaves the maintenance screen and the minimum
 * version check, using remote configs built from in-memory fetchers instead of the network. The
 * code under test also reads state outside its arguments: the flavour, the installed-version
 * override and the atom with the last maintenance answer. The first two are reset after each test;
 * the atom is not, so a test that reads it must first run a check that writes it.
 */
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { FlavorConfig } from '@/config/flavor';
import { makeRemoteConfig, type RemoteValuesFetcher } from '@/core/platform/remoteConfigCore';
import { globalContainer } from '@/core/providers/globalContainer';

import { setInstalledVersionForTesting } from './appVersion';
import {
  checkMaintenanceMode,
  maintenanceModeProvider,
  MaintenanceService,
} from './maintenanceService';
import { MinimumVersionChecker } from './minimumVersionChecker';

const offline: RemoteValuesFetcher = () => Promise.reject(new Error('offline'));
const serving =
  (values: Record<string, string>): RemoteValuesFetcher =>
  async () =>
    values;

const router = (location: string) => fakeRouter({ location });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setInstalledVersionForTesting(undefined);
  // Resetting the flavour does not rebuild the maintenance settings: remoteConfigSetting keeps the
  // object made at its first use.
  FlavorConfig.currentFlavor = 'staging';
});

describe('maintenance check', () => {
  // The query is cut off before the location is compared with the unchecked ones. The last two
  // rows give false although the switch is on, because those paths return before the config is
  // read.
  it.each([
    ['/navbar', serving({ maintenance_mode_enabled: 'true' }), true],
    ['/eventDetails/some-show?x=1', serving({ maintenance_mode_enabled: 'true' }), true],
    ['/navbar', serving({ maintenance_mode_enabled: 'false' }), false],
    ['/navbar', serving({}), false],
    ['/navbar', offline, false],
    ['/splash', serving({ maintenance_mode_enabled: 'true' }), false],
    ['/onboarding', serving({ maintenance_mode_enabled: 'true' }), false],
  ])('%p with %p: %p', async (location, fetcher, expected) => {
    const rc = makeRemoteConfig(fetcher);
    await expect(checkMaintenanceMode(location, rc)).resolves.toBe(expected);
  });

  it('does not fetch for the splash and onboarding screens', async () => {
    const fetcher = jest.fn(serving({ maintenance_mode_enabled: 'true' }));
    await checkMaintenanceMode('/splash', makeRemoteConfig(fetcher));
    // A false result alone could not tell a skipped fetch from one whose answer was ignored.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('keeps the last answer for readers that cannot wait', async () => {
    await checkMaintenanceMode(
      '/navbar',
      makeRemoteConfig(serving({ maintenance_mode_enabled: 'true' })),
    );
    expect(globalContainer.get(maintenanceModeProvider)).toBe(true);
    // A failed check overwrites the stored true with false; it does not keep the earlier answer.
    await checkMaintenanceMode('/navbar', makeRemoteConfig(offline));
    expect(globalContainer.get(maintenanceModeProvider)).toBe(false);
  });
});

describe('MaintenanceService.fetchAndNotify', () => {
  it.each([
    ['/maintainance', 'false', true],
    ['/maintainance', 'true', false],
    ['/navbar', 'false', false],
  ])('at %p with the switch %p leaves for navbar: %p', async (location, switchText, leaves) => {
    const nav = router(location);
    const service = new MaintenanceService(
      makeRemoteConfig(serving({ maintenance_mode_enabled: switchText })),
      nav,
    );
    await service.fetchAndNotify();
    expect(nav.pushNamed.mock.calls).toEqual(leaves ? [['navbar']] : []);
  });
});

describe('MinimumVersionChecker', () => {
  // "1.4.2-staging" with build 57 must become "1.4.2+57" to be older than "1.4.2+58"; with the
  // suffix left in, it would be unreadable and give false.
  it.each([
    ['no fetch possible: the built-in minimum', offline, '1.0.0', '1', false],
    [
      'a newer minimum',
      serving({ android_minimum_version: '1.4.2+58' }),
      '1.4.2-staging',
      '57',
      true,
    ],
    [
      'an equal minimum',
      serving({ android_minimum_version: '1.4.2+57' }),
      '1.4.2-staging',
      '57',
      false,
    ],
    [
      'an unreadable minimum',
      serving({ android_minimum_version: '1.5.0-beta' }),
      '1.0.0',
      '1',
      false,
    ],
  ])('%s', async (_, fetcher, versionName, buildNumber, expected) => {
    setInstalledVersionForTesting({ versionName, buildNumber });
    const checker = new MinimumVersionChecker(makeRemoteConfig(fetcher));
    await expect(checker.checkVersion()).resolves.toBe(expected);
  });

  it('fetches again after a second, unlike the maintenance interval', async () => {
    const fetcher = jest.fn(serving({ android_minimum_version: '1.0.0+1' }));
    let t = 0;
    const rc = makeRemoteConfig(fetcher, () => t);
    const checker = new MinimumVersionChecker(rc, () => ({
      versionName: '1.0.0',
      buildNumber: '1',
    }));
    await checker.checkVersion();
    // The clock lands exactly on the checker's 1_000 ms interval, so this also fixes the boundary:
    // a fetch is due at the interval, not just after it.
    t += 1_000;
    await checker.checkVersion();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
