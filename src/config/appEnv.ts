import { appSettings } from './appSettings';
import { Flavor, FlavorConfig } from './flavor';

// The two per-flavour keys that serve as built-in defaults of their remote-configuration keys.
export abstract class AppEnv {
  private static _env: Flavor | undefined;
  private static _envInstance: AppEnv | undefined;

  // Fixed at first use: the entry point sets the flavour before anything asks for a key.
  static get env(): Flavor {
    AppEnv._env ??= FlavorConfig.currentFlavor;
    return AppEnv._env;
  }

  static get _instance(): AppEnv {
    AppEnv._envInstance ??= AppEnv.forFlavor(AppEnv.env);
    return AppEnv._envInstance;
  }

  static forFlavor(flavor: string): AppEnv {
    switch (flavor) {
      case Flavor.staging:
        return new DevEnv();
      case Flavor.uat:
        return new UatEnv();
      default:
        return new ProdEnv();
    }
  }

  // Forget the kept flavour and instance, so a test can start from a fresh process state.
  static resetForTesting(): void {
    AppEnv._env = undefined;
    AppEnv._envInstance = undefined;
  }

  abstract getCloudFlareKey(): string;
  abstract getPavoraKey(): string;
}

type FlavorKeys = { readonly cloudFlareKey: string; readonly pavoraKey: string };

// Each flavour's two keys, read from the build's settings at their first use and then kept.
const keptKeys = new Map<Flavor, FlavorKeys>();
function keysOf(flavor: Flavor): FlavorKeys {
  let keys = keptKeys.get(flavor);
  if (keys === undefined) {
    const settings = appSettings.forFlavor(flavor);
    keys = { cloudFlareKey: settings?.cloudFlareKey ?? '', pavoraKey: settings?.pavoraKey ?? '' };
    keptKeys.set(flavor, keys);
  }
  return keys;
}

// The three environments differ only in the flavour whose keys they give.
abstract class FlavorEnv extends AppEnv {
  protected abstract readonly flavor: Flavor;
  getCloudFlareKey(): string {
    return keysOf(this.flavor).cloudFlareKey;
  }
  getPavoraKey(): string {
    return keysOf(this.flavor).pavoraKey;
  }
}

export class DevEnv extends FlavorEnv {
  protected readonly flavor = Flavor.staging;
}

export class UatEnv extends FlavorEnv {
  protected readonly flavor = Flavor.uat;
}

export class ProdEnv extends FlavorEnv {
  protected readonly flavor = Flavor.production;
}
