/*
 * Collects a new card and reports to the global store both the details typed so far and whether
 * the form may be confirmed. Text from an input goes through its handler, which updates local
 * state, validates, and merges the result into tempCreditCardInformationProvider. The number goes
 * to workingCardNumberProvider, while the working card carries its brand and last digits. On
 * opening, the fields are prefilled from the confirmed card first and the working card second, and
 * the number follows from an effect. The country is held apart, in the atom passed as holder.
 */
import { useAtomValue } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryField } from '@/core/enums/countryField';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';
import { countryProvider } from '@/core/utils/regionProviders';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { type FocusNode, withFocusNode } from '@/core/widgets/focusChain';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { CountryFieldWidget } from '@/features/shared/regions/CountryFieldWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText, AppTextInput } from '@/theme/appText';
import { AppTextStyles, TextFieldStyle } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { CardType } from '@/core/enums/cardType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import {
  creditCardInformationProvider,
  formValidationProvider,
  PaymentMixin,
  paymentStateProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '../providers/paymentProviders';
import {
  type CardErrors,
  CardFormatters,
  getCardTypeFromNumber,
  getCleanedNumber,
  isCardFormValid,
  validateCardHolder,
  validateCardNumber,
  validateCVV,
  validateDate,
} from '../view_models/cardViewModel';

const store = globalContainer;
/**
 * Null means no message for that field. A newly opened form starts from this, so empty inputs are
 * not marked wrong before anything is typed.
 */
const noErrors: CardErrors = { cardNumber: null, holder: null, cvv: null, expiry: null };

/**
 * Takes its close action from the surrounding dialog through useDialogClose, so it is meant to be
 * shown with showDialogAlert, as the CVV help button does.
 */
function CvvHelp() {
  const locale = useLocale();
  const close = useDialogClose();
  return (
    <View style={styles.help}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        onPress={close}
        style={styles.helpClose}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={18} color={AppColors.darkText} />
      </Pressable>
      <AppText style={AppTextStyles.titleSmall(locale)}>{tr('checkout_what_is_cvv')}</AppText>
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
        {tr('checkout_the_cvv_is_a_three_digit_number')}
      </AppText>
    </View>
  );
}

/**
 * Month 4 and year 27 give "4/27", with no leading zero. Month 4 without a year gives "4/", and a
 * missing month gives an empty text even if a year is known.
 */
const expiryText = (month: number | null, year: number | null): string =>
  month === null ? '' : `${month}/${year ?? ''}`;

/**
 * A new card: number, holder, expiry, CVV and country. The number is kept as typed in memory
 * until the card is confirmed; the CVV is never filled in again.
 */
export function PaymentCreditCardFormWidget({
  holder,
  allowSave,
  focusNodes = [],
}: {
  /**
   * Written by the default-country effect below and also handed to CountryFieldWidget, so the
   * caller must pass the same atom on every render; a new one would run that effect again.
   */
  readonly holder: PrimitiveAtom<UserPersonalInformationModel>;
  /**
   * Permission alone does not show the checkbox: it is also hidden when a card is already saved.
   */
  readonly allowSave: boolean;
  /** The keyboard-bar places of number, holder name, expiry and CVV. */
  readonly focusNodes?: readonly FocusNode[];
}) {
  const locale = useLocale();
  const paid = store.get(creditCardInformationProvider);
  // Captured once, because the handlers below write to this same atom while the user types. The
  // refill and the starting values must see the card as it was at opening.
  const [initial] = useState(() => store.get(tempCreditCardInformationProvider));
  const [number, setNumber] = useState('');
  const [name, setName] = useState(() => paid.name ?? initial.name ?? '');
  const [expiry, setExpiry] = useState(() =>
    expiryText(paid.expiryMonth ?? initial.expiryMonth, paid.expiryYear ?? initial.expiryYear),
  );
  const [cvv, setCvv] = useState('');
  const [errors, setErrors] = useState<CardErrors>(noErrors);
  const [save, setSave] = useState(() => paid.saveCardForFutureUse || initial.saveCardForFutureUse);
  // A subscribed copy, unlike the one-off reads above: it follows the writes of the handlers, so
  // onSave can spread it without losing what was typed.
  const working = useAtomValue(tempCreditCardInformationProvider, { store });
  const hasSavedCard =
    PaymentMixin.getByPaymentMethod(store.get(paymentStateProvider), PaymentMethodTypes.card) !==
    null;
  // Derived from the shown number on each render rather than stored, so a number put in by the
  // refill effect gets its brand label without passing through onNumber.
  const brand = getCardTypeFromNumber(getCleanedNumber(number));

  // The form's own country starts at Thailand.
  useEffect(() => {
    // A country already chosen is kept, so reopening the form with the same holder does not reset
    // it. If the list has no such entry, nothing is written and the field stays unset.
    if (store.get(holder).selectedCountry) return;
    const thailand = store.get(countryProvider).find((c) => c.enName === 'Thailand');
    if (thailand) store.set(holder, (r) => ({ ...r, selectedCountry: thailand }));
  }, [holder]);

  // Refill of the number shown for a card already entered.
  useEffect(() => {
    // A name on either card is the sign that one was entered before. Without it the number field
    // stays empty and storage is not read.
    if (!(paid.name || initial.name)) return;
    // Storage answers later, possibly after the form has closed. The cleanup lowers this flag so
    // that a late answer is ignored.
    let current = true;
    // The number held in memory wins over the one in secure storage. Wrapping it in a resolved
    // promise lets both sources share the same continuation.
    const typed = store.get(workingCardNumberProvider);
    void (typed !== '' ? Promise.resolve(typed) : SecureStorage.getCreditCardInfo()).then(
      (stored) => {
        // An empty stored value falls through to the last digits, and then to an empty field. The
        // text is set directly rather than through onNumber, so a refill neither validates the
        // form nor writes to the store; last digits alone would not be a whole number to validate.
        if (current) setNumber(stored || (paid.lastDigits ?? initial.lastDigits ?? ''));
      },
    );
    return () => {
      current = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared end of the four text handlers. They pass the new text in next because the state setters
  // take effect on the next render, so the variables in this closure still hold the text from
  // before the keystroke.
  const update = (
    next: { number?: string; name?: string; expiry?: string; cvv?: string },
    nextErrors: CardErrors,
  ) => {
    // Only null and undefined fall back to the current state, so a cleared field counts as empty:
    // update({ cvv: '' }, …) is judged with cvv '' and not with the digits that were there before.
    const texts = {
      cardNumber: next.number ?? number,
      holder: next.name ?? name,
      cvv: next.cvv ?? cvv,
      expiry: next.expiry ?? expiry,
    };
    setErrors(nextErrors);
    // Validity needs the texts as well as the errors, since an untouched field has no error yet.
    // The payment sheet watches this atom to refresh its confirm button.
    store.set(formValidationProvider, isCardFormValid(texts, nextErrors));
  };

  // The input shows and validates the formatted text, not the raw keystrokes. The shared number,
  // brand and last digits are replaced only when validation passes, so a half-typed number does
  // not reach the working card.
  const onNumber = (text: string) => {
    const shown = CardFormatters.cardNumber(text).text;
    setNumber(shown);
    const error = validateCardNumber(shown);
    update({ number: shown }, { ...errors, cardNumber: error });
    if (error === null) {
      store.set(workingCardNumberProvider, shown);
      // The working card is read afresh and spread, so the name, expiry and CVV written by the
      // other handlers survive. A shown number ending in 4242 gives lastDigits "4242".
      store.set(tempCreditCardInformationProvider, {
        ...store.get(tempCreditCardInformationProvider),
        brand: getCardTypeFromNumber(getCleanedNumber(shown)),
        lastDigits: shown.slice(-4),
      });
    }
  };
  // Unlike the number, the name is stored even when validation reports an error; the error keeps
  // its own path through update to the form's validity.
  const onName = (text: string) => {
    setName(text);
    update({ name: text }, { ...errors, holder: validateCardHolder(text) });
    store.set(tempCreditCardInformationProvider, {
      ...store.get(tempCreditCardInformationProvider),
      name: text,
    });
  };
  // One edit here can change the messages of two fields, because an expired card is reported under
  // the number rather than under the expiry.
  const onExpiry = (text: string) => {
    const shown = CardFormatters.expiry(text).text;
    setExpiry(shown);
    const date = validateDate(shown);
    // When the date is not expired, the number is validated again even though it did not change.
    // That takes away an earlier expiry message and brings back the number's own error if it has
    // one.
    update(
      { expiry: shown },
      {
        ...errors,
        expiry: date.expiry,
        cardNumber: date.expired
          ? 'payment_card_has_expired_please_check_the_card_expiration_date'
          : validateCardNumber(number),
      },
    );
    // Stored only once something follows the slash: "04/27" writes month 4 and year 27, while "04"
    // and "04/" write nothing and leave the earlier values. Number drops the leading zero, which
    // is why a reopened form shows "4/27".
    const parts = shown.split('/');
    if (parts.length === 2 && parts[1] !== '') {
      store.set(tempCreditCardInformationProvider, {
        ...store.get(tempCreditCardInformationProvider),
        expiryMonth: Number(parts[0]),
        expiryYear: Number(parts[1]),
      });
    }
  };
  // The code is written to the working card held in memory, as typed and before it is complete.
  // Formatting comes first, so the input, the validation and the store see the same text.
  const onCvv = (text: string) => {
    const shown = CardFormatters.cvv(text).text;
    setCvv(shown);
    update({ cvv: shown }, { ...errors, cvv: validateCVV(shown) });
    store.set(tempCreditCardInformationProvider, {
      ...store.get(tempCreditCardInformationProvider),
      securityCode: shown,
    });
  };
  // Leaves the errors and the form's validity alone, since the choice to save does not affect
  // whether the card can be confirmed.
  const onSave = (value: boolean) => {
    setSave(value);
    store.set(tempCreditCardInformationProvider, { ...working, saveCardForFutureUse: value });
  };

  const field = (hasError: boolean) => TextFieldStyle.creditCardTextField(locale, hasError).style;
  // Taken with hasError false for all fields, so a placeholder keeps the hint colour even while
  // its input is drawn in the error style.
  const hintColour = TextFieldStyle.creditCardTextField(locale, false).placeholderTextColor;
  const label = AppTextStyles.bodySmall(locale, { fontWeight: 700 });
  return (
    <View style={styles.form} testID="card-form">
      <View style={styles.labelRow}>
        <AppText style={label}>{tr('payment_card_number')}</AppText>
        <View style={styles.shield}>
          <Icon codePoint={0xf3ed} weight="solid" size={12} color={AppColors.green} />
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.green })}>
            {tr('payment_security_guarnteed')}
          </AppText>
        </View>
      </View>
      <View>
        <AppTextInput
          accessibilityLabel={tr('payment_card_number')}
          value={number}
          placeholder={tr('payment_card_number_hint')}
          placeholderTextColor={hintColour}
          keyboardType="number-pad"
          autoComplete="off"
          onChangeText={onNumber}
          style={field(errors.cardNumber !== null)}
          {...withFocusNode(focusNodes[0])}
          testID="card-number"
        />
        {brand !== CardType.Others && brand !== CardType.Invalid ? (
          <AppText
            style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.brand]}
            testID="card-brand"
          >
            {brand}
          </AppText>
        ) : null}
      </View>
      <CustomErrorText message={errors.cardNumber} />
      <AppText style={label}>{tr('payment_name_on_card')}</AppText>
      <AppTextInput
        accessibilityLabel={tr('payment_name_on_card')}
        value={name}
        placeholder={tr('payment_name_on_card_hint')}
        placeholderTextColor={hintColour}
        autoComplete="off"
        onChangeText={onName}
        style={field(errors.holder !== null)}
        {...withFocusNode(focusNodes[1])}
        testID="card-holder"
      />
      <CustomErrorText message={errors.holder} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={label}>{tr('payment_expiry_date')}</AppText>
          <AppTextInput
            accessibilityLabel={tr('payment_expiry_date')}
            value={expiry}
            placeholder={tr('payment_expiry_date_hint')}
            placeholderTextColor={hintColour}
            keyboardType="number-pad"
            onChangeText={onExpiry}
            style={field(errors.expiry !== null)}
            {...withFocusNode(focusNodes[2])}
            testID="card-expiry"
          />
          <CustomErrorText message={errors.expiry} />
        </View>
        <View style={styles.column}>
          <AppText style={label}>CVV</AppText>
          <View>
            <AppTextInput
              accessibilityLabel="CVV"
              value={cvv}
              placeholder={tr('payment_cvv_hint')}
              placeholderTextColor={hintColour}
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
              onChangeText={onCvv}
              style={field(errors.cvv !== null)}
              {...withFocusNode(focusNodes[3])}
              testID="card-cvv"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('checkout_what_is_cvv')}
              onPress={() => void showDialogAlert(<CvvHelp />)}
              style={styles.cvvHelp}
            >
              <Icon codePoint={0xf059} weight="solid" size={16} color={AppColors.hint} />
            </Pressable>
          </View>
          <CustomErrorText message={errors.cvv} />
        </View>
      </View>
      <CountryFieldWidget mode={CountryField.card} userInfoProvider={holder} />
      {!hasSavedCard && allowSave ? (
        <CheckBoxWidget
          value={save}
          onChange={onSave}
          accessibilityLabel={tr('payment_save_this_card_for_next_payment')}
          style={styles.save}
          label={
            <AppText style={AppTextStyles.bodySmall(locale)}>
              {tr('payment_save_this_card_for_next_payment')}
            </AppText>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The brand and cvvHelp styles are absolute and lie over the right end of an input. Their offsets
 * count from the View wrapped around that input alone, so adding a label or an error text inside
 * that View would shift them.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: AppColors.lightFill,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    gap: 6,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shield: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: { position: 'absolute', right: 12, top: 16 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  cvvHelp: { position: 'absolute', right: 12, top: 18 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  help: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  helpClose: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
});
