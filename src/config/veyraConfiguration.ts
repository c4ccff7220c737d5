import { appSettings } from './appSettings';
import { FlavorConfig } from './flavor';

// The tracking client's configuration, fields in the client's order. The client package
// declares its own copy of this shape; this one keeps the app side independent of it.
export type VeyraConfig = Readonly<{
  baseUrl: string;
  publicDatabaseAlias: string;
  customerDatabaseAlias: string;
  loginKeyField: string;
  trackingConsentMessageId: string;
  debugLog: boolean;
  secondarySwitch: boolean;
}>;

export const VeyraData = {
  getPublicDatabse(): string | undefined {
    return appSettings.forFlavor(FlavorConfig.currentFlavor)?.veyraPublicDatabase;
  },
  getCustomerDatabse(): string | undefined {
    return appSettings.forFlavor(FlavorConfig.currentFlavor)?.veyraCustomerDatabase;
  },
} as const;

export const VeyraConfiguration = {
  getConfig(): VeyraConfig {
    return {
      baseUrl: appSettings.current.veyraBaseUrl,
      publicDatabaseAlias: VeyraData.getPublicDatabse() ?? '',
      customerDatabaseAlias: VeyraData.getCustomerDatabse() ?? '',
      loginKeyField: 'email',
      trackingConsentMessageId: '',
      debugLog: false,
      secondarySwitch: false,
    };
  },
} as const;
