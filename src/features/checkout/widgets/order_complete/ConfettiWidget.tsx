import React, { useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  type Particle,
  type ParticleAnimation,
  ParticleShape,
  particlesOf,
} from './animationDescription';
import { usePlayOnce } from './usePlayOnce';

// Interpolation needs rising stops: a share at the very end is taken just before it.
const before1 = (share: number) => Math.min(share, 0.999);

function Piece({ particle: p, progress }: { particle: Particle; progress: Animated.Value }) {
  const launch = before1(p.launchAt);
  const fade = Math.max(before1(p.fadeAt), launch);
  const fromLaunch = launch > 0 ? [0, launch, 1] : [0, 1];
  const held = <T,>(from: T, to: T): T[] => (launch > 0 ? [from, from, to] : [from, to]);
  const swing = launch > 0 ? [0, launch, (launch + 1) / 2, 1] : [0, 0.5, 1];
  const swingOut = launch > 0 ? [0, 0, p.sway, -p.sway / 2] : [0, p.sway, -p.sway / 2];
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
          opacity: progress.interpolate({
            inputRange: fade > 0 ? [0, fade, 1] : [0, 1],
            outputRange: fade > 0 ? [1, 1, 0] : [1, 0],
          }),
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: fromLaunch,
                outputRange: held(p.startY, p.endY),
              }),
            },
            { translateX: progress.interpolate({ inputRange: swing, outputRange: swingOut }) },
            {
              rotate: progress.interpolate({
                inputRange: fromLaunch,
                outputRange: held('0deg', `${p.spin}deg`),
              }),
            },
          ],
        },
      ]}
    />
  );
}

function Burst({ animation }: { animation: ParticleAnimation }) {
  const { width, height } = useWindowDimensions();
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
