/*
 * Supplies PickerList with the Thai regions: provinces in one widget, districts or subdistricts in
 * the other. The full lists come from shared atoms and are narrowed to the chosen parent, sorted
 * and searched in the language shown. Both widgets only report the picked region through their
 * callbacks; writing the record and closing the sheet is left to the page that mounts them.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountryCodeType } from '@/core/enums/countryCodeType';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from '@/core/utils/regionProviders';
import type { DistrictModel } from '@/features/district/models/districtModel';
import type { ProvinceModel } from '@/features/district/models/provinceModel';
import type { SubDistrictModel } from '@/features/district/models/subDistrictModel';
import { tr } from '@/localization/i18n';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import {
  districtsOf,
  filterRegions,
  popularProvinces,
  regionName,
  sortRegions,
  subdistrictsOf,
} from './countrySelection';
import { PickerList } from './PickerList';

/**
 * Passed to each `useAtomValue` so that the regions come from the global store even below a jotai
 * Provider.
 */
const store = globalContainer;

function RegionRow({ name }: { name: string }) {
  const locale = useLocale();
  return (
    <Text numberOfLines={1} style={[AppTextStyles.bodyMedium(locale), styles.name]}>
      {name}
    </Text>
  );
}

export type ProvinceListWidgetProps = { readonly onChoose: (province: ProvinceModel) => void };

// Bangkok first, then every province by the name of the language shown.
export function ProvinceListWidget({ onChoose }: ProvinceListWidgetProps) {
  const isEnglish = useLocale() === 'en';
  const provinces = useAtomValue(provinceProvider, { store });
  // Kept stable between renders because PickerList rebuilds its rows whenever this function
  // changes.
  const sectionsFor = useCallback(
    (query: string) => {
      // Bangkok is listed twice, alone on top and again in its place among all provinces. A search
      // filters both sections, so typing "chiang" in English empties the first one but leaves its
      // title.
      const popular = popularProvinces(provinces);
      const all = sortRegions(provinces, isEnglish);
      return [
        {
          title: tr('auth_personal_info_location'),
          items: query === '' ? popular : filterRegions(popular, query, isEnglish),
        },
        {
          title: tr('auth_personal_info_province'),
          items: query === '' ? all : filterRegions(all, query, isEnglish),
        },
      ];
    },
    [provinces, isEnglish],
  );
  // A province without a code is keyed by its position in the section, such as "#3".
  return (
    <PickerList<ProvinceModel>
      hintText={tr('auth_personal_info_select_province_name')}
      sectionsFor={sectionsFor}
      keyOf={(p, i) => p.code ?? `#${i}`}
      renderRow={(p) => <RegionRow name={regionName(p, isEnglish)} />}
      onChoose={onChoose}
    />
  );
}

export type DistrictListWidgetProps = {
  readonly type: typeof CountryCodeType.District | typeof CountryCodeType.Subdistrict;
  /**
   * Needed for the district list only; when it is absent, that list is empty.
   */
  readonly selectedProvince?: ProvinceModel;
  /**
   * Needed for the subdistrict list only, with the same empty result when it is absent.
   */
  readonly selectedDistrict?: DistrictModel;
  readonly onDistrict: (district: DistrictModel) => void;
  readonly onSubdistrict: (subdistrict: SubDistrictModel) => void;
};

// The districts of the chosen province, or the subdistricts of the chosen district.
export function DistrictListWidget({
  type,
  selectedProvince,
  selectedDistrict,
  onDistrict,
  onSubdistrict,
}: DistrictListWidgetProps) {
  const isEnglish = useLocale() === 'en';
  // Both lists are read whichever one is shown, since React requires the same hooks in the same
  // order on each render. The two callbacks below stand before the branch for the same reason.
  const districts = useAtomValue(districtProvider, { store });
  const subdistricts = useAtomValue(subDistrictProvider, { store });
  const isDistrict = type === CountryCodeType.District;
  const title = tr(isDistrict ? 'delivery_district' : 'delivery_subdistrict');

  const districtSections = useCallback(
    (query: string) => {
      // Narrowing to the province comes first, so sorting and searching touch only its districts
      // and a search cannot bring up one from elsewhere.
      const list = sortRegions(districtsOf(districts, selectedProvince), isEnglish);
      return [{ title, items: query === '' ? list : filterRegions(list, query, isEnglish) }];
    },
    [districts, selectedProvince, isEnglish, title],
  );
  const subdistrictSections = useCallback(
    (query: string) => {
      // Matched on the chosen district alone; the province plays no part at this level.
      const list = sortRegions(subdistrictsOf(subdistricts, selectedDistrict), isEnglish);
      return [{ title, items: query === '' ? list : filterRegions(list, query, isEnglish) }];
    },
    [subdistricts, selectedDistrict, isEnglish, title],
  );

  // The index in the key keeps rows distinct even when two entries carry the same code, or none.
  if (isDistrict) {
    return (
      <PickerList<DistrictModel>
        hintText={tr('delivery_select_district')}
        sectionsFor={districtSections}
        keyOf={(d, i) => `${d.districtCode}-${i}`}
        renderRow={(d) => <RegionRow name={regionName(d, isEnglish)} />}
        onChoose={onDistrict}
      />
    );
  }
  return (
    <PickerList<SubDistrictModel>
      hintText={tr('delivery_select_subdistrict')}
      sectionsFor={subdistrictSections}
      keyOf={(s, i) => `${s.subdistrictCode}-${i}`}
      renderRow={(s) => <RegionRow name={regionName(s, isEnglish)} />}
      onChoose={onSubdistrict}
    />
  );
}

const styles = StyleSheet.create({ name: { flex: 1 } });
