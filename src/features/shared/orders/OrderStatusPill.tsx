/*
 * Draws a label sized to its content, with both colours given by the caller, so the mapping from
 * status to colour stays outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type PillColors = { readonly background: string; readonly text: string };

/** A rounded label whose colours carry a status. */
export function StatusPill({
  text,
  colors,
  leading,
  testID,
}: {
  readonly text: string;
  readonly colors: PillColors;
  readonly leading?: React.ReactNode;
  readonly testID?: string;
}) {
  const locale = useLocale();
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID={testID}>
      {leading}
      <AppText style={AppTextStyles.bodySmall(locale, { fontWeight: 600, color: colors.text })}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` stops a column parent from stretching the pill to full width. The gap
 * falls only between children, so without `leading` no extra space precedes the text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
