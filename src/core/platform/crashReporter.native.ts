import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { appSettings } from '@/config/appSettings';

import { type CrashSink, makeCrashReporter } from './crashReporterTypes';

export type { CrashReporter, CrashSummary } from './crashReporterTypes';

// The device's crash-report service. Only the error itself is sent (kind, message, stack):
// no log lines, attributes or user id, so no member data reaches the reports.
// The service is reached on first use, not when this file is loaded.
const deviceCrashSink: CrashSink = {
  setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled),
  record: (error) => recordError(getCrashlytics(), error, error.name),
};

// The local stand-in mode has no crash-report service: errors are only kept in memory.
export const crashReporter = makeCrashReporter(
  appSettings.platformServices === 'local' ? undefined : deviceCrashSink,
);
