/*
 * Shows an order's event as a fixed-size picture with three texts beside it. The names, venues and
 * pictures come in English and Thai pairs, and the choice between the two is left to the helpers
 * that receive both. It holds no state and draws whatever event it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import type { Event } from '@/core/models/orders/event';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type EventInformationInDetailWidgetProps = {
  /**
   * May be absent or null: the row is still drawn, the helpers then receive undefined, and the
   * date falls back to an empty string.
   */
  readonly event?: Event | null;
  // Draws a rule under the text column.
  readonly hasDivider: boolean;
};

/** An order's event: its picture beside the name, the show's date and time and the venue. */
export function EventInformationInDetailWidget({
  event,
  hasDivider,
}: EventInformationInDetailWidgetProps) {
  const locale = useLocale();
  // The name may take two lines, the date and the venue one each, which bounds the text's height.
  // When `hasDivider` is false the style array holds `false`, which React Native ignores.
  return (
    <View style={styles.row}>
      <View style={styles.image}>
        <CachedNetworkImageWidget
          englishImage={event?.mediaMobileUrlEN}
          thaiImage={event?.mediaMobileUrlTH}
        />
      </View>
      <View style={[styles.column, hasDivider && styles.rule]}>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.primary })}
        >
          {EventUtils.getEventInfo(event?.nameEN, event?.nameTH)}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.bodyMedium(locale)}>
          {DateTimeUtils.getFormattedDateTimeString(event?.date ?? '', { isTimeRequired: true })}
        </AppText>
        <AppText
          numberOfLines={1}
          style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}
        >
          {EventUtils.getEventInfo(event?.venueTitleEN, event?.venueTitleTH)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The column takes the width left over: in a row of 300 that is 300 - 80 - 12 = 208. Hiding the
 * overflow clips the picture to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  image: { width: 80, height: 113, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1 },
  rule: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
});
