/*
 * Fills the open selection sheet: a title bar with a close button over one searchable list, whose
 * rows and target depend on `type`. A choice goes through one of the `choose…` functions, which
 * build the next record from the current one, and is written to the shared store before the sheet
 * is asked to close. The mobile-number type differs: it writes the picked country to the phone
 * atom and leaves the record alone. Nothing is returned to the opener, so the fields behind the
 * sheet see a choice only by watching those atoms.
 */
import type { PrimitiveAtom } from 'jotai';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryCodeType, CountryCodeTypeExtension } from '@/core/enums/countryCodeType';
import { globalContainer } from '@/core/providers/globalContainer';
import { CountryModel } from '@/features/auth/models/countryModel';
import type { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { CountryFlag } from '@/features/auth/widgets/countryFlag';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import {
  chooseDistrict,
  chooseProvince,
  chooseResidenceCountry,
  chooseSubdistrict,
  popularCountries,
  searchAndFilterCountries,
  sortCountries,
} from './countrySelection';
import { PickerList } from './PickerList';
import { DistrictListWidget, ProvinceListWidget } from './RegionPickers';

// The sheet closes itself this long after a choice.
export const sheetCloseDelayMs = 10;

export type CountryCodeSelectionPageProps = {
  readonly type: CountryCodeType;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  // Only the mobile-number field gives one.
  readonly phoneCountryProvider?: PrimitiveAtom<CountryModel>;
  /**
   * The list as it stood when the sheet was opened; the page does not follow later changes to it.
   */
  readonly countries: readonly CountryModel[];
  /**
   * Runs at once from the close button, but after `sheetCloseDelayMs` when a row was chosen.
   */
  readonly onClose: () => void;
};

// One row of the country list: flag, the dialling code for the mobile sheet, then the name.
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
        <>
          <Text style={[AppTextStyles.bodyMedium(locale), styles.dial]}>
            {`+${country.dialCode ?? ''}`}
          </Text>
          <View style={styles.gap16} />
        </>
      ) : null}
      <Text numberOfLines={1} style={[AppTextStyles.bodyMedium(locale), styles.name]}>
        {CountryModel.displayName(country, locale === 'en')}
      </Text>
    </View>
  );
}

export function CountryCodeSelectionPage({
  type,
  userInfoProvider,
  phoneCountryProvider,
  countries,
  onClose,
}: CountryCodeSelectionPageProps) {
  const locale = useLocale();
  const isEnglish = locale === 'en';
  // The fields and the sheet host use this same store; a write to another one would leave them
  // showing the old choice.
  const store = globalContainer;
  // The host's `onClose` carries this sheet's id, so a late or second call, as after two quick
  // taps, finds the sheet gone or another one open and does nothing.
  const closeSoon = () => setTimeout(onClose, sheetCloseDelayMs);

  // PickerList rebuilds its rows when this function changes identity, so it is kept until the
  // countries or the language change.
  const sectionsFor = useCallback(
    (query: string) => {
      const popular = popularCountries(countries);
      const all = sortCountries(countries);
      // Sorting and filtering make new arrays but keep the same country objects, which is why
      // `includes` can match the popular entry by identity below. With "+66" typed, Thailand stays
      // in both sections if its dial code is 66; with a text that does not match it, the first
      // section keeps its title and has no rows.
      const filtered = searchAndFilterCountries(all, query, isEnglish);
      return [
        {
          title: tr('auth_personal_info_location'),
          items: query === '' ? popular : popular.filter((c) => filtered.includes(c)),
        },
        { title: tr('auth_personal_info_other_countries'), items: query === '' ? all : filtered },
      ];
    },
    [countries, isEnglish],
  );

  const updateCountry = (country: CountryModel) => {
    if (type === CountryCodeType.MobilePhoneNumber) {
      // Without a phone-country holder there is nothing to set: the sheet stays open.
      if (!phoneCountryProvider) return;
      store.set(phoneCountryProvider, country);
    } else {
      // The updater form applies the choice to the record as it is at the tap, so edits made since
      // the last render are kept.
      store.set(userInfoProvider, (r) => chooseResidenceCountry(r, country));
    }
    closeSoon();
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and remounting it would lose the typed search text.
  const body = () => {
    switch (type) {
      case CountryCodeType.Country:
      case CountryCodeType.MobilePhoneNumber:
        return (
          <PickerList<CountryModel>
            hintText={CountryCodeTypeExtension.hintText(type)}
            sectionsFor={sectionsFor}
            keyOf={(c, i) => c.alpha2 ?? `#${i}`}
            renderRow={(c) => <CountryTitleText country={c} type={type} />}
            onChoose={updateCountry}
          />
        );
      case CountryCodeType.Province:
        return (
          <ProvinceListWidget
            onChoose={(province) => {
              // The district and subdistrict of the former province are dropped in the same write,
              // so no reader sees the new province with the old district.
              store.set(userInfoProvider, (r) => chooseProvince(r, province));
              closeSoon();
            }}
          />
        );
      case CountryCodeType.District:
      case CountryCodeType.Subdistrict: {
        // A one-time read, not a subscription: it supplies the parent region that limits the list,
        // and each choice made here closes the sheet anyway.
        const record = store.get(userInfoProvider);
        return (
          <DistrictListWidget
            type={type}
            selectedProvince={record.selectedProvince}
            selectedDistrict={record.district}
            onDistrict={(district) => {
              store.set(userInfoProvider, (r) => chooseDistrict(r, district));
              closeSoon();
            }}
            onSubdistrict={(subdistrict) => {
              store.set(userInfoProvider, (r) => chooseSubdistrict(r, subdistrict));
              closeSoon();
            }}
          />
        );
      }
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppTextStyles.titleSmall(locale), styles.barTitle]}
        >
          {CountryCodeTypeExtension.text(type)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={onClose}
          hitSlop={12}
          style={styles.barSide}
        >
          <Icon codePoint={IconGlyph.xmark} size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/**
 * `barSide` is used at both ends of the bar so that the title stays centred, and `dial` has a
 * fixed width so that names line up after codes of different lengths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barSide: { width: 32, alignItems: 'flex-end' },
  barTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 24 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { width: 16 },
  dial: { width: 50 },
  name: { flex: 1 },
});
