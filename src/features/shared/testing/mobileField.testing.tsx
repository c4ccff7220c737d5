import { render } from '@testing-library/react-native';
import { atom } from 'jotai';

import type { CountryModel } from '@/core/models/countryModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { MobileTextFieldWidget } from '../regions/MobileTextFieldWidget';

// A form record holding `stored` as its mobile number (none by default).
export const holderWith = (stored?: { phoneNumber: string; country: CountryModel }) =>
  atom(
    UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
      selectedMobileNumber: stored && { ...stored, isValid: true },
    }),
  );

// The mobile field, labelled "mobile", over `holder`; gives the holder back.
export function renderField(holder = holderWith()) {
  render(
    <MobileTextFieldWidget
      isCountryPickerEnabled
      userInfoProvider={holder}
      forceGenericRules={false}
      label="mobile"
    />,
  );
  return holder;
}
