import { makeStandinAnalytics } from '@/core/platform/analyticsLocal';
import type { AnalyticsBackend } from '@/core/platform/analytics';

import { AnalyticsService, ScreenNames } from './analyticsService';

function recorder(): AnalyticsBackend & { events: [string, unknown][] } {
  // The same array is filled by logEvent and handed to the test, so entries stand in the order
  // they were sent.
  const events: [string, unknown][] = [];
  return {
    events,
    setCollectionEnabled: jest.fn(async () => {}),
    logEvent: jest.fn(async (name, params) => {
      events.push([name, params]);
    }),
  };
}

describe('AnalyticsService', () => {
  it('sends the app open, screen views by name and the event-details event', async () => {
    const backend = recorder();
    const service = new AnalyticsService(backend);
    await service.enableFirebaseAnalyticsCollection();
    await service.logAppOpen();
    await service.observer.logScreenView(ScreenNames.main);
    await service.logScreens(ScreenNames.eventDetails);
    await service.logCustomEvent({ customURL: 'big-concert' });

    expect(backend.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(backend.events).toEqual([
      ['app_open', undefined],
      ['screen_view', { screen_name: 'main', screen_class: 'main' }],
      [
        'screen_view',
        { screen_name: 'Event Details Screen', screen_class: 'Event Details Screen' },
      ],
      ['event_detail_event', { customURL: 'big-concert' }],
    ]);
  });

  it('never rejects to its callers when sending fails', async () => {
    // A caught failure ends in console.warn; muting it keeps the two expected failures out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const service = new AnalyticsService({
      setCollectionEnabled: async () => {
        throw new Error('blocked');
      },
      logEvent: async () => {
        throw new Error('offline');
      },
    });
    await expect(service.enableFirebaseAnalyticsCollection()).resolves.toBeUndefined();
    await expect(service.logScreens(ScreenNames.home)).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('stand-in analytics', () => {
  const realFetch = global.fetch;
  // The mock sits on the global object, so it is put back here even when an assertion fails.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts each event as {name, params} once collection is on', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 204 }));
    global.fetch = fetchMock as never;
    const backend = makeStandinAnalytics();
    // Collection has not been switched on yet, so this event must not reach fetch.
    await backend.logEvent('app_open');
    expect(fetchMock).not.toHaveBeenCalled();

    await backend.setCollectionEnabled(true);
    await backend.logEvent('screen_view', { screen_name: 'Home Screen' });
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/__analytics$/),
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ name: 'screen_view', params: { screen_name: 'Home Screen' } }),
      }),
    );
  });
});
