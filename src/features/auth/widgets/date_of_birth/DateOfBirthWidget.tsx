/*
 * Shows a date of birth as a pressable field and opens the calendar to change it. The displayed
 * text is the field's own state, read from the record once at mount, and it also tells the picker
 * where to start. A pick goes two ways: to the record in its stored form and to the display in a
 * shorter one.
 */
import type { PrimitiveAtom } from 'jotai';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { formatDayMonthYear } from '@/features/auth/view_models/personalInfoRules';
import { AppColors } from '@/theme/appColors';
import { fontFamilyFor, useLocale } from '@/theme/fonts';

import { CalendarDatePicker } from './CalendarDatePicker';
import {
  firstSelectableDate,
  formatDateOfBirth,
  getDateMonthYear,
  lastSelectableDate,
  sameDay,
  shortDayMonthYear,
} from './dateOfBirthRules';

export const dateOfBirthHint = 'DD / MM / YYYY';

export type DateOfBirthWidgetProps = {
  // The field's identifying key ("Date of Birth").
  readonly label: string;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  /** True: starts with no text; false: starts with the record's stored date. */
  readonly startEmpty: boolean;
  readonly testID?: string;
};

// A read-only field opening a calendar; the pick is kept in the record as "dd/MM/yyyy".
export function DateOfBirthWidget({
  label,
  userInfoProvider,
  startEmpty,
  testID,
}: DateOfBirthWidgetProps) {
  const store = globalContainer;
  const locale = useLocale();
  // Made once, so the same Date objects reach the picker on each render and its memoised year list
  // is not rebuilt.
  const [bounds] = useState(() => ({ first: firstSelectableDate(), last: lastSelectableDate() }));
  // A stored date that cannot be read shows as an empty field.
  const [text, setText] = useState(() =>
    startEmpty ? '' : formatDateOfBirth(store.get(userInfoProvider).dateOfBirth),
  );
  const [open, setOpen] = useState(false);
  // Stays undefined until the first pick, so the first OK is written even when it confirms the day
  // already on show.
  const lastPicked = useRef<Date | undefined>(undefined);

  // For 5 March 1990 the record gets "05/03/1990" and the field shows "5/3/1990". getDateMonthYear
  // reads the short form back when the picker opens again.
  const setDate = (date: Date) => {
    lastPicked.current = date;
    store.set(userInfoProvider, (r) =>
      UserPersonalInformationModel.copyWith(r, { dateOfBirth: formatDayMonthYear(date) }),
    );
    setText(shortDayMonthYear(date));
  };

  // With no text the picker starts at the last bound, which getDateMonthYear gives for anything it
  // cannot read as a date.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={dateOfBirthHint}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text
          style={[
            styles.text,
            { fontFamily: fontFamilyFor(locale), color: text ? AppColors.primary : AppColors.hint },
          ]}
        >
          {text || dateOfBirthHint}
        </Text>
      </Pressable>
      <CalendarDatePicker
        visible={open}
        initialDate={getDateMonthYear(text, bounds.first, bounds.last)}
        firstDate={bounds.first}
        lastDate={bounds.last}
        onDismiss={() => setOpen(false)}
        onPick={(date) => {
          setOpen(false);
          // Confirming the day picked last time closes the picker but does not write the record
          // again.
          if (!sameDay(lastPicked.current, date)) setDate(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 14, paddingLeft: 4 },
});
