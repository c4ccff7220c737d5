/*
 * Edits one name of a member record held in a jotai atom. The label decides which name; the text
 * shown comes from the atom, and each change writes a new record back to it, so the field keeps no
 * copy of its own. Only the error message is local state.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { FormTextInput } from '@/core/widgets/FormTextInput';
import { validateNameField } from '@/core/widgets/formFieldStyle';

// The label that binds the field to the first name; any other binds it to the last name.
export const firstNameLabel = 'First Name';

export type NameTextFormFieldWidgetProps = {
  readonly label: string;
  /** The form's holder of the member record. */
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  readonly validate?: (text: string) => string | null;
  readonly placeholder?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * Reading and writing must go through the same store, or typed text would land in one and be shown
 * from another.
 */
const store = globalContainer;

export function NameTextFormFieldWidget({
  label,
  userInfoProvider,
  validate = validateNameField,
  placeholder,
  accessibilityLabel,
  testID,
}: NameTextFormFieldWidgetProps) {
  // An exact match with the constant: 'first name' in lower case would bind the field to the last
  // name.
  const isFirstName = label === firstNameLabel;
  const record = useAtomValue(userInfoProvider, { store });
  // A missing name becomes an empty string, which keeps the input controlled.
  const text = (isFirstName ? record.firstName : record.lastName) ?? '';
  // Stays null until the first change, so an untouched empty field shows no error.
  const [errorText, setErrorText] = useState<string | null>(null);

  const onChangeText = (next: string) => {
    // The updater starts from the current record, so a change made meanwhile by the other name's
    // field isn't overwritten.
    store.set(userInfoProvider, (current) =>
      UserPersonalInformationModel.copyWith(
        current,
        isFirstName ? { firstName: next } : { lastName: next },
      ),
    );
    setErrorText(validate(next));
  };

  return (
    <View>
      <FormTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={onChangeText}
        autoComplete={isFirstName ? 'name-given' : 'name-family'}
        placeholder={placeholder}
        hasError={errorText !== null}
      />
      <CustomErrorText message={errorText} />
    </View>
  );
}
