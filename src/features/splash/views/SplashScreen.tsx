/*
 * Plays the opening animation, then leaves for onboarding. Two timers start on mount: the first
 * sets `revealed`, whose effect runs the logo and name animations side by side, and the second
 * navigates. The animations are over about 500 ms after the reveal, at 2000 ms, which leaves the
 * finished picture on screen for some two seconds.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';

const background = require('../../../../assets/images/splash_background.png');
const appLogo = require('../../../../assets/images/app_logo.svg');
const appName = require('../../../../assets/images/app_name.svg');

export const splashTimings = { revealAfterMs: 1500, leaveAfterMs: 4000 } as const;

// The first screen: the logo shrinks and moves left while the name slides in beside it; then on
// to onboarding (the redirect moves an onboarded user on to the main frame).
export function SplashScreen() {
  const { width: W, height: H } = useWindowDimensions();
  const [revealed, setRevealed] = useState(false);
  // Kept in state so that one Animated.Value lasts across renders; a new one each time would put
  // the animation back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const reveal = setTimeout(() => setRevealed(true), splashTimings.revealAfterMs);
    const leave = setTimeout(
      () => globalContainer.get(routerProvider).go('/onboarding'),
      splashTimings.leaveAfterMs,
    );
    // Without this, leaving the screen early would still trigger the jump to onboarding later.
    return () => {
      clearTimeout(reveal);
      clearTimeout(leave);
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when nothing should move yet.
    if (!revealed) return;
    const ease = Easing.inOut(Easing.ease);
    // The native driver is off because these values drive left, width and height, layout
    // properties it doesn't support.
    Animated.parallel([
      Animated.timing(progress, {
        toValue: 1,
        duration: 400,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.timing(slide, { toValue: 1, duration: 500, easing: ease, useNativeDriver: false }),
    ]).start();
  }, [revealed, progress, slide]);

  // The top edge stays at H / 2 - 50 while the box shrinks, so the logo's centre rises by 22, from
  // H / 2 to H / 2 - 22.
  const logoSize = progress.interpolate({ inputRange: [0, 1], outputRange: [100, 56] });
  // With W at 390 the left edge goes from 145, which centres the 100-wide logo, to 65. The
  // shrunken logo then ends at 121, and the name's box starts at 135.
  const logoLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [W / 2 - 50, W / 6] });
  // Measured inside the name's 200-wide box: at -200 the name lies wholly outside it, at 0 it
  // fills it.
  const nameLeft = slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });

  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="Velmora">
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Animated.View
        style={[styles.abs, { top: H / 2 - 50, left: logoLeft, width: logoSize, height: logoSize }]}
      >
        <Image source={appLogo} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <View style={[styles.nameBox, { left: W / 6 + 70, top: H / 2 - 75 }]}>
        <Animated.View style={[styles.name, { left: nameLeft }]}>
          <Image source={appName} style={styles.fill} contentFit="contain" />
        </Animated.View>
      </View>
    </View>
  );
}

export default SplashScreen;

/**
 * The clipping on nameBox is what hides the name until it slides in; without it the name would
 * show over the logo from the start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#013060' },
  abs: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  nameBox: { position: 'absolute', width: 200, height: 100, overflow: 'hidden' },
  name: { position: 'absolute', top: 0, width: 200, height: 100 },
});
