/*
 * Lays out a show's date range as a narrow column, with the two days on top and the years below.
 * The texts come ready from dateRangeTexts; this code only decides where the month goes, by
 * whether a shared month is present.
 */
import { StyleSheet, View } from 'react-native';

import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { dateRangeTexts } from './ticketDateTexts';

export type TicketCustomDateTimeWidgetProps = {
  readonly showTime: ShowTimeModel;
  // The event's slug, which may list an end date for show times without one.
  readonly customURL: string;
};

/** A show's dates as a range: the two days, their month (once when shared) and the year. */
export function TicketCustomDateTimeWidget({
  showTime,
  customURL,
}: TicketCustomDateTimeWidgetProps) {
  const locale = useLocale();
  // The last argument is true for the locale 'en' only; any other locale passes false.
  const range = dateRangeTexts(showTime, customURL, locale === 'en');
  const dayStyle = AppTextStyles.titleLarge(locale, { color: AppColors.blue });
  const monthStyle = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  // Decides the layout for both ends at once. If days 5 and 7 share a month, its name appears once
  // under the row; if 30 and 2 fall in different months, each day carries its own month beneath
  // it.
  const shared = range.sharedMonth !== undefined;

  const buildDateTimeWidget = (day: string, month: string) => (
    <View style={styles.end}>
      <Text style={dayStyle}>{day}</Text>
      {shared ? null : <Text style={monthStyle}>{month}</Text>}
    </View>
  );

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {buildDateTimeWidget(range.startDay, range.startMonth)}
        <Text style={dayStyle}>-</Text>
        {buildDateTimeWidget(range.endDay, range.endMonth)}
      </View>
      {shared ? <Text style={monthStyle}>{range.sharedMonth}</Text> : null}
      <Text style={AppTextStyles.bodyMedium(locale)}>{range.years}</Text>
    </View>
  );
}

/**
 * Aligning the row to the top keeps the dash level with the days when months hang below them. The
 * fixed width keeps the column the same size whatever the dates.
 */
const styles = StyleSheet.create({
  column: { width: 83, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 2 },
  end: { alignItems: 'center' },
});
