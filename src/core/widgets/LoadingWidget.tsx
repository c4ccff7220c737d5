/*
 * Draws a turning ring with an optional still logo in its middle. One animated value runs from 0
 * to 1 in a loop that starts on mount and stops on unmount, and the ring's rotation is derived
 * from it.
 */
import { Image as VectorImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

const spinnerImage = require('../../../assets/images/loading.png');
const logoImage = require('../../../assets/images/velmora_logo.svg');

export type LoadingWidgetProps = {
  /**
   * Sets the box and the ring; the logo keeps its fixed 24 × 24.
   */
  readonly size?: number;
  readonly hideLogo?: boolean;
};

/** The spinner: one linear turn a second for as long as it is shown. */
export function LoadingWidget({ size = 64, hideLogo = false }: LoadingWidgetProps) {
  // Created once through the lazy initialiser, so a redraw keeps the running value instead of
  // starting the turn again.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the spinner is gone.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. Both ends of the range look the same, so the jump from 1
  // back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="progressbar"
      aria-busy={true}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Image source={spinnerImage} style={{ width: size, height: size }} />
      </Animated.View>
      {hideLogo ? null : (
        <VectorImage source={logoImage} style={styles.logo} contentFit="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 24, height: 24 },
});
