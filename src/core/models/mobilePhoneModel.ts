import { CountryModel } from './countryModel';

// An entered mobile number with its country and the last check's outcome.
// No value equality: every edit makes a new one.
export type MobilePhoneModel = {
  readonly phoneNumber: string;
  readonly country: CountryModel;
  readonly isValid: boolean;
};

export const MobilePhoneModel = {
  create: (phoneNumber: string, country: CountryModel, isValid: boolean): MobilePhoneModel => ({
    phoneNumber,
    country,
    isValid,
  }),
  toString: (m: MobilePhoneModel): string =>
    `MobilePhoneModel(phoneNumber: ${m.phoneNumber}, country: ${CountryModel.toString(m.country)}, isValid: ${m.isValid})`,
};
