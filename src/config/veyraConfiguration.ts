/*
 * Builds the tracking client's configuration from the settings of the current flavour. They are
 * looked up on each call, so a configuration built before the entry point sets the flavour follows
 * the default one; an absent database alias becomes an empty text.
 */
import type { VeyraConfig } from '@/veyra_client';

import { appSettings } from './appSettings';
import { FlavorConfig } from './flavor';

export type { VeyraConfig };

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
