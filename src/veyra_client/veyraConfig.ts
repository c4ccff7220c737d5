// The client's configuration, built once at start-up by the host app.
export type VeyraConfig = Readonly<{
  baseUrl: string; // scheme and host, no trailing slash
  publicDatabaseAlias: string;
  customerDatabaseAlias: string;
  loginKeyField: string;
  trackingConsentMessageId: string;
  debugLog: boolean;
  secondarySwitch: boolean;
}>;
