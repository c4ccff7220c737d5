/*
 * Draws a particle description as pieces falling over the whole screen. The description and window
 * size become a list of particles, and one progress value running from 0 to 1 drives them
 * together: each piece turns its own keyframes into interpolations of that shared value. Keeping
 * the hooks in an inner component lets the exported one return null for a missing or empty
 * description before any of them runs.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  type Particle,
  type ParticleAnimation,
  particleKeyframes,
  ParticleShape,
  particlesOf,
} from './animationDescription';
import { keyframeStyle } from './keyframeStyle';
import { usePlayOnce } from './usePlayOnce';

function Piece({ particle: p, progress }: { particle: Particle; progress: Animated.Value }) {
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          left: p.x,
          width: p.width,
          height: p.height,
          backgroundColor: p.color,
          borderRadius: p.shape === ParticleShape.circle ? p.width / 2 : 1,
          ...keyframeStyle(particleKeyframes(p), progress),
        },
      ]}
    />
  );
}

function Burst({ animation }: { animation: ParticleAnimation }) {
  const { width, height } = useWindowDimensions();
  // The list is rebuilt when the window size changes, for example on rotation. The seed repeats
  // the same random draws, so x and endY scale to the new size.
  const particles = useMemo(
    () => particlesOf(animation, width, height),
    [animation, width, height],
  );
  const progress = usePlayOnce(animation.durationMs);
  return (
    <View
      style={styles.layer}
      testID="order-complete-confetti"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {particles.map((particle, i) => (
        <Piece key={i} particle={particle} progress={progress} />
      ))}
    </View>
  );
}

/**
 * Confetti over the whole screen, played once; it never takes a touch and leaves nothing on
 * screen when it ends. Nothing is drawn without a readable description.
 */
export function ConfettiWidget({ animation }: { readonly animation: ParticleAnimation | null }) {
  // A count of 0 passes the schema, so it is turned away here along with null.
  return animation && animation.count > 0 ? <Burst animation={animation} /> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  piece: { position: 'absolute', top: 0 },
});
