/*
 * Drives the country and province fields as a user would, by opening the sheets, searching and
 * tapping rows, then reads the result from the atom and the screen. The region lists live in the
 * global store and are seeded before each test, while the personal record is a new atom per test.
 * Since the sheet closes on a timer, the tests wait after a pick before they look at the outcome
 * or open another sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { atom } from 'jotai';

import { CountryField } from '@/core/enums/countryField';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider, districtProvider, provinceProvider } from '@/core/utils/regionProviders';
import { i18n } from '@/localization/i18n';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { sheetsClosed } from '@/features/shared/testing/sheets.testing';
import { CountryFieldWidget } from './CountryFieldWidget';

/**
 * Must be the store the widget itself uses, or the seeded lists and the picked values would not
 * meet.
 */
const store = globalContainer;
const t = (key: string) => i18n.t(key);

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };
const laos = { name: 'ลาว', enName: 'Laos', alpha2: 'LA', alpha3: 'LAO', dialCode: '856' };
const bangkok = { code: '10', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' };
const chiangMai = { code: '50', nameTH: 'เชียงใหม่', nameEN: 'Chiang Mai' };
const bangRak = {
  nameTH: 'บางรัก',
  nameEN: 'Bang Rak',
  provinceCode: '10',
  districtCode: 1004,
  postalCode: 10500,
};
const silom = {
  nameTH: 'สีลม',
  nameEN: 'Silom',
  provinceCode: '10',
  districtCode: 1004,
  subdistrictCode: 100401,
  postalCode: 10500,
};

/**
 * A new atom on each call keeps one test's choices out of the next.
 */
const holderWith = (changes: Partial<UserPersonalInformationModel> = {}) =>
  atom(UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), changes));

const settle = sheetsClosed;

// The language is reset because one test switches to Thai. Laos is seeded before Japan and Chiang
// Mai before Bangkok, so the order checks below cannot pass by merely echoing the store.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  store.set(countryProvider, [thailand, laos, japan]);
  store.set(provinceProvider, [chiangMai, bangkok]);
  store.set(districtProvider, [bangRak]);
});

describe('CountryFieldWidget', () => {
  // Only the personal information form lets the country decide. The card form hides the province
  // even for Thailand, and the tax receipt shows it even for Japan.
  it.each([
    [CountryField.personalInfo, 'Thailand', true, thailand],
    [CountryField.personalInfo, 'Japan', false, japan],
    [CountryField.card, 'Thailand', false, thailand],
    [CountryField.taxReceiptInformation, 'Japan', true, japan],
  ])('%s form with %s: province box shown %s', (mode, _, visible, country) => {
    render(
      <CountryFieldWidget
        mode={mode}
        userInfoProvider={holderWith({ selectedCountry: country })}
      />,
    );
    expect(screen.queryByText(t('auth_personal_info_province')) !== null).toBe(visible);
  });

  it('cannot change the country of a tax receipt', () => {
    render(
      <CountryFieldWidget
        mode={CountryField.taxReceiptInformation}
        userInfoProvider={holderWith({ selectedCountry: thailand })}
      />,
    );
    // The locked field keeps its button role, so it can still be found by name and is reported as
    // disabled.
    expect(screen.getByRole('button', { name: t('auth_personal_info_country') })).toBeDisabled();
  });

  it('choosing Japan clears the province, district and subdistrict; Thailand again keeps them', async () => {
    const holder = holderWith({
      selectedCountry: thailand,
      selectedProvince: bangkok,
      district: bangRak,
      subdistrict: silom,
    });
    render(<CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holder} />);

    fireEvent.press(screen.getByRole('button', { name: t('auth_personal_info_country') }));
    // The name stands in the field, in the popular section and in the full list; the last match is
    // the row in the full list.
    fireEvent.press(screen.getAllByText('Thailand').at(-1)!);
    await settle();
    // Choosing the same country again must not wipe the regions already picked.
    expect(store.get(holder)).toMatchObject({ selectedProvince: bangkok, subdistrict: silom });

    fireEvent.press(screen.getByRole('button', { name: t('auth_personal_info_country') }));
    // A single match is enough here: the field still shows Thailand, and Japan has no popular row.
    fireEvent.press(screen.getByText('Japan'));
    await settle();
    const after = store.get(holder);
    // Checks identity, not just equal fields: the record holds the very object from the country
    // list.
    expect(after.selectedCountry).toBe(japan);
    expect([after.selectedProvince, after.district, after.subdistrict]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the country sheet finds by dialling code, with or without "+", in both sections', () => {
    render(<CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holderWith()} />);
    fireEvent.press(screen.getByRole('button', { name: t('auth_personal_info_country') }));
    for (const query of ['66', '+66']) {
      fireEvent.changeText(
        screen.getByPlaceholderText(t('auth_personal_info_search_country_name')),
        query,
      );
      // One row is in the popular section and one in the full list. No country is chosen in this
      // record, so the field itself adds no third match.
      expect(screen.getAllByText('Thailand')).toHaveLength(2);
      // The residence sheet shows no dialling codes.
      expect(screen.queryByText('+66')).toBeNull();
      expect(screen.queryByText('Japan')).toBeNull();
    }
  });

  it('in Thai searches the Thai names and lists them in the order of the English names', async () => {
    await act(() => i18n.changeLanguage('th'));
    render(<CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holderWith()} />);
    fireEvent.press(screen.getByRole('button', { name: t('auth_personal_info_country') }));
    const search = screen.getByPlaceholderText(t('auth_personal_info_search_country_name'));
    // Japan, Laos, Thailand by English name.
    const names = screen.getAllByText(/^(ญี่ปุ่น|ลาว|ไทย)$/).map((n) => n.props.children);
    // The first match is the popular row for Thailand, which stands above the sorted list and is
    // cut off before comparing.
    expect(names.slice(1)).toEqual(['ญี่ปุ่น', 'ลาว', 'ไทย']);

    // With Thai active the English name finds nothing, while the first letters of the Thai name
    // do.
    fireEvent.changeText(search, 'Japan');
    expect(screen.queryByText('ญี่ปุ่น')).toBeNull();
    fireEvent.changeText(search, 'ญี่');
    expect(screen.getByText('ญี่ปุ่น')).toBeOnTheScreen();
  });

  it('the province sheet puts Bangkok first and a pick clears the district', async () => {
    const holder = holderWith({ selectedCountry: thailand, district: bangRak });
    render(<CountryFieldWidget mode={CountryField.personalInfo} userInfoProvider={holder} />);
    fireEvent.press(screen.getByRole('button', { name: t('auth_personal_info_province') }));
    const rows = screen.getAllByText(/^(Bangkok|Chiang Mai)$/).map((n) => n.props.children);
    // Bangkok comes twice, once ahead of the list and once in its ordinary place, so three rows
    // stand for two provinces.
    expect(rows).toEqual(['Bangkok', 'Bangkok', 'Chiang Mai']);

    fireEvent.changeText(
      screen.getByPlaceholderText(t('auth_personal_info_select_province_name')),
      'chiang',
    );
    // The lower-case query has matched "Chiang Mai" and removed both Bangkok rows, which shows
    // that the search ignores case.
    fireEvent.press(screen.getByText('Chiang Mai'));
    await settle();
    expect(store.get(holder)).toMatchObject({ selectedProvince: chiangMai, district: undefined });
    // Looking inside the field's own button proves that the field took the new province from the
    // atom, and not that a row of the sheet is still on screen.
    expect(
      within(screen.getByRole('button', { name: t('auth_personal_info_province') })).getByText(
        'Chiang Mai',
      ),
    ).toBeOnTheScreen();
  });
});
