import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';

const useNativeDriver = Platform.OS !== 'web';

// A bar that pulses between the base and the highlight colour while content loads.
export function ShimmerBar({
  width,
  height,
  radius = 5,
}: {
  width: number;
  height: number;
  radius?: number;
}) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 750, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 750, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor: AppColors.border, opacity }}
    />
  );
}

/** Placeholder row of the curated rows while they load for the first time. */
export function ShimmerCard() {
  return (
    <View style={styles.row} testID="shimmer-card" accessibilityLabel="Loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.card}>
          <ShimmerBar width={150} height={210} radius={8} />
          <View style={styles.gap}>
            <ShimmerBar width={150} height={20} />
          </View>
          <ShimmerBar width={130} height={20} />
          <View style={styles.gap}>
            <ShimmerBar width={140} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 10, height: 330, flexDirection: 'row', overflow: 'hidden' },
  card: { marginLeft: 6 },
  gap: { marginVertical: 8 },
});
