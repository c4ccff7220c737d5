/*
 * Small pieces for laying out an order's detail, drawn from what the caller passes in and keeping
 * no state of their own. Labels, titles and bodies are shown as given, so they have to be
 * translated beforehand. The pieces that show text read the current locale and pass it to the text
 * styles. The information box looks up its colours and its default icon in one table keyed by its
 * type.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

// Amounts are whole satang, shown in baht with two decimals.
export const money = (amount: number | null | undefined): string =>
  `฿ ${CurrencyConverterUtils.formatPrice(amount ?? null)}`;

/** The title of every section of the order detail: an accent icon and the title. */
export function OrderTrackingTitleWidget({
  icon,
  title,
}: {
  /**
   * A code point in the icon font, not the name of an icon.
   */
  readonly icon: number;
  readonly title: string;
}) {
  const locale = useLocale();
  return (
    <View style={styles.title}>
      <Icon codePoint={icon} weight="solid" size={16} color={AppColors.blue} />
      <AppText style={AppTextStyles.bodyLarge(locale)}>{title}</AppText>
    </View>
  );
}

export const InformationType = {
  info: 'info',
  warning: 'warning',
  error: 'error',
  success: 'success',
} as const;
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * apart. The union is derived from the constant's values, so a new kind is added there and follows
 * here by itself.
 */
export type InformationType = (typeof InformationType)[keyof typeof InformationType];

/**
 * The Record type demands an entry for each kind, so adding one without its look does not compile.
 * Info and warning share an icon and differ in colour only.
 */
const boxColors: Readonly<Record<InformationType, { fill: string; accent: string; icon: number }>> =
  {
    info: { fill: '#E5F2FF', accent: AppColors.blue, icon: IconGlyph.circleExclamation },
    warning: { fill: '#FFF9E5', accent: '#A66F00', icon: IconGlyph.circleExclamation },
    error: { fill: '#FFEDEF', accent: '#A6111D', icon: IconGlyph.circleXmark },
    success: { fill: '#DAF5E9', accent: '#36A272', icon: IconGlyph.circleCheck },
  };

/** A coloured information box; an empty title or body is left out. */
export function InformationContainerWidget({
  type,
  title,
  body,
  icon,
  testID,
}: {
  readonly type: InformationType;
  readonly title?: string;
  readonly body?: string;
  readonly icon?: number;
  readonly testID?: string;
}) {
  const locale = useLocale();
  // An icon from the caller replaces the one in this look, but its colour still follows the type.
  const look = boxColors[type];
  // Without a testID the box is named after its type, for example info-warning. A long body is cut
  // after 8 lines, while the title has no such limit.
  return (
    <View style={[styles.box, { backgroundColor: look.fill }]} testID={testID ?? `info-${type}`}>
      <Icon codePoint={icon ?? look.icon} weight="solid" color={look.accent} />
      <View style={styles.flex}>
        {title ? (
          <AppText
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: look.accent })}
          >
            {title}
          </AppText>
        ) : null}
        {body ? (
          <AppText
            numberOfLines={8}
            style={AppTextStyles.bodySmall(locale, { color: AppColors.darkText })}
          >
            {body}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** A label on the left and its value on the right. */
export function LabelValueRow({
  label,
  value,
  strong = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
  readonly testID?: string;
}) {
  const locale = useLocale();
  // One style serves both label and value, so strong changes the two together: primary at weight
  // 700 instead of hint at 400.
  const style = AppTextStyles.bodyMedium(locale, {
    color: strong ? AppColors.primary : AppColors.hint,
    fontWeight: strong ? 700 : 400,
  });
  // Only the label flexes. It takes up the free width, which pushes the value to the right edge,
  // and a long label wraps within its own space.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[style, styles.flex]}>{label}</AppText>
      <AppText style={style}>{value}</AppText>
    </View>
  );
}

/** A rounded light box. */
export function LightBox({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.light} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Its margin of 4 above and below adds to the gap of the parent: in a column with a gap of 8 the
 * line stands 12 away from its neighbours.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  box: { flexDirection: 'row', gap: 8, borderRadius: 8, padding: 12 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  light: { backgroundColor: AppColors.lightFill, borderRadius: 12, padding: 16, gap: 8 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 4 },
});
