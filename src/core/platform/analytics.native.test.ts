/*
 * Checks how the device backend maps the app's events onto Firebase Analytics calls, with the
 * Firebase module replaced by a jest mock. The tests make a new backend each time and then read
 * the calls the mock recorded.
 */
import type * as NativeAnalytics from '@react-native-firebase/analytics';

import { createAnalyticsBackend } from './analytics';

const native = jest.requireMock<typeof NativeAnalytics>('@react-native-firebase/analytics');
/**
 * The backend calls getAnalytics for itself, so the checks below count on the mock handing out an
 * equal instance.
 */
const instance = native.getAnalytics();

// Clears recorded calls but keeps mock implementations; without it a case could pass on a call
// made by an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('device analytics', () => {
  it('turns collection on in the service', async () => {
    await createAnalyticsBackend().setCollectionEnabled(true);
    expect(native.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  });

  it.each([
    [
      'a screen view, through the screen-view call',
      'screen_view',
      { screen_name: 'Home', screen_class: 'Home' },
      () =>
        expect(native.logScreenView).toHaveBeenCalledWith(instance, {
          screen_name: 'Home',
          screen_class: 'Home',
        }),
    ],
    [
      'an app open, through the app-open call',
      'app_open',
      undefined,
      () => expect(native.logAppOpen).toHaveBeenCalledWith(instance),
    ],
    [
      'any other event, without its empty parameters',
      'event_detail_event',
      { event_id: 'E 1', price: 1500, sold_out: false, venue: null, artist: undefined },
      () =>
        expect(native.logEvent).toHaveBeenCalledWith(instance, 'event_detail_event', {
          event_id: 'E 1',
          price: 1500,
          sold_out: false,
        }),
    ],
  ])('sends %s', async (_, name, params, check) => {
    await createAnalyticsBackend().logEvent(name, params);
    check();
  });

  it('passes a refused send on to the caller', async () => {
    // The backend awaits logEvent without catching, so this rejection has to surface from its own
    // promise.
    (native.logEvent as jest.Mock).mockRejectedValueOnce(new Error('invalid event name'));
    await expect(createAnalyticsBackend().logEvent('bad name')).rejects.toThrow('invalid');
  });
});
