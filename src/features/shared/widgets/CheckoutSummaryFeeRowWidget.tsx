import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import type { FeeRow } from '../models/feeRow';

export type FeeRowProps = {
  readonly row: FeeRow & { readonly asterisk?: boolean };
  readonly isSmallText?: boolean;
  readonly checkoutType?: CheckoutType;
  readonly onInfo?: () => void;
  readonly testID?: string;
};

// One amount of a summary: the label, its detail in brackets, an optional question mark and
// the amount at the end. Dark in the checkout, grey on the pages that look back at an order.
export function CheckoutSummaryFeeRowWidget({
  row,
  isSmallText = false,
  checkoutType = CheckoutType.checkout,
  onInfo,
  testID,
}: FeeRowProps) {
  const locale = useLocale();
  const colour = checkoutType === CheckoutType.checkout ? AppColors.primary : AppColors.hint;
  const size = isSmallText ? 12 : 14;
  const style = AppTextStyles.bodyMedium(locale, { color: colour });
  const title = `${row.titleKey === true ? tr(row.title) : row.title}${row.asterisk === true ? '*' : ''}`;
  const subtitle = row.subtitleKey === true ? tr(row.subtitle) : row.subtitle;
  return (
    <View style={styles.feeRow} testID={testID}>
      <View style={styles.feeLeft}>
        <AppText style={[style, { fontSize: size }]}>
          {title}
          {title !== '' && subtitle !== '' ? ' ' : ''}
          {subtitle !== '' && <AppText style={{ color: AppColors.hint }}>({subtitle})</AppText>}
        </AppText>
        {row.showInfoIcon && onInfo && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('checkout_cost_breakdown')}
            hitSlop={8}
            onPress={onInfo}
            style={styles.info}
          >
            <Icon codePoint={IconGlyph.questionCircle} size={12} color={AppColors.hint} />
          </Pressable>
        )}
      </View>
      <AppText style={[style, styles.feeValue, { fontSize: size }]}>{row.value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  feeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  feeLeft: { flexDirection: 'row', alignItems: 'center', width: '66%', flexWrap: 'wrap' },
  feeValue: { flex: 1, textAlign: 'right' },
  info: { marginLeft: 4 },
});
