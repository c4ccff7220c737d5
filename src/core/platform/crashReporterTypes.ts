// What is kept of a reported error: its kind and message, never the values around it.
export type CrashSummary = {
  readonly name: string;
  readonly message: string;
  readonly fatal: boolean;
};

export interface CrashReporter {
  readonly collectionEnabled: boolean;
  // The last errors reported in this process, newest last.
  readonly recent: readonly CrashSummary[];
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
}

export type CrashSink = {
  setCollectionEnabled(enabled: boolean): Promise<unknown>;
  record(error: Error, fatal: boolean): void;
};

const keptErrors = 20;

export function summarise(error: unknown): Error {
  if (error instanceof Error) return error;
  // Anything thrown that is not an error is named by its type only: it may be a record.
  const named = new Error(`Non-error thrown: ${typeof error}`);
  named.name = 'Error';
  return named;
}

// Keeps the last errors in memory and hands each to the sink while collection is on.
export function makeCrashReporter(sink?: CrashSink): CrashReporter {
  const reporter = {
    collectionEnabled: false,
    recent: [] as CrashSummary[],
    async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
      reporter.collectionEnabled = enabled;
      await sink?.setCollectionEnabled(enabled);
    },
    recordError(error: unknown, fatal: boolean): void {
      if (!reporter.collectionEnabled) return;
      const reported = summarise(error);
      const { name, message } = reported;
      reporter.recent = [...reporter.recent.slice(-(keptErrors - 1)), { name, message, fatal }];
      sink?.record(reported, fatal);
    },
  };
  return reporter;
}
