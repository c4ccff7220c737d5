/*
 * Renders both players and checks what reaches the screen: the confetti's full cover and its
 * indifference to touch, its absence for unreadable input, and the keyframe player's jump to its
 * end under reduced motion. Layers are found by test ID and their style arrays are flattened
 * before comparison.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { readKeyframeAnimation, readParticleAnimation } from './animationDescription';
import { ConfettiWidget } from './ConfettiWidget';
import { KeyframeAnimationWidget } from './KeyframeAnimationWidget';

const confetti = readParticleAnimation(require('../../../../../assets/confetti.json'));
/**
 * The five-second run is longer than waitFor's default timeout of one second, so an ordinary run
 * would not reach opacity 1 in time.
 */
const ticket = readKeyframeAnimation({
  format: 'velmora.keyframes',
  version: 1,
  durationMs: 5000,
  width: 100,
  height: 60,
  layers: [
    {
      shape: 'ticket',
      frame: { x: 0, y: 0, width: 100, height: 60 },
      fill: '#167EE5',
      keyframes: [
        { at: 0, opacity: 0, scale: 0.5 },
        { at: 1, opacity: 1, scale: 1 },
      ],
    },
  ],
});

// The players are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * The cast creates no mock; it relies on the test setup having already put a jest function there.
 */
const reduceMotion = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
// Puts the setting back, so that a test asking for reduced motion does not change the next one.
afterEach(() => reduceMotion.mockResolvedValue(false));

describe('the confetti layer', () => {
  it('covers the screen without taking touches', () => {
    render(<ConfettiWidget animation={confetti} />);
    const layer = StyleSheet.flatten(
      screen.getByTestId('order-complete-confetti', hidden).props.style,
    );
    expect(layer).toMatchObject({ position: 'absolute', top: 0, bottom: 0, pointerEvents: 'none' });
  });

  it('draws nothing without a readable description', () => {
    render(<ConfettiWidget animation={readParticleAnimation('{')} />);
    expect(screen.queryByTestId('order-complete-confetti', hidden)).toBeNull();
  });
});

describe('the keyframe player', () => {
  it('rests on its last frame at once when reduced motion is asked for', async () => {
    reduceMotion.mockResolvedValue(true);
    render(<KeyframeAnimationWidget animation={ticket} testID="ticket" />);
    // The setting is answered through a promise, so the first render still shows opacity 0 and the
    // end state has to be waited for.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('ticket-layer-0', hidden).props.style),
      ).toMatchObject({
        opacity: 1,
      }),
    );
  });
});
