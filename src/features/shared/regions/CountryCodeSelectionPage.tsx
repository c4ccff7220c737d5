/*
 * Offers a bottom sheet for picking a country, a dialling code or a Thai region, and writes the
 * choice straight into the caller's atoms. CountrySheet supplies the modal and mounts the page
 * only while visible; the page then picks a list by type. A tap updates the atom through the
 * chooser functions first and asks the owner to close a moment later. Reads and writes all go
 * through the global store, so a caller has to read its atoms from that same store to see the
 * choice.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CountryCodeType, CountryCodeTypeExtension } from '@/core/enums/countryCodeType';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import {
  DistrictListWidget,
  ProvinceListWidget,
  SearchField,
  SectionHeader,
} from '@/features/shared/regions/RegionListWidgets';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { CountryModel } from '@/core/models/countryModel';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  chooseCountry,
  chooseDistrict,
  chooseProvince,
  chooseSubDistrict,
  searchAndFilterCountries,
  sortByEnglishName,
} from './countrySelection';
import { CountryFlag } from './countryFlag';

/**
 * An atom's value belongs to a store, so the hooks below name this one; without it they would read
 * from the nearest Provider or the default store and could miss what store.set wrote.
 */
const store = globalContainer;
export const SHEET_CLOSE_DELAY_MS = 10;

/**
 * The dialling code appears only when a phone number's country is being picked. It sits in a
 * column of fixed width so that the names after it line up, and a country without a code shows a
 * bare "+".
 */
export function CountryTitleText({
  country,
  type,
}: {
  country: CountryModel;
  type: CountryCodeType;
}) {
  const locale = useLocale();
  return (
    <View style={styles.titleRow}>
      <CountryFlag alpha2={country.alpha2} />
      <View style={styles.gap8} />
      {type === CountryCodeType.MobilePhoneNumber ? (
        <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.dial]}>
          {`+${country.dialCode ?? ''}`}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[AppTextStyles.bodyMedium(locale), styles.flex]}>
        {CountryModel.displayName(country, locale === 'en')}
      </Text>
    </View>
  );
}

type SheetProps = {
  readonly type: CountryCodeType;
  readonly holder: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * Receives the choice for list types other than Country. Without it, tapping a country in such a
   * list changes nothing and leaves the sheet open.
   */
  readonly phoneCountry?: PrimitiveAtom<CountryModel>;
  /**
   * Called by the close mark, the backdrop, the system's back request and, after the delay, by a
   * choice. The sheet holds no open state of its own, so the owner must turn visible off here.
   */
  readonly onClose: () => void;
};

function CountryList({
  type,
  holder,
  phoneCountry,
  onChosen,
}: Omit<SheetProps, 'onClose'> & { onChosen: () => void }) {
  const countries = useAtomValue(countryProvider, { store });
  const isEnglish = useLocale() === 'en';
  const [search, setSearch] = useState('');
  // Holds one country at most, and none when the store's list has no entry with this English name,
  // in which case the section shows its heading alone.
  const popular = useMemo(
    () => countries.filter((c) => c.enName === 'Thailand').slice(0, 1),
    [countries],
  );
  // Sorted again only when the country list changes, not on each letter typed into the search
  // field.
  const sorted = useMemo(() => sortByEnglishName(countries), [countries]);
  const shown = search ? searchAndFilterCountries(sorted, search, isEnglish) : sorted;
  // The popular row follows the search too, so a query that leaves Thailand out removes it from
  // both sections. The test is by object identity and relies on the search handing back the same
  // country objects it was given.
  const shownPopular = search ? popular.filter((c) => shown.includes(c)) : popular;
  const choose = (c: CountryModel) => {
    // A country of residence goes into the personal record, while a dialling country goes into its
    // own atom and leaves the record alone. onChosen runs only after one of the two was written.
    if (type === CountryCodeType.Country) {
      store.set(holder, (m) => chooseCountry(m, c));
    } else if (phoneCountry) {
      store.set(phoneCountry, c);
    } else {
      return;
    }
    onChosen();
  };
  // Shared by both sections, since the popular country is listed a second time among all the
  // others. The header's rows take their own "pop-" keys.
  const row = (c: CountryModel, key: string) => (
    <Pressable key={key} accessibilityRole="button" style={styles.row} onPress={() => choose(c)}>
      <CountryTitleText country={c} type={type} />
    </Pressable>
  );
  return (
    <View style={styles.flex}>
      <SearchField
        hint={CountryCodeTypeExtension.hintText(type)}
        value={search}
        onChange={setSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={(c, i) => `${c.alpha2 ?? ''}-${i}`}
        ListHeaderComponent={
          <>
            <SectionHeader text={tr('auth_personal_info_location')} />
            {shownPopular.map((c) => row(c, `pop-${c.alpha2}`))}
            <View style={styles.divider} />
            <SectionHeader text={tr('auth_personal_info_other_countries')} />
          </>
        }
        renderItem={({ item, index }) => row(item, String(index))}
      />
    </View>
  );
}

// The searchable selection sheet of countries, dialling codes and Thai regions.
export function CountryCodeSelectionPage({ type, holder, phoneCountry, onClose }: SheetProps) {
  const locale = useLocale();
  const record = useAtomValue(holder, { store });
  // The sheet closes itself shortly after a choice.
  const chosen = () => setTimeout(onClose, SHEET_CLOSE_DELAY_MS);
  let body: React.ReactNode;
  if (type === CountryCodeType.Province) {
    body = (
      <ProvinceListWidget
        onChoose={(p) => {
          // The updater form works on the record as it is at the moment of the tap, not on the
          // copy this render read, so a change made in between is kept.
          store.set(holder, (m) => chooseProvince(m, p));
          chosen();
        }}
      />
    );
  } else if (type === CountryCodeType.District || type === CountryCodeType.Subdistrict) {
    // District and subdistrict share one widget, which is given the province and district chosen
    // so far and reports each kind of pick through its own callback.
    body = (
      <DistrictListWidget
        type={type}
        province={record.selectedProvince}
        district={record.district}
        onDistrict={(d) => {
          store.set(holder, (m) => chooseDistrict(m, d));
          chosen();
        }}
        onSubDistrict={(s) => {
          store.set(holder, (m) => chooseSubDistrict(m, s));
          chosen();
        }}
      />
    );
  } else {
    body = (
      <CountryList type={type} holder={holder} phoneCountry={phoneCountry} onChosen={chosen} />
    );
  }
  // The empty box on the left is as wide as the close button on the right, which keeps the title
  // in the middle of the bar.
  return (
    <View style={styles.flex}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.center]}>
          {CountryCodeTypeExtension.text(type)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={onClose}
          style={styles.side}
        >
          <Icon codePoint={IconGlyph.xmark} size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Unmounting the page whenever the sheet is hidden discards its state, so each opening starts with
 * an empty search field.
 */
export function CountrySheet({ visible, ...props }: SheetProps & { visible: boolean }) {
  // Read through the hook so that the height follows a rotation or resize; a window 800 high gives
  // a sheet of 680.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        accessibilityLabel={tr('a11y_close_sheet')}
      />
      <View style={[styles.sheet, { height: height * 0.85 }]}>
        {visible ? <CountryCodeSelectionPage {...props} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves free, here the top 15 per cent, and that
 * strip is where a tap outside closes the sheet.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  dial: { width: 50, marginRight: 16 },
  row: { height: 50, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.border, marginTop: 8 },
  // The close mark keeps the sheet's side margin, as the list under it does.
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  side: { width: 40, alignItems: 'flex-end' },
  center: { flex: 1, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
