/*
 * Draws the country box of a form and, when the form type and chosen country call for it, a
 * province box below. Both show what the record atom holds and keep no value of their own. A press
 * opens the selection sheet for the same atom; the sheet writes the choice there, and the
 * subscription redraws the boxes. The promise from opening the sheet is therefore dropped, as
 * nothing has to wait for it.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryCodeType } from '@/core/enums/countryCodeType';
import { CountryField, CountryFieldExtension } from '@/core/enums/countryField';
import { globalContainer } from '@/core/providers/globalContainer';
import { CountryModel } from '@/features/auth/models/countryModel';
import type { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { regionName } from './countrySelection';
import { showCountryBottomSheet } from './countrySheet';

const chevronDown = 0xf078;

export type CountryFieldWidgetProps = {
  // Kept for forms that hand one over; the boxes show the record's values.
  readonly controller?: unknown;
  /**
   * Decides the title, whether the country can be changed and, together with the chosen country,
   * whether the province box appears.
   */
  readonly type: CountryField;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
};

/**
 * A button made to look like a select field. It holds no list or state: the caller gives the text
 * to show and decides what a press does.
 */
function SelectBox({
  text,
  hint,
  onPress,
  disabled = false,
  testID,
}: {
  /**
   * The empty string stands for "nothing chosen", so callers turn a missing value into '' first,
   * as `regionName` does.
   */
  text: string;
  hint: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const locale = useLocale();
  // When empty, the hint replaces the text both on screen and for screen readers. A disabled box
  // still shows its value, but in the hint colour.
  const empty = text === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={empty ? hint : text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled ? styles.boxDisabled : null]}
    >
      <Text
        numberOfLines={1}
        style={[
          AppTextStyles.bodyMedium(locale, {
            color: empty || disabled ? AppColors.hint : AppColors.primary,
          }),
          styles.boxText,
        ]}
      >
        {empty ? hint : text}
      </Text>
      <Icon codePoint={chevronDown} weight="solid" size={14} color={AppColors.hint} />
    </Pressable>
  );
}

// Country of residence and, where the form asks for one, the Thai province.
export function CountryFieldWidget({ type, userInfoProvider }: CountryFieldWidgetProps) {
  const locale = useLocale();
  const isEnglish = locale === 'en';
  // Reads from the store the sheet writes to; without the explicit `store`, a surrounding jotai
  // Provider could supply a different one and choices would not show up here.
  const record = useAtomValue(userInfoProvider, { store: globalContainer });
  const label = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  const country = record.selectedCountry;
  // On the tax receipt form the country is shown but cannot be pressed. This locks the country box
  // only; a visible province box still opens its sheet.
  const fixed = type === CountryField.taxReceiptInformation;

  return (
    <View>
      <Text style={[label, styles.label]}>{CountryFieldExtension.title(type)}</Text>
      <SelectBox
        testID="country-field"
        text={CountryModel.displayName(country, isEnglish)}
        hint={tr('auth_personal_info_select_country')}
        disabled={fixed}
        onPress={() =>
          void showCountryBottomSheet(userInfoProvider, undefined, CountryCodeType.Country)
        }
      />
      {CountryFieldExtension.isProvinceVisible(type, country) ? (
        <View style={styles.province}>
          <Text style={[label, styles.label]}>{tr('auth_personal_info_province')}</Text>
          <SelectBox
            testID="province-field"
            text={regionName(record.selectedProvince, isEnglish)}
            hint={tr('auth_personal_info_select_province')}
            onPress={() =>
              void showCountryBottomSheet(userInfoProvider, undefined, CountryCodeType.Province)
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxDisabled: { backgroundColor: AppColors.lightFill },
  boxText: { flex: 1 },
  province: { marginTop: 16 },
});
