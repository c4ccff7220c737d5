/*
 * Lets a member type a mobile number behind a country's flag and dialling code. Typing and a
 * change of country both lead to validatePhone, which has validatePhoneInto check the text and
 * store the number, then puts the returned text and message on screen. The country lives in an
 * atom made for each mounted field, so two fields do not share it. The record, the country list
 * and that atom are all read through the one global store.
 */
import { atom, type PrimitiveAtom, useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryCodeType } from '@/core/enums/countryCodeType';
import { Constants } from '@/core/network/constants';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { fieldBorder } from '@/core/widgets/formFieldStyle';
import type { CountryModel } from '@/features/auth/models/countryModel';
import { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { checkPhoneNumber } from '@/features/auth/view_models/phoneRules';
import { CountryFlag } from '@/features/auth/widgets/countryFlag';
import { showCountryBottomSheet } from '@/features/auth/widgets/country/countrySheet';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

type Store = typeof globalContainer;

export const mobileHintText = 'e.g. 999-999-9999';
const chevronDown = 0xf078;

const findThailand = (countries: readonly CountryModel[]) =>
  countries.find((c) => c.enName === 'Thailand');

/** A new phone-country holder of a mobile field, starting at Thailand. */
export function mobileCountryCodeProvider(
  store: Store = globalContainer,
): PrimitiveAtom<CountryModel> {
  // The list is read at this moment. If Thailand is not in it, the default country is used, and a
  // list that arrives later does not change the atom.
  return atom<CountryModel>(findThailand(store.get(countryProvider)) ?? Constants.defaultCountry);
}

/**
 * Checks `text` for `country` and keeps the outcome in the form's record. Gives the message to
 * show (none when valid) and the text the field shows next; `undefined` when the check could not
 * finish, in which case the record, the text and the message all stay as they were.
 */
export function validatePhoneInto(
  userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>,
  forceGenericRules: boolean,
  country: CountryModel,
  text: string,
  store: Store = globalContainer,
): { readonly message: string | null; readonly text: string } | undefined {
  const check = checkPhoneNumber(forceGenericRules, country, text);
  if (!check.number) return undefined;
  const number = check.number;
  // Written whether or not check.message is set, so a number in the record is no proof that it
  // passed the check.
  store.set(userInfoProvider, (r) =>
    UserPersonalInformationModel.copyWith(r, { selectedMobileNumber: number }),
  );
  // The text comes back from the stored number and not from the argument, so the field shows what
  // the record holds.
  return { message: check.message, text: number.phoneNumber.trim() };
}

export type MobileTextFieldWidgetProps = {
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * When false, the flag and code are still drawn but cannot be pressed, and the arrow is left
   * out.
   */
  readonly isCountryPickerEnabled: boolean;
  /** The rule for other countries even for Thai numbers. */
  readonly forceGenericRules?: boolean;
  readonly inputRef?: React.Ref<TextInput>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

// A mobile number with its country's flag and dialling code; checked on every change of the
// text or the country, and redrawn from the record after each check.
export function MobileTextFieldWidget({
  userInfoProvider,
  isCountryPickerEnabled,
  forceGenericRules = false,
  inputRef,
  accessibilityLabel,
  testID,
}: MobileTextFieldWidgetProps) {
  const store = globalContainer;
  const locale = useLocale();
  // The initialiser runs once per mount. An atom made on each render would lose the chosen country
  // every time.
  const [phoneCountryProvider] = useState(() => mobileCountryCodeProvider(store));
  // The store is passed explicitly so that this hook watches the same one that store.get and
  // store.set use below.
  const country = useAtomValue(phoneCountryProvider, { store });
  // Read from the record only at mount; later the text changes through typing and checks.
  const [text, setText] = useState(
    () => store.get(userInfoProvider).selectedMobileNumber?.phoneNumber ?? '',
  );
  const [errorText, setErrorText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Mirrors the text for the country subscription, whose callback keeps the variables of the
  // render that subscribed and would otherwise check an old text.
  const textRef = useRef(text);

  // Reads the country from the store and not from the rendered value, because a call from the
  // subscription can come before the next render.
  const validatePhone = (typed: string) => {
    const outcome = validatePhoneInto(
      userInfoProvider,
      forceGenericRules,
      store.get(phoneCountryProvider),
      typed,
      store,
    );
    if (!outcome) return;
    // The ref must follow the checked text as well, or a later change of country would check the
    // text as it was before.
    textRef.current = outcome.text;
    setText(outcome.text);
    setErrorText(outcome.message);
  };

  // The stored number's country, when the list has it; Thailand otherwise.
  useEffect(() => {
    const stored = store.get(userInfoProvider).selectedMobileNumber?.country;
    // Matched by English name, and the list's own entry is used, not the copy in the record.
    const found = stored && store.get(countryProvider).find((c) => c.enName === stored.enName);
    // Effects run in the order they are written, so at mount this happens before the subscription
    // below exists. A stored number is therefore not checked, and shows no error, merely because
    // the field opened.
    if (found) store.set(phoneCountryProvider, found);
  }, [store, userInfoProvider, phoneCountryProvider]);

  // Another country checks the text already typed again.
  useEffect(
    () => store.sub(phoneCountryProvider, () => validatePhone(textRef.current)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, phoneCountryProvider],
  );

  const onChangeText = (typed: string) => {
    // Set before the check, so that if the check cannot finish, the ref and the screen both keep
    // what was typed.
    textRef.current = typed;
    setText(typed);
    validatePhone(typed);
  };

  const prefix = (
    <View style={styles.prefix}>
      <CountryFlag alpha2={country.alpha2} />
      <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
        {`+ ${country.dialCode ?? ''}`}
      </Text>
      {isCountryPickerEnabled ? (
        <Icon codePoint={chevronDown} weight="solid" size={12} color={AppColors.hint} />
      ) : null}
    </View>
  );

  // The sheet is handed the field's country atom, and a new value there sets off the subscription
  // above, so nothing has to be done here after it closes. The border follows both focus and the
  // presence of a message.
  return (
    <View>
      <View style={[styles.field, fieldBorder(focused, errorText !== null)]}>
        {isCountryPickerEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+${country.dialCode ?? ''}`}
            testID={testID ? `${testID}-country` : undefined}
            onPress={() =>
              void showCountryBottomSheet(
                userInfoProvider,
                phoneCountryProvider,
                CountryCodeType.MobilePhoneNumber,
              )
            }
          >
            {prefix}
          </Pressable>
        ) : (
          prefix
        )}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? mobileHintText}
          value={text}
          onChangeText={onChangeText}
          placeholder={mobileHintText}
          placeholderTextColor={AppColors.hint}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[AppTextStyles.bodyMedium(locale, { height: 1.2 }), styles.input]}
        />
      </View>
      <CustomErrorText message={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8 },
  input: { flex: 1, paddingVertical: 12 },
});

/** The mobile field of member forms. */
export const MobilePhoneNumberWidget = MobileTextFieldWidget;
