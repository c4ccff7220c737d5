/*
 * Shows a date of birth as a pressable field that opens a modal with day, month and year columns.
 * Done passes a date held within the bounds to setDate, which writes the padded form to the
 * caller's atom and keeps a short form as the field's own text. That text is read from the store
 * once, at mount, so later changes to the atom from elsewhere don't appear in the field. The modal
 * is mounted only while open, so each opening starts from the current text and cancelling drops
 * unfinished choices.
 */
import { type PrimitiveAtom } from 'jotai';
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { formatDayMonthYear } from './personalInfoRules';
import {
  firstSelectableDate,
  formatDateOfBirth,
  initialPickerDate,
  lastSelectableDate,
  shortDayMonthYear,
} from './dateOfBirth';

const store = globalContainer;
/**
 * Both ends are included: range(1, 3) has length 3 and gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A list of numbers whose selection lives in the parent. The fixed row layout lets the list open
 * at the selected row without measuring: index 10 starts at 400. It scrolls there only at mount,
 * so later taps don't move the column.
 */
function Column({
  values,
  selected,
  onPick,
  label,
}: {
  values: number[];
  /**
   * A value missing from the list gives index -1, which is raised to 0 so that the column opens at
   * its top.
   */
  selected: number;
  onPick: (v: number) => void;
  label: string;
}) {
  const locale = useLocale();
  return (
    <FlatList
      accessibilityLabel={label}
      style={styles.column}
      data={values}
      keyExtractor={(v) => String(v)}
      initialScrollIndex={Math.max(0, values.indexOf(selected))}
      // A column holds at most some 130 short rows: all are drawn at once, so a quick fling or a
      // slow device never shows blank rows.
      initialNumToRender={values.length}
      getItemLayout={(_, i) => ({ length: 40, offset: 40 * i, index: i })}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${item}`}
          aria-selected={item === selected}
          onPress={() => onPick(item)}
          style={[styles.cell, item === selected && { backgroundColor: AppColors.blue }]}
        >
          <Text
            style={AppTextStyles.bodyMedium(locale, {
              color: item === selected ? AppColors.white : AppColors.primary,
            })}
          >
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

// A calendar picker of day, month and year within the field's bounds.
function DatePickerModal({
  initial,
  onDone,
  onCancel,
}: {
  initial: Date;
  onDone: (d: Date) => void;
  onCancel: () => void;
}) {
  // Both bounds are taken once per opening, so they stay the same while the member is choosing.
  const [first] = useState(firstSelectableDate);
  const [last] = useState(() => lastSelectableDate());
  const [y, setY] = useState(initial.getFullYear());
  // Held from 1 to 12 to match the column, unlike Date, which counts months from 0.
  const [m, setM] = useState(initial.getMonth() + 1);
  // Keeps the tapped day even when the month is too short for it: 31 shows as 30 in April and is
  // 31 again in May.
  const [d, setD] = useState(initial.getDate());
  // Day 0 of a month is the last day of the one before. With m = 2 in 2024, new Date(2024, 2, 0)
  // is 29 February, so the column has 29 days.
  const daysInMonth = new Date(y, m, 0).getDate();
  // The month column offers all twelve months in the first and last year too, so a choice can fall
  // outside the bounds; the nearer bound then replaces it.
  const clamp = (date: Date) => (date < first ? first : date > last ? last : date);
  // The day is limited before the Date is built, since 31 April would otherwise roll over to 1
  // May.
  const picked = clamp(new Date(y, m - 1, Math.min(d, daysInMonth)));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityLabel={tr('a11y_close_date_picker')}
      />
      <View style={styles.picker}>
        <View style={styles.columns}>
          <Column
            label={tr('a11y_day')}
            values={range(1, daysInMonth)}
            selected={Math.min(d, daysInMonth)}
            onPick={setD}
          />
          <Column label={tr('a11y_month')} values={range(1, 12)} selected={m} onPick={setM} />
          <Column
            label={tr('a11y_year')}
            values={range(first.getFullYear(), last.getFullYear()).reverse()}
            selected={y}
            onPick={setY}
          />
        </View>
        <ButtonWidget text={tr('done')} onPressed={() => onDone(picked)} />
      </View>
    </Modal>
  );
}

export function DateOfBirthWidget({
  label,
  userInfoProvider,
  startEmpty,
  accessibilityLabel = label,
}: {
  label: string;
  userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * Hides a stored date at first without clearing it: the atom keeps its value until a date is
   * picked.
   */
  startEmpty: boolean;
  // What a screen reader names the field, in the app's language; the label is its key.
  accessibilityLabel?: string;
}) {
  const locale = useLocale();
  const [text, setText] = useState(() =>
    startEmpty ? '' : formatDateOfBirth(store.get(userInfoProvider).dateOfBirth),
  );
  const [open, setOpen] = useState(false);
  // Starts as null even when a date is stored, so the first Done always writes and brings the
  // stored text into dd/MM/yyyy form. A ref is enough, as nothing drawn depends on it.
  const lastPicked = useRef<number | null>(null);

  const setDate = (date: Date) => {
    // Closing comes before the check for a repeated pick, otherwise choosing the same date again
    // would leave the picker open.
    setOpen(false);
    // Compared by timestamp, because two Date objects for the same day are never identical.
    if (lastPicked.current === date.getTime()) return;
    lastPicked.current = date.getTime();
    // The updater gets the current record, so other personal details changed since this widget was
    // drawn are kept.
    store.set(userInfoProvider, (r) =>
      UserPersonalInformationModel.copyWith(r, { dateOfBirth: formatDayMonthYear(date) }),
    );
    setText(shortDayMonthYear(date));
  };

  // The field may hold an unpadded date such as 5/8/1995, so its parts are padded to 05/08/1995
  // before the picker's starting date is worked out.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text
          style={[
            AppTextStyles.bodyMedium(locale, { color: text ? AppColors.primary : AppColors.hint }),
            styles.text,
          ]}
        >
          {text || tr('auth_personal_info_dob_hint')}
        </Text>
      </Pressable>
      {open ? (
        <DatePickerModal
          initial={initialPickerDate(
            text
              .split('/')
              .map((p) => p.padStart(2, '0'))
              .join('/'),
          )}
          onDone={setDate}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The cell height must stay equal to the 40 used in getItemLayout; if they differ, the columns
 * open at the wrong row.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  text: { fontSize: 14, marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  picker: {
    backgroundColor: AppColors.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  columns: { flexDirection: 'row', height: 240, marginBottom: 16 },
  column: { flex: 1 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
