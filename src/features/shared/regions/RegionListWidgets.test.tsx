/*
 * Checks which rows the district list shows for a given parent choice, and that searching and
 * pressing a row hand the right record to the callback. The lists are put straight into the
 * app-wide container that the widget reads, and the language is English, so names, order and
 * search all go by nameEN.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { districtProvider, subDistrictProvider } from '@/core/utils/regionProviders';
import { i18n } from '@/localization/i18n';

import { DistrictListWidget } from './RegionListWidgets';

const store = globalContainer;

const bangkok = { code: '10', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' };
const district = (nameEN: string, nameTH: string, provinceCode: string, districtCode: number) => ({
  nameEN,
  nameTH,
  provinceCode,
  districtCode,
  postalCode: 10000,
});
const sathon = district('Sathon', 'สาทร', '10', 1028);
const bangRak = district('Bang Rak', 'บางรัก', '10', 1004);
const mueangChiangMai = district('Mueang Chiang Mai', 'เมืองเชียงใหม่', '50', 5001);
/**
 * Spreading the district carries over its districtCode 1004, the value the subdistrict filter
 * compares.
 */
const silom = { ...bangRak, nameEN: 'Silom', nameTH: 'สีลม', subdistrictCode: 100401 };
const yannawa = { ...sathon, nameEN: 'Yan Nawa', nameTH: 'ยานนาวา', subdistrictCode: 102801 };

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Stored out of order and with a district of another province, so that both the sorting and the
  // filter by province show in the result.
  store.set(districtProvider, [sathon, mueangChiangMai, bangRak]);
  store.set(subDistrictProvider, [yannawa, silom]);
});

describe('DistrictListWidget', () => {
  it.each([
    ['no province', 'District', [], {}],
    ['Bangkok', 'District', ['Bang Rak', 'Sathon'], { province: bangkok }],
    ['no district', 'Subdistrict', [], { province: bangkok }],
    ['Bang Rak', 'Subdistrict', ['Silom'], { province: bangkok, district: bangRak }],
  ] as const)('with %s the %s list shows %j', (_, type, names, selected) => {
    render(
      <DistrictListWidget
        type={type}
        {...selected}
        onDistrict={jest.fn()}
        onSubDistrict={jest.fn()}
      />,
    );
    const shown = screen.queryAllByText(/^(Bang Rak|Sathon|Mueang Chiang Mai|Silom|Yan Nawa)$/);
    // Compares the order as well: Bang Rak must come before Sathon although the store holds Sathon
    // first.
    expect(shown.map((n) => n.props.children)).toEqual(names);
  });

  it('searches by the name of the language and hands the pick to its callback', () => {
    const onDistrict = jest.fn();
    render(
      <DistrictListWidget
        type="District"
        province={bangkok}
        onDistrict={onDistrict}
        onSubDistrict={jest.fn()}
      />,
    );
    // The lower-case text must still find "Bang Rak", while Sathon drops out.
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('delivery_select_district')), 'rak');
    expect(screen.queryByText('Sathon')).toBeNull();
    fireEvent.press(screen.getByText('Bang Rak'));
    expect(onDistrict).toHaveBeenCalledWith(bangRak);
  });
});
