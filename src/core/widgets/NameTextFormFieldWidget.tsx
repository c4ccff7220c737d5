/*
 * Edits one name, first or last, of a member record held in a Jotai atom of the global store. The
 * text shown comes from the record and each keystroke writes back to it, so the field keeps no
 * copy of the name. Only the error and the focus are local, and together they choose the border.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { AppColors } from '@/theme/appColors';
import { AppTextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { CustomErrorText } from './CustomErrorText';
import { fieldBorder, validateNameField } from './formFieldStyle';

// The label that binds the field to the first name; any other binds it to the last name.
export const firstNameLabel = 'First Name';

export type NameTextFormFieldWidgetProps = {
  readonly label: string;
  /** The form's holder of the member record. */
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * Returns the error to show, or null when the text is accepted. It runs on each change, not on
   * mount or blur.
   */
  readonly validate?: (text: string) => string | null;
  readonly placeholder?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

const store = globalContainer;

export function NameTextFormFieldWidget({
  label,
  userInfoProvider,
  validate = validateNameField,
  placeholder,
  accessibilityLabel,
  testID,
}: NameTextFormFieldWidgetProps) {
  const locale = useLocale();
  // The match is exact and the label is never drawn, so it acts as a key: a translated label would
  // bind the field to the last name.
  const isFirstName = label === firstNameLabel;
  const record = useAtomValue(userInfoProvider, { store });
  // A missing name becomes an empty string, so the input always has a controlled value.
  const text = (isFirstName ? record.firstName : record.lastName) ?? '';
  // Stays null until the first edit, so a record that starts with an unacceptable name shows no
  // error at first.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const onChangeText = (next: string) => {
    // The updater receives the record as the store holds it now, so a change made elsewhere since
    // the last draw is kept and only this one name is replaced.
    store.set(userInfoProvider, (current) =>
      UserPersonalInformationModel.copyWith(
        current,
        isFirstName ? { firstName: next } : { lastName: next },
      ),
    );
    // Checks the new text directly, because the text constant above still holds the value of the
    // last draw.
    setErrorText(validate(next));
  };

  // The border and the line below it share one error value. Both treat only null as no error, so a
  // validator that returns an empty string still turns the border to its error look and shows the
  // icon.
  return (
    <View>
      <AppTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={text}
        onChangeText={onChangeText}
        autoComplete={isFirstName ? 'name-given' : 'name-family'}
        placeholder={placeholder}
        placeholderTextColor={AppColors.hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          AppTextStyles.bodyMedium(locale, { height: 1.2 }),
          styles.input,
          fieldBorder(focused, errorText !== null),
        ]}
      />
      <CustomErrorText message={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
});
