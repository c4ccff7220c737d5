export type AnalyticsParams = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

// Where usage analytics go, the same on every platform.
export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
