/*
 * Turns keyframes into a style whose opacity and transform are interpolated from one progress
 * value. Translations come before scale and rotation, so movement stays in unscaled, unturned
 * points.
 */
import type { Animated } from 'react-native';

import { type Keyframe, type TrackProperty, trackOf } from './animationDescription';

/** The opacity and transform that keyframes give a view along a run from 0 to 1. */
export function keyframeStyle(keyframes: readonly Keyframe[], progress: Animated.Value) {
  const along = (property: TrackProperty) => {
    const track = trackOf(keyframes, property);
    return progress.interpolate({ inputRange: track.input, outputRange: track.output });
  };
  // Rotation is handled apart because the transform takes an angle as text with its unit, so 360
  // becomes "360deg".
  const turn = trackOf(keyframes, 'rotate');
  return {
    opacity: along('opacity'),
    transform: [
      { translateX: along('translateX') },
      { translateY: along('translateY') },
      { scale: along('scale') },
      {
        rotate: progress.interpolate({
          inputRange: turn.input,
          outputRange: turn.output.map((deg) => `${deg}deg`),
        }),
      },
    ],
  };
}
