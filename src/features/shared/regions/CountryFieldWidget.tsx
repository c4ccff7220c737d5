/*
 * Shows the country of residence and, where the form's mode and country call for it, the province,
 * as boxes that open a selection sheet. The widget keeps only which sheet is open; the chosen
 * values live in the caller's atom. A tap on a box opens the sheet, the sheet writes into that
 * atom, and the subscription here redraws the boxes with the new names.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryCodeType } from '@/core/enums/countryCodeType';
import { CountryField, CountryFieldExtension } from '@/core/enums/countryField';
import { globalContainer } from '@/core/providers/globalContainer';
import { regionName } from '@/features/shared/regions/regionSearch';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { CountryModel } from '@/core/models/countryModel';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { CountrySheet } from './CountryCodeSelectionPage';

/**
 * Looks like an input but takes no typing. An empty text is replaced by the hint in the hint
 * colour, and the label names the box for screen readers and tests whatever value it shows.
 */
function ReadOnlyBox({
  text,
  hint,
  greyed,
  onPress,
  label,
}: {
  text: string;
  hint: string;
  /**
   * Changes the colours only; whether the box can be pressed depends on onPress.
   */
  greyed: boolean;
  /**
   * Null disables the box, which is how a locked country is kept from opening the sheet.
   */
  onPress: (() => void) | null;
  label: string;
}) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[styles.box, greyed && { backgroundColor: AppColors.lightFill }]}
    >
      <Text
        style={[
          AppTextStyles.bodyMedium(locale, {
            color: text ? (greyed ? AppColors.hint : AppColors.primary) : AppColors.hint,
          }),
          styles.flex,
        ]}
      >
        {text || hint}
      </Text>
      <Text style={{ color: AppColors.hint }}>▾</Text>
    </Pressable>
  );
}

// Country of residence, and for Thai addresses the province.
export function CountryFieldWidget({
  mode,
  userInfoProvider,
}: {
  mode: CountryField;
  userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
}) {
  // Subscribes in the global store because the sheet writes there; with another store a choice
  // would be saved but never shown here.
  const record = useAtomValue(userInfoProvider, { store: globalContainer });
  const locale = useLocale();
  const isEnglish = locale === 'en';
  // Holds the kind of list that is open, or null when closed, so the country and province sheets
  // cannot be open together. While it is null the sheet is still given Country as its type, but
  // being hidden it renders no list.
  const [sheet, setSheet] = useState<CountryCodeType | null>(null);
  // A tax receipt's country is shown but cannot be changed; its province box stays open to change.
  const locked = mode === CountryField.taxReceiptInformation;
  const label = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  return (
    <View>
      <Text style={[label, styles.label]}>{CountryFieldExtension.title(mode)}</Text>
      <ReadOnlyBox
        label={CountryFieldExtension.title(mode)}
        text={CountryModel.displayName(record.selectedCountry, isEnglish)}
        hint={tr('auth_personal_info_select_country')}
        greyed={locked}
        onPress={locked ? null : () => setSheet(CountryCodeType.Country)}
      />
      {CountryFieldExtension.isProvinceVisible(mode, record.selectedCountry) ? (
        <View style={styles.province}>
          <Text style={[label, styles.label]}>{tr('auth_personal_info_province')}</Text>
          <ReadOnlyBox
            label={tr('auth_personal_info_province')}
            text={record.selectedProvince ? regionName(record.selectedProvince, isEnglish) : ''}
            hint={tr('auth_personal_info_select_province')}
            greyed={false}
            onPress={() => setSheet(CountryCodeType.Province)}
          />
        </View>
      ) : null}
      <CountrySheet
        visible={sheet !== null}
        type={sheet ?? CountryCodeType.Country}
        holder={userInfoProvider}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  flex: { flex: 1 },
  province: { marginTop: 16 },
});
