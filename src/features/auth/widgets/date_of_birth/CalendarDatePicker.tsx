/*
 * Shows a month calendar in a modal and lets one day between two bounds be chosen. The month on
 * show and the selected day are separate states, so browsing changes nothing that is picked.
 * Tapping the title swaps the day grid for a list of years, and choosing a year leads back to the
 * grid. A tapped day stays inside the picker until OK hands it to the owner, while Cancel hands
 * over nothing.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';

import { clampDate, isWithin, monthGrid, sameDay } from './dateOfBirthRules';

/**
 * Both lists start at Sunday because monthGrid puts Sunday in the first column; another order here
 * would put the wrong letter over each day.
 */
const weekdays = {
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  th: ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'],
} as const;

export type CalendarDatePickerProps = {
  readonly visible: boolean;
  readonly initialDate: Date;
  /**
   * Inclusive, as is lastDate: the bound days themselves can be picked.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Gets the selected day on OK, which is the starting day if none was tapped. The picker does not
   * close itself, so the owner must also set visible to false.
   */
  readonly onPick: (date: Date) => void;
  readonly onDismiss: () => void;
};

// A month calendar with a year list, in the app's light colours; days outside the bounds are off.
export function CalendarDatePicker(props: CalendarDatePickerProps) {
  // Leaving the body out while hidden throws its state away, so the next opening starts again from
  // initialDate and not from a day that was tapped and then cancelled.
  if (!props.visible) return null;
  // On Android the system back button reaches onRequestClose, so it ends the same way as Cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onDismiss}>
      <View style={styles.barrier}>
        <CalendarBody {...props} />
      </View>
    </Modal>
  );
}

/**
 * The hooks live here and not in CalendarDatePicker, whose early return would otherwise make the
 * number of hooks differ between renders.
 */
function CalendarBody({
  initialDate,
  firstDate,
  lastDate,
  onPick,
  onDismiss,
}: CalendarDatePickerProps) {
  const locale = useLocale();
  // An initialDate outside the bounds would open on a month with no day to tap. With 1 January
  // 1930 as firstDate, a date in 1920 opens on January 1930.
  const start = clampDate(initialDate, firstDate, lastDate);
  // Starts inside the bounds and is replaced only by tapping an enabled day, so OK gives a day
  // inside them as long as the bounds stay the same.
  const [selected, setSelected] = useState(start);
  // The month counts from 0, as in Date, so March 1990 is held as year 1990 and month 2.
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown]);
  // Newest year first. Bounds in 1930 and 2024 give 95 entries, with 2024 at index 0 and 1930 at
  // index 94.
  const years = useMemo(() => {
    const out: number[] = [];
    for (let y = lastDate.getFullYear(); y >= firstDate.getFullYear(); y--) out.push(y);
    return out;
  }, [firstDate, lastDate]);

  // The first of the month stands for the whole month; for a locale other than 'en' the same text
  // is passed through localizeMonthToThai.
  const monthTitle = (() => {
    const text = DateTimeUtils.getMonthAndYear(new Date(shown.year, shown.month, 1));
    return locale === 'en' ? text : LocalizationUtils.localizeMonthToThai(text);
  })();
  // Strictly later, so that the month holding firstDate is the last one reachable. With 1 January
  // 1930, February 1930 can go back but January 1930 cannot.
  const canGoBack = new Date(shown.year, shown.month, 1) > firstDate;
  // The next month needs at least its first day in bounds. With lastDate 10 May 2024, April can go
  // on because 1 May is in range, but May cannot because 1 June is not.
  const canGoOn = new Date(shown.year, shown.month + 1, 1) <= lastDate;
  const move = (by: number) => {
    // Date rolls months over: month 11 plus 1 becomes January of the next year, and month 0 minus
    // 1 becomes December of the year before. Day 1 exists in every month, so no short month is
    // skipped.
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  const chooseYear = (year: number) => {
    // The month comes from the selected day, and clamping keeps the result on a month that has
    // days to tap. With 20 August 1990 selected and lastDate 10 May 2024, choosing 2024 gives 1
    // August 2024, which is clamped to May 2024.
    const d = clampDate(new Date(year, selected.getMonth(), 1), firstDate, lastDate);
    // Only the view moves; the selected day stays as it was until another day is tapped.
    setShown({ year: d.getFullYear(), month: d.getMonth() });
    setChoosingYear(false);
  };
  const text = AppTextStyles.bodyMedium(locale);
  const week = locale === 'en' ? weekdays.en : weekdays.th;

  // The year list opens with two newer years above the current one: from 2024 down, 2000 has index
  // 24 and the list starts at 22. Near the top the index is held at 0. Starting at an index relies
  // on getItemLayout, whose 44 must equal the row height in styles.year.
  return (
    <View style={styles.card} accessibilityViewIsModal testID="date-picker">
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={monthTitle}
          onPress={() => setChoosingYear((v) => !v)}
          style={styles.navTitle}
        >
          <Text style={AppTextStyles.bodyLarge(locale)}>{`${monthTitle} ▾`}</Text>
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="previous month"
              disabled={!canGoBack}
              onPress={() => move(-1)}
              hitSlop={8}
            >
              <Text style={[styles.arrow, canGoBack ? null : styles.off]}>‹</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="next month"
              disabled={!canGoOn}
              onPress={() => move(1)}
              hitSlop={8}
            >
              <Text style={[styles.arrow, canGoOn ? null : styles.off]}>›</Text>
            </Pressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <FlatList
          style={styles.years}
          data={years}
          keyExtractor={(y) => String(y)}
          initialScrollIndex={Math.max(0, years.indexOf(shown.year) - 2)}
          getItemLayout={(_, index) => ({ length: 44, offset: 44 * index, index })}
          renderItem={({ item: year }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => chooseYear(year)}
              style={[styles.year, year === shown.year ? styles.yearOn : null]}
            >
              <Text
                style={[
                  text,
                  year === shown.year
                    ? { color: AppColors.white, fontFamily: fontFaceName(locale, 700) }
                    : null,
                ]}
              >
                {year}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <View>
          <View style={styles.week}>
            {week.map((w, i) => (
              <Text
                key={i}
                style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.cell]}
              >
                {w}
              </Text>
            ))}
          </View>
          {weeks.map((days, i) => (
            <View key={i} style={styles.week}>
              {days.map((day, j) => {
                // An empty cell still takes its seventh of the row, which keeps the other days
                // under their weekday.
                if (!day) return <View key={j} style={styles.cell} />;
                const enabled = isWithin(day, firstDate, lastDate);
                // Compared by calendar day, since the grid builds its own Date objects and the
                // starting day may carry a time.
                const on = sameDay(selected, day);
                return (
                  <Pressable
                    key={j}
                    accessibilityRole="button"
                    accessibilityLabel={`${day.getDate()}`}
                    accessibilityState={{ disabled: !enabled, selected: on }}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, on ? styles.dayOn : null]}
                  >
                    <Text
                      style={[
                        text,
                        {
                          color: on
                            ? AppColors.white
                            : enabled
                              ? AppColors.primary
                              : AppColors.border,
                        },
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onDismiss} hitSlop={8}>
          <Text style={[text, styles.action]}>{tr('date_picker_cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onPick(selected)} hitSlop={8}>
          <Text style={[text, styles.action]}>{tr('date_picker_ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Six year rows fit in the list, as 264 is 6 times 44. A change to the row height must also be
 * made in getItemLayout.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
  },
  nav: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  navTitle: { flex: 1, paddingVertical: 8 },
  arrows: { flexDirection: 'row', gap: 24 },
  arrow: { fontSize: 28, color: AppColors.blue, paddingHorizontal: 8 },
  off: { color: AppColors.border },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: 999,
  },
  dayOn: { backgroundColor: AppColors.blue },
  years: { height: 264 },
  year: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  yearOn: { backgroundColor: AppColors.blue },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  action: { color: AppColors.blue, fontWeight: '700' },
});
