import { StyleSheet, View } from 'react-native';

import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type TicketDateTimeWidgetProps = {
  readonly day: string;
  readonly monthAndYear: string;
  // The round type of the tile holding it: only a single show's tile shows the time here.
  readonly roundType: TicketRoundType;
  readonly time: string;
};

/** One show's date: the day large, the month and year under it, then the time. */
export function TicketDateTimeWidget({
  day,
  monthAndYear,
  roundType,
  time,
}: TicketDateTimeWidgetProps) {
  const locale = useLocale();
  return (
    <View style={styles.column}>
      <Text style={AppTextStyles.titleLarge(locale, { color: AppColors.blue })}>{day}</Text>
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{monthAndYear}</Text>
      {roundType === TicketRoundType.singleRound ? (
        <Text style={AppTextStyles.bodyMedium(locale)}>{time}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center' },
});
