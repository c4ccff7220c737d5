/*
 * Checks that the device crash reporter stays silent until collection is on, and what it sends and
 * keeps after that. The tests load their own copy of the reporter, because its collection flag and
 * recent errors live in a module-level object and would otherwise carry over.
 */
import type * as NativeCrashlytics from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporterTypes';

function load(): { reporter: CrashReporter; native: typeof NativeCrashlytics } {
  let reporter: CrashReporter | undefined;
  let native: typeof NativeCrashlytics | undefined;
  // The mock must come from the same isolated registry as the reporter; one required outside would
  // be another instance and see none of its calls.
  jest.isolateModules(() => {
    native = jest.requireMock<typeof NativeCrashlytics>('@react-native-firebase/crashlytics');
    reporter =
      jest.requireActual<typeof import('./crashReporter')>('./crashReporter').crashReporter;
  });
  // The isolateModules callback runs synchronously, so both are set here.
  return { reporter: reporter!, native: native! };
}

describe('device crash reporter', () => {
  it('sends nothing until collection is turned on, then each error itself', async () => {
    const { reporter, native } = load();
    // Dropped, not queued: at the end recent holds the RangeError alone.
    reporter.recordError(new Error('before'), false);
    expect(native.recordError).not.toHaveBeenCalled();

    await reporter.setCrashlyticsCollectionEnabled(true);
    const error = new RangeError('boom');
    reporter.recordError(error, true);

    expect(native.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      native.getCrashlytics(),
      true,
    );
    expect(native.recordError).toHaveBeenCalledWith(native.getCrashlytics(), error, 'RangeError');
    expect(reporter.recent).toEqual([{ name: 'RangeError', message: 'boom', fatal: true }]);
  });

  it('reports a thrown value that is not an error by its type, never its contents', async () => {
    const { reporter, native } = load();
    await reporter.setCrashlyticsCollectionEnabled(true);
    reporter.recordError({ email: 'member@example.com', phone: '0812345678' }, false);

    const sent = jest.mocked(native.recordError).mock.calls[0][1];
    expect(sent.message).toBe('Non-error thrown: object');
    expect(JSON.stringify(reporter.recent)).not.toContain('member@example.com');
  });

  it('keeps only the last twenty errors in memory', async () => {
    const { reporter } = load();
    await reporter.setCrashlyticsCollectionEnabled(true);
    // Of e0 to e24 the first five are pushed out, leaving e5 to e24.
    for (let i = 0; i < 25; i += 1) reporter.recordError(new Error(`e${i}`), false);
    expect(reporter.recent.map((e) => e.message)).toEqual(
      Array.from({ length: 20 }, (_, i) => `e${i + 5}`),
    );
  });
});
