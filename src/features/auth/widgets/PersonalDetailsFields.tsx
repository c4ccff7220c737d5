import type { PrimitiveAtom } from 'jotai';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryField } from '@/core/enums/countryField';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { FocusNode } from '@/core/widgets/focusChain';
import { tr } from '@/localization/i18n';

import { FieldLabel } from './AuthFormScreen';
import { CountryFieldWidget } from '@/features/shared/regions/CountryFieldWidget';
import { DateOfBirthWidget } from './DateOfBirthWidget';
import { MobilePhoneNumberWidget } from '@/features/shared/regions/MobileTextFieldWidget';
import { NameTextFormFieldWidget } from '@/features/shared/widgets/NameTextFormFieldWidget';

/**
 * The member's own rows, as sign-up's personal information and the profile's details both ask
 * them: names, date of birth, country (with the province for Thailand) and mobile number.
 */
export function PersonalDetailsFields({
  holder,
  startEmpty,
  afterNames = null,
  mobileFocus,
  labelSpaceBelow = 0,
}: {
  readonly holder: PrimitiveAtom<UserPersonalInformationModel>;
  /** The date of birth starts empty rather than at the record's date. */
  readonly startEmpty: boolean;
  /** Rows between the names and the date of birth. */
  readonly afterNames?: ReactNode;
  readonly mobileFocus?: FocusNode;
  readonly labelSpaceBelow?: number;
}) {
  const label = (key: string) => <FieldLabel text={tr(key)} spaceBelow={labelSpaceBelow} />;
  return (
    <>
      {label('auth_personal_info_first_name')}
      <NameTextFormFieldWidget
        label="First Name"
        userInfoProvider={holder}
        accessibilityLabel={tr('auth_personal_info_first_name')}
      />
      {label('auth_personal_info_last_name')}
      <NameTextFormFieldWidget
        label="Last Name"
        userInfoProvider={holder}
        accessibilityLabel={tr('auth_personal_info_last_name')}
      />
      {afterNames}
      {label('auth_personal_info_dob')}
      <DateOfBirthWidget
        label="Date of Birth"
        userInfoProvider={holder}
        startEmpty={startEmpty}
        accessibilityLabel={tr('auth_personal_info_dob')}
      />
      <View style={styles.gap}>
        <CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holder} />
      </View>
      {label('auth_personal_info_mobile')}
      <MobilePhoneNumberWidget
        isCountryPickerEnabled
        userInfoProvider={holder}
        forceGenericRules={false}
        label={tr('auth_personal_info_mobile')}
        focusNode={mobileFocus}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
