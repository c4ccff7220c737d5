import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBar } from './ShimmerBar';

const cards = [0, 1, 2, 3, 4];

/** Placeholder row of the curated rows while they load for the first time. */
export const ShimmerCard = React.memo(function ShimmerCard() {
  return (
    <View style={styles.row} testID="shimmer-card" accessibilityLabel="Loading">
      {cards.map((i) => (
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
});

const styles = StyleSheet.create({
  row: { margin: 10, height: 330, flexDirection: 'row', overflow: 'hidden' },
  card: { marginLeft: 6 },
  gap: { marginVertical: 8 },
});
