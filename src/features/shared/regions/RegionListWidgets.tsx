/*
 * Draws the searchable lists from which a province, a district or a subdistrict is picked. The
 * records come from the app-wide container; each list narrows them to the parent choice where
 * there is one, sorts them for the shown language and then applies the search text, which is local
 * state. A pressed row hands its whole record to the caller's callback, and nothing here stores
 * the choice.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import {
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from '@/core/utils/regionProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text, AppTextInput as TextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { DistrictModel } from '@/core/models/districtModel';
import type { ProvinceModel } from '@/core/models/provinceModel';
import type { SubDistrictModel } from '@/core/models/subDistrictModel';
import { filterRegions, type NamedRegion, regionName, sortRegions } from './regionSearch';

export function SearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (t: string) => void;
}) {
  const locale = useLocale();
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={AppColors.hint}
      value={value}
      onChangeText={onChange}
      style={[AppTextStyles.bodyMedium(locale), styles.search]}
    />
  );
}

export function SectionHeader({ text }: { text: string }) {
  const locale = useLocale();
  return (
    <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.header]}>
      {text}
    </Text>
  );
}

/**
 * Generic so that the callback gets the same record type as the item, for example a full
 * ProvinceModel rather than only its names.
 */
function RegionRow<T extends NamedRegion>({
  item,
  onPress,
  isEnglish,
}: {
  item: T;
  onPress: (r: T) => void;
  isEnglish: boolean;
}) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <Text numberOfLines={1} style={AppTextStyles.bodyMedium(locale)}>
        {regionName(item, isEnglish)}
      </Text>
    </Pressable>
  );
}

export function ProvinceListWidget({ onChoose }: { onChoose: (p: ProvinceModel) => void }) {
  const provinces = useAtomValue(provinceProvider, { store: globalContainer });
  const isEnglish = useLocale() === 'en';
  const [search, setSearch] = useState('');
  // At most one row, Bangkok, matched by its English name in either language; empty while the
  // province list is empty.
  const popular = useMemo(
    () => provinces.filter((p) => p.nameEN === 'Bangkok').slice(0, 1),
    [provinces],
  );
  const all = useMemo(() => sortRegions(provinces, isEnglish), [provinces, isEnglish]);
  // The search narrows the popular row too, so a text that does not match Bangkok leaves that
  // section with its heading only. An empty search skips the filter.
  const shownPopular = search ? filterRegions(popular, search, isEnglish) : popular;
  const shownAll = search ? filterRegions(all, search, isEnglish) : all;
  // The popular section is the list's header and scrolls away with the rows, while the search
  // field sits outside the list and stays in place. Bangkok also keeps its place in the full list,
  // so it can show twice.
  return (
    <View style={styles.flex}>
      <SearchField
        hint={tr('auth_personal_info_select_province_name')}
        value={search}
        onChange={setSearch}
      />
      <FlatList
        data={shownAll}
        keyExtractor={(p, i) => `${p.code ?? ''}-${i}`}
        ListHeaderComponent={
          <>
            <SectionHeader text={tr('auth_personal_info_location')} />
            {shownPopular.map((p) => (
              <RegionRow key={`pop-${p.code}`} item={p} onPress={onChoose} isEnglish={isEnglish} />
            ))}
            <View style={styles.divider} />
            <SectionHeader text={tr('auth_personal_info_province')} />
          </>
        }
        renderItem={({ item }) => (
          <RegionRow item={item} onPress={onChoose} isEnglish={isEnglish} />
        )}
      />
    </View>
  );
}

export function DistrictListWidget({
  type,
  province,
  district,
  onDistrict,
  onSubDistrict,
}: {
  /**
   * Picks the source list, the search hint, the heading and the callback together. "District"
   * looks only at the province, "Subdistrict" only at the district.
   */
  type: 'District' | 'Subdistrict';
  province?: ProvinceModel;
  district?: DistrictModel;
  onDistrict: (d: DistrictModel) => void;
  onSubDistrict: (s: SubDistrictModel) => void;
}) {
  const districts = useAtomValue(districtProvider, { store: globalContainer });
  const subDistricts = useAtomValue(subDistrictProvider, { store: globalContainer });
  const isEnglish = useLocale() === 'en';
  // Lives as long as the mounted list: a change of type, province or district does not clear the
  // text.
  const [search, setSearch] = useState('');
  const isDistrict = type === 'District';
  // Without the parent choice the list is empty rather than complete. With province code "10" only
  // districts whose provinceCode is "10" remain; with district 1004 only subdistricts whose
  // districtCode is 1004.
  const list: readonly NamedRegion[] = isDistrict
    ? province
      ? districts.filter((d) => d.provinceCode === province.code)
      : []
    : district
      ? subDistricts.filter((s) => s.districtCode === district.districtCode)
      : [];
  const sorted = sortRegions(list, isEnglish);
  const shown = search ? filterRegions(sorted, search, isEnglish) : sorted;
  // The casts rest on the list above: it holds districts exactly when isDistrict is true and
  // subdistricts otherwise, so both must branch on the same flag.
  const choose = (r: NamedRegion) =>
    isDistrict ? onDistrict(r as DistrictModel) : onSubDistrict(r as SubDistrictModel);
  // Row keys join the English name with the position, because two regions may share a name.
  return (
    <View style={styles.flex}>
      <SearchField
        hint={tr(isDistrict ? 'delivery_select_district' : 'delivery_select_subdistrict')}
        value={search}
        onChange={setSearch}
      />
      <SectionHeader text={tr(isDistrict ? 'delivery_district' : 'delivery_subdistrict')} />
      <FlatList
        data={shown}
        keyExtractor={(r, i) => `${regionName(r, true)}-${i}`}
        renderItem={({ item }) => <RegionRow item={item} onPress={choose} isEnglish={isEnglish} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  header: { marginTop: 16, marginBottom: 4 },
  row: { height: 50, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.border, marginTop: 8 },
});
