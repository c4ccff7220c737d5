/*
 * Renders a route's name, its path and query parameters and a short text of its payload as plain
 * lines, under a testID built from the route name, so a test can check which screen opened and
 * with what arguments.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { AppText } from '@/theme/appText';

// Stands in for a lazily loaded screen in the navigator's tests: shows the route and what it received.
export function PlaceholderScreen({ args }: RouteScreenProps) {
  const lines = [
    ...Object.entries(args.pathParameters).map(([k, v]) => `${k}: ${v}`),
    ...Object.entries(args.queryParameters).map(([k, v]) => `${k}: ${v}`),
  ];
  // Only undefined counts as no payload; null still gets the line "payload: null".
  if (args.payload !== undefined) lines.push(`payload: ${describe(args.payload)}`);
  return (
    <ScrollView
      testID={`placeholder-${args.name}`}
      contentContainerStyle={styles.container}
      style={styles.screen}
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {args.name}
      </AppText>
      {lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </ScrollView>
  );
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify throws on a circular object and returns undefined for a function, where
    // reading length throws; both end in the catch and fall back to String(value).
    const text = JSON.stringify(value);
    return text.length > 200 ? `${text.slice(0, 200)}…` : text;
  } catch {
    return String(value);
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { padding: 24, paddingTop: 64, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: '#011932' },
  line: { fontSize: 14, color: '#364152' },
});
