/*
 * Renders the mobile field against the app-wide container and checks that the text on screen and
 * the number kept in the holder agree after each edit. The phone rules are loaded and the language
 * set to English once, before the first test, because the field judges a number only with loaded
 * rules and the expected messages are looked up through i18n. The country list is put back before
 * each test, since a new field takes its starting country from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import { i18n } from '@/localization/i18n';

import { holderWith, renderField } from '../testing/mobileField.testing';
import { sheetsClosed } from '@/features/shared/testing/sheets.testing';
import { phoneRules } from './phoneRulesLoader';

const store = globalContainer;
const t = (key: string) => i18n.t(key);

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };
/**
 * Left out of the list set before each test, so the lookup by English name finds nothing and the
 * field stays at + 66.
 */
const atlantis = {
  name: 'แอตแลนติส',
  enName: 'Atlantis',
  alpha2: 'AX',
  alpha3: 'ATL',
  dialCode: '999',
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
  // As once the first phone field has loaded them.
  await phoneRules.load();
});
beforeEach(() => store.set(countryProvider, [thailand, japan]));

describe('MobileTextFieldWidget', () => {
  it.each([
    ['no stored number', '+ 66', undefined],
    ['a stored Japanese number', '+ 81', { phoneNumber: '090-1234-5678', country: japan }],
    [
      'a stored number of a country not in the list',
      '+ 66',
      { phoneNumber: '1234', country: atlantis },
    ],
  ])('with %s starts at %s', (_, dial, stored) => {
    renderField(holderWith(stored));
    expect(screen.getByText(dial)).toBeOnTheScreen();
    expect(screen.getByLabelText('mobile')).toHaveDisplayValue(stored?.phoneNumber ?? '');
  });

  it('rewrites a valid Thai number in the national form and keeps it in the record', () => {
    const holder = renderField();
    // Nine digits starting with 8 pass the Thai rule; the trunk 0 is then put in front and the
    // national format spaces the ten digits.
    fireEvent.changeText(screen.getByLabelText('mobile'), '812345678');
    expect(screen.getByLabelText('mobile')).toHaveDisplayValue('081 234 5678');
    expect(store.get(holder).selectedMobileNumber).toMatchObject({
      phoneNumber: '081 234 5678',
      country: thailand,
      isValid: true,
    });
    expect(screen.queryByText(t('auth_personal_info_mobile_invalid'))).toBeNull();
  });

  it('lets the first digit be typed although it cannot be judged yet', () => {
    renderField();
    // The Thai rule throws for fewer than two digits, so this goes through the fallback that keeps
    // the text as typed.
    fireEvent.changeText(screen.getByLabelText('mobile'), '0');
    expect(screen.getByLabelText('mobile')).toHaveDisplayValue('0');
  });

  it.each([
    // A valid number, then all of it replaced by one digit.
    ['0812345678', '5', '5'],
    // The international prefix: refused, and shown as typed rather than as "081 234 5678".
    ['0812345678', '66812345678', '66812345678'],
  ])('after %s, typing %s keeps the record to what the field shows', (first, next, shown) => {
    const holder = renderField();
    const field = screen.getByLabelText('mobile');
    fireEvent.changeText(field, first);
    // Proves that the record was valid first, so the later false can only come from the second
    // edit.
    expect(store.get(holder).selectedMobileNumber?.isValid).toBe(true);
    fireEvent.changeText(field, next);
    expect(field).toHaveDisplayValue(shown);
    expect(store.get(holder).selectedMobileNumber).toMatchObject({
      phoneNumber: shown,
      isValid: false,
    });
    expect(screen.getByText(t('auth_personal_info_mobile_invalid'))).toBeOnTheScreen();
  });

  it('checks the typed text again when another country is chosen in the sheet', async () => {
    const holder = renderField();
    // Eleven digits starting with 09: the Thai rule wants ten after a leading 0 and refuses it,
    // while the same text is a valid Japanese number.
    fireEvent.changeText(screen.getByLabelText('mobile'), '09012345678');
    expect(screen.getByText(t('auth_personal_info_mobile_invalid'))).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Country code'));
    // The mobile sheet names each country's dialling code.
    expect(screen.getByText('+81')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Japan'));
    await sheetsClosed();

    // With a space this is the field's own prefix; the row in the sheet reads "+81" without one.
    expect(screen.getByText('+ 81')).toBeOnTheScreen();
    expect(screen.queryByText(t('auth_personal_info_mobile_invalid'))).toBeNull();
    expect(store.get(holder).selectedMobileNumber).toMatchObject({ country: japan, isValid: true });
  });
});
