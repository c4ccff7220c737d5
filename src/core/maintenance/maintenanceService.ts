import { atom } from 'jotai';

import { appSettings } from '@/config/appSettings';
import { Flavor, FlavorConfig, flavorValues } from '@/config/flavor';
import type { AppRouter } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  getRemoteConfig,
  type RemoteConfig,
  type RemoteConfigSettings,
} from '@/core/platform/remoteConfig';

export const maintenanceModeKey = 'maintenance_mode_enabled';
export const maintenanceRoute = { path: '/maintainance', name: 'maintainance' } as const;
// Start-up screens come before remote configuration is set up; they are never sent away.
export const uncheckedLocations: readonly string[] = ['/splash', '/onboarding'];

// Minutes between maintenance fetches, by flavour.
export const minimumFetchInterval: Readonly<Partial<Record<Flavor, number>>> = Object.fromEntries(
  flavorValues.flatMap((f) => {
    const minutes = appSettings.forFlavor(f)?.maintenanceFetchIntervalMinutes;
    return minutes === undefined ? [] : [[f, minutes]];
  }),
);

let setting: RemoteConfigSettings | undefined;

// Made at first use, for the flavour current then; 1 minute for a flavour outside the table.
export function remoteConfigSetting(): RemoteConfigSettings {
  setting ??= {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: (minimumFetchInterval[FlavorConfig.currentFlavor] ?? 1) * 60_000,
  };
  return setting;
}

// The last answer of the maintenance check, for readers that cannot wait (a synchronous
// redirect); every check updates it.
export const maintenanceModeProvider = atom(false);

// Whether the location is to be sent to the maintenance screen: the check itself, with the
// maintenance settings applied first because other readers share the instance. Never rejects.
export async function checkMaintenanceMode(
  location: string,
  remoteConfig: RemoteConfig = getRemoteConfig(),
  applySettings = true,
): Promise<boolean> {
  if (uncheckedLocations.includes(location.split(/[?#]/)[0])) return false;
  let on: boolean;
  try {
    if (applySettings) remoteConfig.setConfigSettings(remoteConfigSetting());
    await remoteConfig.fetchAndActivate();
    on = remoteConfig.getBool(maintenanceModeKey);
  } catch (error) {
    // Configuration errors never block the app: maintenance counts as off.
    console.warn(`Error is here ${String(error)}`);
    on = false;
  }
  globalContainer.set(maintenanceModeProvider, on);
  return on;
}

export class MaintenanceService {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly router: AppRouter,
  ) {}

  async initializeRemoteConfig(): Promise<void> {
    this.remoteConfig.setConfigSettings(remoteConfigSetting());
    this.remoteConfig.setDefaults({ [maintenanceModeKey]: false });
  }

  isAppInMaintenanceMode(location: string): Promise<boolean> {
    return checkMaintenanceMode(location, this.remoteConfig, false);
  }

  // Re-checks, and leaves the maintenance screen when maintenance is over.
  async fetchAndNotify(): Promise<void> {
    try {
      await this.initializeRemoteConfig();
      const on = await this.isAppInMaintenanceMode(this.router.currentLocation());
      if (!on && this.router.currentLocation() === maintenanceRoute.path) {
        this.router.pushNamed('navbar');
      }
    } catch (error) {
      console.warn(`Error fetching remote config: ${String(error)}`);
    }
  }
}
