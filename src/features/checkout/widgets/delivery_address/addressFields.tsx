/*
 * Supplies the shared parts of the address forms: text, region and contact fields, a tick box, a
 * top bar, and two hooks for the default country and for going back. The fields share one record,
 * held in the atom passed as holder, and write each edit straight into it. There is thus no
 * separate draft: a form that is left without saving has to put the old values back, which
 * useRestoringBack does before it leaves the screen. Region choices depend on each other, from
 * province to district to subdistrict.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { CountryCodeType, CountryCodeTypeExtension } from '@/core/enums/countryCodeType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { countryProvider } from '@/core/utils/regionProviders';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { CountrySheet } from '@/features/shared/regions/CountryCodeSelectionPage';
import { MobileTextFieldWidget } from '@/features/shared/regions/MobileTextFieldWidget';
import {
  firstNameLabel,
  NameTextFormFieldWidget,
} from '@/features/shared/widgets/NameTextFormFieldWidget';
import { tr } from '@/localization/i18n';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import type { FocusNode } from '@/core/widgets/focusChain';
import { FormTextInput } from '@/core/widgets/FormTextInput';
import { AppColors } from '@/theme/appColors';
import { Icon, IconGlyph } from '@/theme/icon';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

const store = globalContainer;
/**
 * The atom must be writable and must be used with the global container, since the fields here read
 * and write it there. Passing the same holder to several fields keeps them on one record.
 */
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

// The text fields of the member record that the address forms share.
export type RecordTextKey =
  'address' | 'postalCode' | 'taxID' | 'companyTaxID' | 'companyName' | 'companyBranchName';

/**
 * Draws the visible caption only; the input below it needs its own accessibilityLabel.
 */
export function Label({ text, bold = false }: { readonly text: string; readonly bold?: boolean }) {
  const locale = useLocale();
  return (
    <AppText
      style={[AppTextStyles.bodyMedium(locale, bold ? { fontWeight: 700 } : {}), styles.label]}
    >
      {text}
    </AppText>
  );
}

// A text field of the record that shows its rule's message as the member types.
export function RecordTextField({
  holder,
  field,
  label,
  hint,
  validate,
  numeric = false,
  maxLength,
  focusNode,
  testID,
}: {
  readonly holder: Holder;
  readonly field: RecordTextKey;
  readonly label: string;
  readonly hint: string;
  /**
   * Gets the full new text and returns the message to show, or undefined when the text is valid.
   */
  readonly validate: (text: string) => string | undefined;
  readonly numeric?: boolean;
  readonly maxLength?: number;
  readonly focusNode?: FocusNode;
  readonly testID: string;
}) {
  const record = useAtomValue(holder, { store });
  // Starts without an error, so a value already in the record shows no message until it is edited,
  // even if the rule would reject it.
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <FormTextInput
        value={record[field] ?? ''}
        placeholder={hint}
        accessibilityLabel={label}
        hasError={error !== undefined}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        focusNode={focusNode}
        testID={testID}
        onChangeText={(text) => {
          // The updater form works on the record now in the store and not on the one from the last
          // render, so a change made by another field in between is kept. The computed key
          // replaces the one named field.
          store.set(holder, (r) => UserPersonalInformationModel.copyWith(r, { [field]: text }));
          // Invalid text is stored as well; the message informs the member but does not hold the
          // edit back. The new text is checked directly because record still has the old value
          // here.
          setError(validate(text));
        }}
      />
      {error !== undefined && <CustomErrorText message={error} />}
    </View>
  );
}

export function RegionField({
  holder,
  type,
  enabled,
  onOpen,
}: {
  readonly holder: Holder;
  /**
   * Limited to these two kinds, which is why the choice of region below can treat anything but
   * District as the subdistrict.
   */
  readonly type: typeof CountryCodeType.District | typeof CountryCodeType.Subdistrict;
  readonly enabled: boolean;
  readonly onOpen: () => void;
}) {
  const locale = useLocale();
  const record = useAtomValue(holder, { store });
  const region = type === CountryCodeType.District ? record.district : record.subdistrict;
  // Any locale other than 'en' shows the Thai name. A missing region or name becomes an empty
  // string, and the box then shows the prompt in the hint colour.
  const name = (locale === 'en' ? region?.nameEN : region?.nameTH) ?? '';
  const label = CountryCodeTypeExtension.getTextFieldTitle(type);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={onOpen}
        style={[styles.box, !enabled && { backgroundColor: AppColors.lightFill }]}
        testID={`delivery-${type.toLowerCase()}`}
      >
        <AppText
          style={AppTextStyles.bodyMedium(locale, {
            color: name ? AppColors.primary : AppColors.hint,
          })}
        >
          {name || CountryCodeTypeExtension.text(type)}
        </AppText>
        <AppText style={{ color: AppColors.hint }}>▾</AppText>
      </Pressable>
    </View>
  );
}

// The district, subdistrict and postal code of a Thai address, with their region picker.
export function ThaiRegionFields({
  holder,
  prefix,
  postalCodeFocus,
}: {
  readonly holder: Holder;
  readonly prefix: string;
  readonly postalCodeFocus?: FocusNode;
}) {
  const record = useAtomValue(holder, { store });
  // Holds the kind of region being picked, or null when the sheet is closed. One sheet serves both
  // fields, and it needs a type even while hidden, hence the fallback to District.
  const [sheet, setSheet] = useState<CountryCodeType | null>(null);
  // Each step opens the next: the district needs a selected province and the subdistrict needs a
  // district. The postal code can be typed at any time, with at most five characters.
  return (
    <View>
      <RegionField
        holder={holder}
        type={CountryCodeType.District}
        enabled={record.selectedProvince !== undefined}
        onOpen={() => setSheet(CountryCodeType.District)}
      />
      <RegionField
        holder={holder}
        type={CountryCodeType.Subdistrict}
        enabled={record.district !== undefined}
        onOpen={() => setSheet(CountryCodeType.Subdistrict)}
      />
      <RecordTextField
        holder={holder}
        field="postalCode"
        label={tr('delivery_postal_code')}
        hint=""
        validate={(t) => ValidatorMixin.validatePostalCode(t)}
        numeric
        maxLength={5}
        focusNode={postalCodeFocus}
        testID={`${prefix}-postal-code`}
      />
      <CountrySheet
        visible={sheet !== null}
        type={sheet ?? CountryCodeType.District}
        holder={holder}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

// The contact rows of an address form: first name, last name and the Thai mobile number.
export function ContactRows({
  holder,
  labels,
  prefix,
  forceGenericRules,
  mobileFocus,
}: {
  readonly holder: Holder;
  /**
   * The wording belongs to the calling form. The name fields also get a fixed label of their own,
   * which stays the same whatever wording is shown.
   */
  readonly labels: {
    readonly firstName: string;
    readonly lastName: string;
    readonly mobile: string;
  };
  /**
   * Starts the test IDs of the two name fields, so a prefix of "tax" gives "tax-first-name"; the
   * mobile field gets none from here.
   */
  readonly prefix: string;
  /**
   * Affects the mobile field alone; the name fields do not receive it.
   */
  readonly forceGenericRules: boolean;
  readonly mobileFocus: FocusNode;
}) {
  // A fragment, so the rows become direct children of the form and take part in its layout.
  return (
    <>
      <View style={styles.field}>
        <Label text={labels.firstName} />
        <NameTextFormFieldWidget
          label={firstNameLabel}
          userInfoProvider={holder}
          accessibilityLabel={labels.firstName}
          testID={`${prefix}-first-name`}
        />
      </View>
      <View style={styles.field}>
        <Label text={labels.lastName} />
        <NameTextFormFieldWidget
          label="Last Name"
          userInfoProvider={holder}
          accessibilityLabel={labels.lastName}
          testID={`${prefix}-last-name`}
        />
      </View>
      <View style={styles.field}>
        <MobileTextFieldWidget
          isCountryPickerEnabled={false}
          userInfoProvider={holder}
          forceGenericRules={forceGenericRules}
          label={labels.mobile}
          focusNode={mobileFocus}
        />
      </View>
    </>
  );
}

// An address form opens on Thailand, whatever country its record had.
export function useThailandByDefault(holder: Holder) {
  // Runs after the first render and again if another holder is passed. Later edits do not trigger
  // it, so a country chosen afterwards stays.
  useEffect(() => {
    // Matched by the English name, which does not depend on the language of the app. If the list
    // has no such entry, the record keeps its country.
    const thailand = store.get(countryProvider).find((c) => c.enName === 'Thailand');
    if (thailand) {
      store.set(holder, (r) =>
        UserPersonalInformationModel.copyWith(r, { selectedCountry: thailand }),
      );
    }
  }, [holder]);
}

// Going back (the bar's arrow or the system's) first puts back what the form found.
export function useRestoringBack(restore: () => void): () => void {
  // The order matters: the record is restored before the screen is popped, so the screen below
  // sees the old values. The restore also happens when there is nothing to pop.
  const back = useCallback(() => {
    restore();
    const router = store.get(routerProvider);
    if (router.canPop()) router.pop();
  }, [restore]);
  // Pass a stable restore function, for example from useCallback. A new one on each render makes a
  // new back, which removes this listener and adds another every time.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // Returning true marks the press as handled; otherwise the system would carry on with its
      // own back action as well.
      return true;
    });
    // Without this the listener would outlive the form and go on restoring its record from other
    // screens.
    return () => sub.remove();
  }, [back]);
  // For the arrow of the bar, so that both ways back run the same steps.
  return back;
}

// A tick box of the form with its label beside it.
export function CheckRow({
  value,
  label,
  onChange,
  spacing,
  testID,
}: {
  readonly value: boolean;
  readonly label: string;
  readonly onChange: (v: boolean) => void;
  /**
   * Used as the margin above and below the row, so a spacing of 8 adds 16 to its height.
   */
  readonly spacing: number;
  readonly testID?: string;
}) {
  const locale = useLocale();
  return (
    <View style={{ marginVertical: spacing }} testID={testID}>
      <CheckBoxWidget
        value={value}
        accessibilityLabel={label}
        onChange={onChange}
        style={styles.check}
        label={
          <AppText style={[AppTextStyles.bodyMedium(locale), styles.checkText]}>{label}</AppText>
        }
      />
    </View>
  );
}

// The bar of a form screen: back, and the title in the middle.
export function FormAppBar({
  title,
  onBack,
  testID,
}: {
  readonly title: string;
  /**
   * Pass the function from useRestoringBack where leaving must undo the edits; the bar does not
   * navigate by itself.
   */
  readonly onBack: () => void;
  readonly testID: string;
}) {
  const locale = useLocale();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_back')}
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
        testID={testID}
      >
        <Icon codePoint={IconGlyph.arrowLeft} weight="solid" size={20} color={AppColors.primary} />
      </Pressable>
      <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>{title}</AppText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * back sizes both the arrow and the empty view at the other end of the bar. Their equal width of
 * 40 keeps the title centred on the screen, so change them together.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 12, flexShrink: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  label: { marginBottom: 8 },
  field: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
});
