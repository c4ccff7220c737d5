/*
 * Tests the shared configuration layer with fetchers and a clock passed in, so intervals, failures
 * and time-outs run without a network. A second group replaces the global fetch to check how the
 * local values become a flat map of texts and which answers are refused. The last group reads the
 * browser layer before any fetch, when only the defaults given so far can answer.
 */
import { makeRemoteConfig, type RemoteValuesFetcher } from './remoteConfigCore';
import { standinRemoteValues } from './remoteConfigLocal';
import { getRemoteConfig as getWebRemoteConfig } from './remoteConfig.web';

const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 };
const offline: RemoteValuesFetcher = () => Promise.reject(new TypeError('Network request failed'));

/**
 * A clock moved by hand. Both functions share t, so the layer sees an advance the next time it
 * calls now.
 */
function clock(start = 0) {
  let t = start;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('remote configuration layer', () => {
  it('answers with the in-app defaults on an offline first start', async () => {
    const rc = makeRemoteConfig(offline);
    rc.setConfigSettings(settings);
    rc.setDefaults({ maintenance_mode_enabled: true, android_minimum_version: '1.0.0+1' });

    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);
    await expect(rc.fetchAndActivate()).rejects.toThrow('Network request failed');
    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);
    expect(rc.getString('android_minimum_version')).toBe('1.0.0+1');
    expect(rc.getString('website_url')).toBe('');
  });

  it('merges defaults set by different readers', () => {
    const rc = makeRemoteConfig(undefined);
    rc.setDefaults({ maintenance_mode_enabled: false });
    rc.setDefaults({ android_minimum_version: '1.0.0+1' });
    expect([
      rc.getBool('maintenance_mode_enabled'),
      rc.getString('android_minimum_version'),
    ]).toEqual([false, '1.0.0+1']);
  });

  it('activates fetched values over the defaults, and answers from them within the interval', async () => {
    const fetcher = jest.fn<ReturnType<RemoteValuesFetcher>, Parameters<RemoteValuesFetcher>>();
    fetcher.mockResolvedValueOnce({ maintenance_mode_enabled: 'true' });
    fetcher.mockResolvedValueOnce({ maintenance_mode_enabled: 'false' });
    const time = clock();
    const rc = makeRemoteConfig(fetcher, time.now);
    rc.setConfigSettings(settings);
    rc.setDefaults({ maintenance_mode_enabled: false });

    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getBool('maintenance_mode_enabled')).toBe(true);

    // One millisecond short of the 60,000 minimum interval: false says nothing new was activated,
    // and the fetcher is not asked again.
    time.advance(59_999);
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The total is now exactly 60,000, which already counts as past the interval, so the second
    // answer is fetched and 'false' replaces 'true'.
    time.advance(1);
    await rc.fetchAndActivate();
    expect(rc.getBool('maintenance_mode_enabled')).toBe(false);
  });

  it('retries at once after a failed fetch, which does not start the interval', async () => {
    const fetcher = jest.fn<ReturnType<RemoteValuesFetcher>, Parameters<RemoteValuesFetcher>>();
    fetcher.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ a: 'x' });
    // This clock never moves, so the second attempt cannot succeed merely because time has passed.
    const rc = makeRemoteConfig(fetcher, clock().now);
    rc.setConfigSettings(settings);
    await expect(rc.fetchAndActivate()).rejects.toThrow('down');
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getString('a')).toBe('x');
  });

  it('shares one fetch between concurrent callers', async () => {
    const fetcher = jest.fn(async () => ({ a: 'x' }));
    const rc = makeRemoteConfig(fetcher);
    // All three calls are made before the first can settle, so the later two have to join the
    // fetch already under way.
    await Promise.all([rc.fetchAndActivate(), rc.fetchAndActivate(), rc.fetchAndActivate()]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('gives up after the fetch time-out and aborts the request', async () => {
    // The fake timers must be in place before fetchAndActivate starts its time-out, or advancing
    // them would not fire it.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const rc = makeRemoteConfig((s) => {
      signal = s;
      // This promise never settles, so only the time-out can end the fetch; the kept signal then
      // shows that the request was told to stop.
      return new Promise(() => {});
    });
    rc.setConfigSettings({ ...settings, fetchTimeoutMillis: 60_000 });
    const result = rc.fetchAndActivate();
    jest.advanceTimersByTime(60_000);
    await expect(result).rejects.toThrow('timed out');
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  // Text outside the accepted words, such as 'maybe' or an empty text, reads as false instead of
  // failing. 'Yes' is accepted with its capital letter.
  it.each([
    ['true', true],
    ['1', true],
    ['Yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %p as %p', async (text, expected) => {
    const rc = makeRemoteConfig(async () => ({ flag: text }));
    await rc.fetchAndActivate();
    expect(rc.getBool('flag')).toBe(expected);
  });
});

describe('local stand-in values', () => {
  const realFetch = global.fetch;
  // Puts the real fetch back after each test, so a canned answer does not leak into the next one.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Builds just the parts of a response given here: ok holds for a status below 400, so 500 gives
  // a failed answer and 200 a good one.
  function answer(status: number, body: unknown) {
    global.fetch = jest.fn(async () => ({
      ok: status < 400,
      status,
      json: async () => body,
    })) as never;
  }

  it('reads the map of key to text, turning plain values into texts', async () => {
    answer(200, { maintenance_mode_enabled: true, android_minimum_version: '1.2.0+3', n: 5 });
    await expect(standinRemoteValues(new AbortController().signal)).resolves.toEqual({
      maintenance_mode_enabled: 'true',
      android_minimum_version: '1.2.0+3',
      n: '5',
    });
    expect(jest.mocked(global.fetch).mock.calls[0][0]).toMatch(/\/__remote-config$/);
  });

  // The first case fails by its status. The others arrive with 200 but are not a flat map of plain
  // values: a list, a nested or null value, null itself, and a bare text.
  it.each([
    [500, {}],
    [200, ['not', 'a', 'map']],
    [200, { nested: { a: 1 } }],
    [200, { missing: null }],
    [200, null],
    [200, 'maintenance_mode_enabled=true'],
  ])('fails on an answer %p %j, so the defaults stay', async (status, body) => {
    answer(status, body);
    await expect(standinRemoteValues(new AbortController().signal)).rejects.toThrow();
  });
});

describe('browser layer before the SDK has loaded', () => {
  it('answers with the defaults', () => {
    // No fetch is made here, so nothing starts loading the SDK and the reads have only the
    // defaults to go by.
    const rc = getWebRemoteConfig();
    rc.setDefaults({ maintenance_mode_enabled: false, android_minimum_version: '1.0.0+1' });
    expect(rc.getBool('maintenance_mode_enabled')).toBe(false);
    expect(rc.getString('android_minimum_version')).toBe('1.0.0+1');
  });
});
