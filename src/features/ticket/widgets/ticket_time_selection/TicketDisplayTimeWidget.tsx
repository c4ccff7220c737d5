/*
 * Lays out one show as a date column, a thin vertical rule and a column with the event's name. The
 * date is either a range or a plain day, as usesDateRange decides from the show, the round type
 * and the event's slug. A single show also gets the control built by renderButton, fed through
 * ticketButtonArgs with the texts of the start date. With multipleRound the same layout serves as
 * the title of a day and has no button.
 */
import { StyleSheet, View } from 'react-native';

import { EventUtils } from '@/core/utils/eventUtils';
import type { EventModel } from '@/core/models/eventModel';
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { type TicketButtonBuilder, ticketButtonArgs } from './ticketButtonArgs';
import { TicketCustomDateTimeWidget } from './TicketCustomDateTimeWidget';
import { TicketDateTimeWidget } from './TicketDateTimeWidget';
import { showDateTexts, usesDateRange } from './ticketDateTexts';

export type TicketDisplayTimeWidgetProps = {
  readonly event: EventModel;
  readonly roundType: TicketRoundType;
  readonly showTime: ShowTimeModel;
  // The buy control of a single show; a day title with several shows has none.
  readonly renderButton?: TicketButtonBuilder;
};

/**
 * Takes no locale: the choice between the two names is made inside EventUtils.
 */
export function getEventName(event: EventModel): string {
  return EventUtils.getEventInfo(event.nameEN, event.nameTH);
}

/** A show's date beside the event's name, with the show's buy control on a single-show day. */
export function TicketDisplayTimeWidget({
  event,
  roundType,
  showTime,
  renderButton,
}: TicketDisplayTimeWidgetProps) {
  const locale = useLocale();
  // The table lookup needs a string, so a missing customURL becomes ''; ticketButtonArgs gets the
  // raw value and applies the same fallback.
  const slug = event.customURL ?? '';
  // Computed even when a range is shown, because the button still carries the start:
  // 2025-03-07T12:00:00Z in UTC gives "7", "Mar 2025" and "12:00".
  const texts = showDateTexts(showTime.startDate, locale === 'en');
  // Governs the button only: the title of a listed event can still show a range with
  // multipleRound.
  const single = roundType === TicketRoundType.singleRound;

  return (
    <View style={styles.row}>
      <View style={styles.date}>
        {usesDateRange(showTime, roundType, slug) ? (
          <TicketCustomDateTimeWidget showTime={showTime} customURL={slug} />
        ) : (
          <TicketDateTimeWidget
            day={texts.day}
            monthAndYear={texts.monthAndYear}
            roundType={roundType}
            time={texts.time}
          />
        )}
      </View>
      <View style={styles.rule} />
      <View style={styles.details}>
        <Text
          style={AppTextStyles.bodySmall(locale, { fontWeight: 700 })}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {getEventName(event)}
        </Text>
        {single && renderButton !== undefined ? (
          <View style={styles.button}>
            {renderButton(ticketButtonArgs(showTime, event.customURL, texts))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  date: { justifyContent: 'center' },
  rule: { width: 1, backgroundColor: AppColors.border, marginHorizontal: 12 },
  details: { flex: 1, justifyContent: 'space-between', gap: 8 },
  button: { alignSelf: 'flex-end' },
});
