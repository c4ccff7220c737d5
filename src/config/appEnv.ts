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

function keysOf(flavor: Flavor): { cloudFlareKey: string; pavoraKey: string } {
  const settings = appSettings.forFlavor(flavor);
  return { cloudFlareKey: settings?.cloudFlareKey ?? '', pavoraKey: settings?.pavoraKey ?? '' };
}

export class DevEnv extends AppEnv {
  private static _keys: ReturnType<typeof keysOf> | undefined;
  private static get keys() {
    DevEnv._keys ??= keysOf(Flavor.staging);
    return DevEnv._keys;
  }
  getCloudFlareKey(): string {
    return DevEnv.keys.cloudFlareKey;
  }
  getPavoraKey(): string {
    return DevEnv.keys.pavoraKey;
  }
}

export class UatEnv extends AppEnv {
  private static _keys: ReturnType<typeof keysOf> | undefined;
  private static get keys() {
    UatEnv._keys ??= keysOf(Flavor.uat);
    return UatEnv._keys;
  }
  getCloudFlareKey(): string {
    return UatEnv.keys.cloudFlareKey;
  }
  getPavoraKey(): string {
    return UatEnv.keys.pavoraKey;
  }
}

export class ProdEnv extends AppEnv {
  private static _keys: ReturnType<typeof keysOf> | undefined;
  private static get keys() {
    ProdEnv._keys ??= keysOf(Flavor.production);
    return ProdEnv._keys;
  }
  getCloudFlareKey(): string {
    return ProdEnv.keys.cloudFlareKey;
  }
  getPavoraKey(): string {
    return ProdEnv.keys.pavoraKey;
  }
}
