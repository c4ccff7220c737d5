import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';
import { AppColors } from '@/theme/appColors';

export type SummaryRowProps = {
  readonly title: string;
  // Shown in brackets after the title; nothing when empty.
  readonly subtitle?: string;
  readonly value: string;
  readonly colour: string;
  // The bracketed detail in a colour of its own; else in the row's.
  readonly subtitleColour?: string;
  readonly bold?: boolean;
  // Over the body size; the line height stays the body's.
  readonly fontSize?: number;
  // The checkout's rows keep the amount in the last third, right-aligned, the title and its
  // question mark wrapping in the rest; the order pages' rows give the title what the amount
  // leaves.
  readonly amountColumn?: boolean;
  // A question mark after the title that opens what makes up the amount.
  readonly info?: { readonly label: string; readonly onPress: () => void };
  readonly testID?: string;
};

// One amount of a price summary: the title, its detail in brackets and the amount at the end.
export function SummaryRowWidget({
  title,
  subtitle = '',
  value,
  colour,
  subtitleColour,
  bold = false,
  fontSize,
  amountColumn = false,
  info,
  testID,
}: SummaryRowProps) {
  const locale = useLocale();
  const base = AppTextStyles.bodyMedium(locale, { color: colour, fontWeight: bold ? 700 : 400 });
  const style = [base, fontSize === undefined ? null : { fontSize }];
  const detail =
    subtitle === '' ? null : subtitleColour === undefined ? (
      `(${subtitle})`
    ) : (
      <AppText style={{ color: subtitleColour }}>({subtitle})</AppText>
    );
  const titleText = (
    <AppText style={amountColumn ? style : [style, styles.fill]}>
      {title}
      {title !== '' && detail !== null ? ' ' : ''}
      {detail}
    </AppText>
  );
  const infoButton = info && (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info.label}
      hitSlop={8}
      onPress={info.onPress}
      style={styles.info}
    >
      <Icon codePoint={IconGlyph.questionCircle} size={12} color={AppColors.hint} />
    </Pressable>
  );
  if (!amountColumn) {
    return (
      <View style={styles.row} testID={testID}>
        {titleText}
        {infoButton}
        <AppText style={style}>{value}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.columns} testID={testID}>
      <View style={styles.titleColumn}>
        {titleText}
        {infoButton}
      </View>
      <AppText style={[style, styles.amount]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  titleColumn: { flexDirection: 'row', alignItems: 'center', width: '66%', flexWrap: 'wrap' },
  amount: { flex: 1, textAlign: 'right' },
  info: { marginLeft: 4 },
});
