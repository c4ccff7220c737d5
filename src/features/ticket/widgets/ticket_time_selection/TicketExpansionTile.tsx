/*
 * Shows a day with several shows as a pressable title that opens into one row per show. The title
 * reuses TicketDisplayTimeWidget with the first show and multipleRound, so its date follows the
 * app language. The rows take their day and month from the group's date in English and only the
 * time from each show, and these texts reach the button through ticketButtonArgs. Whether the rows
 * exist depends on local state that starts closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventModel } from '@/core/models/eventModel';
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import { Glyph } from '@/theme/glyphs';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { type TicketButtonBuilder, ticketButtonArgs } from './ticketButtonArgs';
import { groupDayAndMonth, showTimeOf } from './ticketDateTexts';
import { TicketDisplayTimeWidget } from './TicketDisplayTimeWidget';

export type TicketExpansionTileProps = {
  // The day group's date as the server sends it.
  readonly date: string;
  readonly showTimes: readonly ShowTimeModel[];
  readonly event: EventModel;
  readonly renderButton?: TicketButtonBuilder;
};

/** A day with several shows: its date as the title, one row per show when expanded. */
export function TicketExpansionTile({
  date,
  showTimes,
  event,
  renderButton,
}: TicketExpansionTileProps) {
  const locale = useLocale();
  const [expanded, setExpanded] = useState(false);
  const first = showTimes[0];
  // An empty group renders nothing. The return has to stay below useLocale and useState, since
  // React needs the same hooks in the same order on every render.
  if (first === undefined) return null;
  // One date for all rows: "2025-03-07" gives "7" and "Mar 2025", and each button receives these
  // whatever its show's own start date says.
  const { day, monthAndYear } = groupDayAndMonth(date);

  // The index guard puts dividers between rows only; the one above the first row is drawn by the
  // expanded block. The key falls back to the index when a show has no id.
  const buildEventTimeRow = (showTime: ShowTimeModel, index: number) => {
    // Read in the device's zone; a missing or unreadable start date gives an empty text.
    const time = showTimeOf(showTime.startDate);
    return (
      <View key={showTime.id ?? index}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <View style={styles.timeRow}>
          <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{time}</Text>
          {renderButton?.(ticketButtonArgs(showTime, event.customURL, { day, monthAndYear, time }))}
        </View>
      </View>
    );
  };

  // The title gets no renderButton, so no buy control is nested inside the pressable header.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
      >
        <View style={styles.title}>
          <TicketDisplayTimeWidget
            event={event}
            roundType={TicketRoundType.multipleRound}
            showTime={first}
          />
        </View>
        <Icon
          codePoint={expanded ? Glyph.chevronUp : Glyph.chevronDown}
          weight="solid"
          color={AppColors.primary}
          testID={expanded ? 'chevron-up' : 'chevron-down'}
        />
      </Pressable>
      {expanded ? (
        <View>
          <View style={styles.divider} />
          {showTimes.map(buildEventTimeRow)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
