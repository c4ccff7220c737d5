/*
 * Exercises the personal information rules with plain values and no rendering. The age check gets
 * a fixed clock, and the button check starts from one nearly complete form that each case changes,
 * so a failing case points at a single condition.
 */
import { tr } from '@/localization/i18n';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  isAgeLessThan20,
  isPersonalInfoButtonValid,
  toIso8601Format,
  validateNameField,
} from './personalInfoRules';

const thailand = { enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };

describe('validateNameField', () => {
  it.each([
    ['สมชาย', null],
    ["Mary-Jane O'Neil", null],
    ['J. R.', null],
    ['R2D2', 'auth_name_field_is_invalid'],
    ['a@b', 'auth_name_field_is_invalid'],
    ['   ', 'auth_field_is_required'],
    [undefined, 'auth_field_is_required'],
  ])('%j gives %j', (text, key) => {
    expect(validateNameField(text)).toBe(key && tr(key));
  });
});

describe('isAgeLessThan20', () => {
  // Noon against births at midnight leaves half a day to spare, so a clock change of an hour
  // cannot alter the count of whole days.
  const now = new Date(2026, 0, 1, 12);
  // Going below day 1 makes setDate roll back through earlier months and years, so thousands of
  // days can be subtracted in one step.
  const daysAgo = (n: number) => {
    const d = new Date(2026, 0, 1);
    d.setDate(d.getDate() - n);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  // The limit lies between the first two rows: 7299 / 365 truncates to 19, while 7300 / 365 is
  // exactly 20. A birth in the future gives a negative age, which also counts as less than 20.
  it.each([
    [daysAgo(7299), true],
    [daysAgo(7300), false],
    ['', false],
    ['01/01/2030', true],
  ])('%s gives %s', (dob, expected) => {
    expect(isAgeLessThan20(dob, now)).toBe(expected);
  });
});

it('writes local midnight of a date as UTC', () => {
  const iso = toIso8601Format('15/08/1995');
  expect(new Date(iso).getTime()).toBe(new Date(1995, 7, 15).getTime());
  expect(toIso8601Format('31/02/1995')).toBe('');
});

describe('isPersonalInfoButtonValid', () => {
  // Everything but the country is filled in, so each case below is decided by the country, the
  // province or the terms it adds.
  const base = UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
    firstName: 'A',
    lastName: 'B',
    isTermsAccepted: true,
    selectedMobileNumber: { phoneNumber: '0812345678', country: thailand, isValid: true },
  });
  it.each([
    ['Thailand without a province', { selectedCountry: thailand }, false],
    [
      'Thailand with a province',
      { selectedCountry: thailand, selectedProvince: { code: '10' } },
      true,
    ],
    ['another country without a province', { selectedCountry: japan }, true],
    ['no country', {}, false],
    ['terms not accepted', { selectedCountry: japan, isTermsAccepted: false }, false],
  ])('%s', (_, changes, expected) => {
    expect(
      isPersonalInfoButtonValid(UserPersonalInformationModel.copyWith(base, changes), null),
    ).toBe(expected);
  });

  it("takes the signed-in member's names when the form has none", () => {
    const form = UserPersonalInformationModel.copyWith(base, {
      firstName: undefined,
      selectedCountry: japan,
    });
    // The member has no last name, yet the result is true: each name falls back separately, and
    // the last name still comes from the form.
    expect(
      isPersonalInfoButtonValid(form, { firstName: 'Somchai', customerType: 'personal' }),
    ).toBe(true);
  });
});
