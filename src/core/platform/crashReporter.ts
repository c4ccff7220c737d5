import { makeCrashReporter } from './crashReporterTypes';

export type { CrashReporter, CrashSummary } from './crashReporterTypes';

// Browsers have no crash-report service here: the last errors are only kept in memory.
export const crashReporter = makeCrashReporter();
