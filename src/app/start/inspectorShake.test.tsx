/*
 * Covers the two halves of the traffic inspector: which flavours listen for a shake, and what the
 * opened inspector shows. The first half feeds a hand-made sample source to startInspectorShake
 * and counts subscriptions and openings. The second sends a request through an axios instance with
 * a fake adapter and renders the dialog host to read the recorded entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { create as createHttp } from 'axios';

import { Flavor } from '@/config/flavor';
import { httpInspector } from '@/core/network/httpInspector';
import { DialogHost, isDialogOpen } from '@/core/widgets/dialogHost';

import { closeHttpInspector, openHttpInspector } from '../views/HttpInspectorView';
import { startInspectorShake } from './inspectorShake';
import type { Acceleration, AccelerationSource } from './shakeDetector';

/**
 * Stands in for the accelerometer by keeping the subscribed listener so that a test can push a
 * sample to it. Before a subscription or after unsubscribing the listener is null and shake() does
 * nothing, which is why the production row can call it too.
 */
function source() {
  let listener: ((sample: Acceleration) => void) | null = null;
  const subscribe = jest.fn<() => void, Parameters<AccelerationSource['subscribe']>>((onSample) => {
    listener = onSample;
    return () => (listener = null);
  });
  // The sample has a magnitude of √(9 + 9 + 1), about 4.36 g, against roughly 1 g for a device at
  // rest.
  return { subscribe, shake: () => listener?.({ x: 3, y: 3, z: 1 }) };
}

describe('inspector shake by flavour', () => {
  it.each([
    [Flavor.production, false],
    [Flavor.uat, true],
    [Flavor.staging, true],
  ])('%s listens for shakes: %s', (flavor, listens) => {
    const accelerometer = source();
    const open = jest.fn();
    const detector = startInspectorShake(flavor, accelerometer, open);
    accelerometer.shake();
    expect(accelerometer.subscribe).toHaveBeenCalledTimes(listens ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(listens ? 1 : 0);
    // The detector is null for production, hence the optional call.
    detector?.stop();
  });
});

describe('traffic inspector', () => {
  // The inspector and its record are shared module state, so both are reset here; closing is
  // wrapped in act because it can update the rendered host.
  afterEach(() => {
    act(() => closeHttpInspector());
    httpInspector.clear();
  });

  it('lists the recorded requests, once however often it is opened', async () => {
    // The adapter answers without a network. Accepting any status makes the 404 resolve; by
    // default axios would reject it and the awaited get would end the test.
    const http = createHttp({
      adapter: async (config) => ({ data: {}, status: 404, statusText: '', headers: {}, config }),
      validateStatus: () => true,
    });
    // Attaching comes before the request, since the inspector can record just what passes through
    // the client afterwards.
    httpInspector.attach(http);
    await http.get('https://api.test/api/v1/events/x');

    render(<DialogHost />);
    act(() => {
      openHttpInspector();
      openHttpInspector();
    });
    expect(screen.getAllByTestId('http-inspector')).toHaveLength(1);
    expect(screen.getByText('https://api.test/api/v1/events/x')).toBeTruthy();
    expect(screen.getByText(/^GET 404/)).toBeTruthy();

    act(() => closeHttpInspector());
    expect(isDialogOpen()).toBe(false);
  });
});
