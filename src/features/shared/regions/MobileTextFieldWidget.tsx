/*
 * Shows a country prefix and a number input, and on each edit runs the typed text through the
 * phone rules. The check writes its result into the caller's holder, and the field then takes its
 * text back from there, so both hold the same number. The rules load on demand: text typed earlier
 * waits in a ref and is checked when they arrive. The country lives in an atom of the field's own,
 * which the stored number or the country sheet can change, and a change of country checks the
 * current text again.
 */
import { atom, type PrimitiveAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryCodeType } from '@/core/enums/countryCodeType';
import { Constants } from '@/core/network/constants';
import { globalContainer } from '@/core/providers/globalContainer';
import { useOnDemand } from '@/core/utils/onDemand';
import { countryProvider } from '@/core/utils/regionProviders';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { type FocusNode, withFocusNode } from '@/core/widgets/focusChain';
import { fieldBorder } from '@/core/widgets/formFieldStyle';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text, AppTextInput as TextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { CountryModel } from '@/core/models/countryModel';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { checkPhoneNumber } from './phoneNumberCheck';
import { phoneRules } from './phoneRulesLoader';
import { CountrySheet } from '@/features/shared/regions/CountryCodeSelectionPage';
import { CountryFlag } from '@/features/shared/regions/countryFlag';

const store = globalContainer;

// A new phone-country holder, starting at Thailand.
export const mobileCountryCodeProvider = (): PrimitiveAtom<CountryModel> =>
  atom<CountryModel>(
    store.get(countryProvider).find((c) => c.enName === 'Thailand') ?? Constants.defaultCountry,
  );

export type MobileTextFieldWidgetProps = {
  /**
   * When false, the prefix cannot be pressed and its arrow is hidden, so the country stays the
   * starting or stored one.
   */
  readonly isCountryPickerEnabled: boolean;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * When true, a number with dialling code 66 skips the Thai prefix rule and is judged by its
   * length and the library, like a foreign one.
   */
  readonly forceGenericRules: boolean;
  readonly label?: string;
  readonly focusNode?: FocusNode;
};

// The mobile-number field of member forms: checks the number for its country on every change.
export function MobileTextFieldWidget({
  isCountryPickerEnabled,
  userInfoProvider,
  forceGenericRules,
  label = tr('auth_personal_info_mobile'),
  focusNode,
}: MobileTextFieldWidgetProps) {
  // React calls the function once, on the first render, so each mounted field gets its own country
  // atom and two fields do not change each other's prefix.
  const [phoneCountry] = useState(mobileCountryCodeProvider);
  // The store is named explicitly so that this reads the same container that the effects below
  // write to.
  const country = useAtomValue(phoneCountry, { store });
  // Read once at mount, without a subscription: a number that other code later writes to the
  // holder does not appear in the field.
  const [text, setText] = useState(
    () => store.get(userInfoProvider).selectedMobileNumber?.phoneNumber ?? '',
  );
  const [errorText, setErrorText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const locale = useLocale();
  const first = useRef(true);
  const rules = useOnDemand(phoneRules);
  // What was typed before the rules had loaded, checked once they are in.
  const unchecked = useRef<string | null>(null);

  // The stored number's country, when the list has it; else Thailand stays.
  useEffect(() => {
    // A stored country other than the starting one changes the atom, which also runs the country
    // effect below and so checks the stored number soon after mount.
    const stored = store.get(userInfoProvider).selectedMobileNumber?.country;
    const found = store.get(countryProvider).find((c) => c.enName === stored?.enName);
    if (found) store.set(phoneCountry, found);
  }, [phoneCountry, userInfoProvider]);

  const validate = (typed: string, c: CountryModel) => {
    // Until the rules are in, the text is shown but neither the holder nor the error message
    // changes; only the latest text is kept for the check.
    if (phoneRules.current() === null) {
      unchecked.current = typed;
      setText(typed);
      return;
    }
    // Compared by identity below: the check counts as finished only if it put another number
    // record in the holder.
    const before = store.get(userInfoProvider).selectedMobileNumber;
    const message = checkPhoneNumber(store, userInfoProvider, forceGenericRules, c, typed);
    const after = store.get(userInfoProvider).selectedMobileNumber;
    // A check that could not finish keeps the typed text, so typing can go on.
    if (after && after !== before) {
      // The field shows the number as the rules rewrote it, so typing 812345678 for Thailand
      // leaves "081 234 5678" as the text the next edit starts from.
      setText(after.phoneNumber.trim());
      setErrorText(message);
    } else {
      setText(typed);
    }
  };

  useEffect(() => {
    if (rules === null || unchecked.current === null) return;
    const typed = unchecked.current;
    // Emptied before the check so that the same text is not taken up a second time.
    unchecked.current = null;
    validate(typed, country);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules]);

  // Choosing another country checks the text already typed.
  useEffect(() => {
    // The run at mount is skipped; otherwise an untouched empty field would open with the
    // "required" message.
    if (first.current) {
      first.current = false;
      return;
    }
    validate(text, country);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  // The sheet receives the country atom itself, so a choice made there comes back as a changed
  // country and needs no callback with the value.
  return (
    <View>
      <View style={[styles.box, fieldBorder(focused, errorText !== null)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_country_code')}
          disabled={!isCountryPickerEnabled}
          onPress={() => setSheetOpen(true)}
          style={styles.prefix}
        >
          <CountryFlag alpha2={country.alpha2} />
          <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.dial]}>
            {`+ ${country.dialCode ?? ''}`}
          </Text>
          {isCountryPickerEnabled ? <Text style={{ color: AppColors.hint }}>▾</Text> : null}
        </Pressable>
        <TextInput
          accessibilityLabel={label}
          value={text}
          placeholder="e.g. 999-999-9999"
          placeholderTextColor={AppColors.hint}
          keyboardType="phone-pad"
          {...withFocusNode(
            focusNode,
            () => setFocused(true),
            () => setFocused(false),
          )}
          onChangeText={(t) => validate(t, country)}
          style={[AppTextStyles.bodyMedium(locale), styles.input]}
        />
      </View>
      <CustomErrorText message={errorText} />
      <CountrySheet
        visible={sheetOpen}
        type={CountryCodeType.MobilePhoneNumber}
        holder={userInfoProvider}
        phoneCountry={phoneCountry}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

export const MobilePhoneNumberWidget = MobileTextFieldWidget;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  dial: { marginLeft: 6, marginRight: 4 },
  input: { flex: 1, paddingVertical: 10 },
});
